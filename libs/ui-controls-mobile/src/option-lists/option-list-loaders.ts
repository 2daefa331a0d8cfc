import { Type } from '@angular/core';

/**
 * The virtual scroll list's code, for a screen that draws it only inside a sheet: the screen
 * loads it as the sheet first opens instead of with its own code.
 */
export const loadVirtualScrollList = (): Promise<Type<unknown>> =>
  import('./virtual-scroll-list-mobile-component').then((m) => m.VirtualScrollListMobileComponent);
