import { NEVER, Observable, map, timer } from 'rxjs';
import type { NetworkConnection } from './network-connection';

/** How long an idle connection takes to answer a send. */
export const IDLE_SEND_DELAY_MS = 1000;

/** The connection of the "fake" kind: sends answer false after a second, nothing else happens. */
export class IdleNetworkConnection implements NetworkConnection {
  constructor(readonly id: string) {}

  /** Answers false after a second. */
  send(): Observable<unknown> {
    return timer(IDLE_SEND_DELAY_MS).pipe(map(() => false));
  }

  /** Never emits. */
  event<T = unknown>(): Observable<T> {
    return NEVER;
  }

  /** Never answers. */
  destroy(): Observable<boolean> {
    return NEVER;
  }
}
