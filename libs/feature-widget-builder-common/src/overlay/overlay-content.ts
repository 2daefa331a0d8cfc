import { Injector, Type } from '@angular/core';
import type { OverlayContext } from './overlay-context';

/** One open block overlay as the portal draws it. */
export interface OverlayContent {
  /** Provides `OVERLAY_CONTEXT` to the overlay component. */
  injector: Injector;
  /** The block's id. */
  id: string;
  /** The overlay component type. */
  content: Type<unknown>;
  context: OverlayContext;
}
