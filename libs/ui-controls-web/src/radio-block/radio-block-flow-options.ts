import { InjectionToken } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** How the items of a web radio block are laid out. */
export interface RadioBlockFlowOptions {
  /** Each emission makes the accessor apply the current options again. */
  change$: Observable<unknown>;
  /** Items under each other, or in rows of `itemsInRow`. */
  direction: 'column' | 'row';
  /** Items per row in "row" direction. */
  itemsInRow: number;
}

/** The layout of the web radio block's items; a host that wants rows provides its own. */
export const RADIO_BLOCK_FLOW_OPTIONS = new InjectionToken<RadioBlockFlowOptions>(
  'radio block flow options',
  {
    providedIn: 'root',
    factory: () => ({ change$: new Subject<void>(), direction: 'column', itemsInRow: 2 }),
  },
);
