import { InjectionToken } from '@angular/core';

/** Loads again the block type whose code did not load, and draws the block when it comes. */
export const BLOCK_LOAD_RETRY = new InjectionToken<() => void>('block load retry');
