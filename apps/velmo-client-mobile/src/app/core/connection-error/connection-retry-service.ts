import { Injectable, inject } from '@angular/core';
import { Observable, Subject, distinctUntilChanged, filter, map, merge, skip } from 'rxjs';
import { IS_ONLINE } from '@lumivane/base-http-request-common';

/**
 * The two ways a connection episode may end: the user asks to try again, or the network state
 * comes back to connected. Held requests are sent again on either; the offline page then leads
 * the user back.
 */
@Injectable({ providedIn: 'root' })
export class ConnectionRetryService {
  private readonly retry$$ = new Subject<void>();

  /** The user asked to try again. */
  readonly retry$: Observable<void> = this.retry$$.asObservable();

  /**
   * Every "try again" and every return of the network. The network stream replays its history to
   * a late subscriber, so only a change after the state it had at subscription counts.
   */
  readonly resume$: Observable<void> = merge(
    this.retry$,
    inject(IS_ONLINE).pipe(
      distinctUntilChanged(),
      skip(1),
      filter(Boolean),
      map(() => undefined),
    ),
  );

  /** Asks for the held requests to be sent again now. */
  retry(): void {
    this.retry$$.next();
  }
}
