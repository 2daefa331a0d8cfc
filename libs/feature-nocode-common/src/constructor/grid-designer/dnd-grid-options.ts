import { InjectionToken } from '@angular/core';

/** Options of the grid designer; a page may provide them, nothing in the library reads them. */
export const DND_GRID_OPTIONS = new InjectionToken<unknown>('DND_GRID_OPTIONS');
