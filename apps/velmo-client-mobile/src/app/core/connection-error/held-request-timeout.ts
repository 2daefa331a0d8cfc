import { InjectionToken } from '@angular/core';

/** How long a request held for lack of a connection waits for the network before failing, in ms. */
export const HELD_REQUEST_TIMEOUT = new InjectionToken<number>('HELD_REQUEST_TIMEOUT', {
  providedIn: 'root',
  factory: () => 60_000,
});
