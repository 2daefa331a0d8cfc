import { Injector, Type } from '@angular/core';
import type { OverlayGridContext } from './overlay-grid-context';

/** The open grid overlay as its portal draws it. */
export interface OverlayGridContent {
  /** A child of the layout block's injector that provides `OVERLAY_GRID_CONTEXT`. */
  injector: Injector;
  /** A time-based id. */
  guid: string;
  content: Type<unknown>;
  context: OverlayGridContext;
}
