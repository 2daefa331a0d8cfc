import { InjectionToken } from '@angular/core';
import type { OverlayGridContext } from '../grid-overlay/overlay-grid-context';
import type { OverlayContext } from './overlay-context';
import type { OverlayItemsPlugin } from './overlay-items-plugin';

/** The context of the block overlay being created. */
export const OVERLAY_CONTEXT = new InjectionToken<OverlayContext>('Токен контекста оверлея');

/** The context of the grid overlay. */
export const OVERLAY_GRID_CONTEXT = new InjectionToken<OverlayGridContext>(
  'Токен грид контекста оверлея',
);

/** The overlay plugins, first match wins; none by default. */
export const OVERLAY_ITEM_PLUGINS = new InjectionToken<readonly OverlayItemsPlugin[]>(
  'overlay_item_plugins',
  { factory: () => [] },
);
