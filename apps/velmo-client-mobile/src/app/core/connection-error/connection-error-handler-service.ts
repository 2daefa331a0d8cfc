import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Observable, filter, map, merge, take, throwError, timeout } from 'rxjs';
import { HttpConnectionErrorHandler, IS_ONLINE } from '@lumivane/base-http-request-common';
import { NATIVE_NO_STATUS } from '../native-http/native-http-constants';
import { CONNECTION_ERROR_LAYER } from './connection-error-layer';
import { ConnectionRetryService } from './connection-retry-service';
import { HELD_REQUEST_TIMEOUT } from './held-request-timeout';

function statusOf(error: unknown): number {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : Number.NaN;
}

/** Holds requests that fail for lack of a connection while offline, and raises the flag. */
@Injectable()
export class ConnectionErrorHandlerService implements HttpConnectionErrorHandler {
  private readonly layer = inject(CONNECTION_ERROR_LAYER);
  private readonly heldTimeout = inject(HELD_REQUEST_TIMEOUT);
  private readonly retry = inject(ConnectionRetryService);
  // Counts as online until the network state says otherwise. Only the latest state counts: the
  // network stream may replay older ones to a late subscriber.
  private readonly online$$ = new BehaviorSubject(true);
  // The browser fails a request at once when the network goes, before it tells of the change.
  private readonly navigator = inject(DOCUMENT).defaultView?.navigator;

  constructor() {
    inject(IS_ONLINE)
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((online) => this.online$$.next(online));
  }

  /**
   * A failure without a connection while the device is offline: status 0 or below from the page,
   * or the native plugin's failure without a status.
   */
  isHttpConnectionError(error: unknown): boolean {
    const status = statusOf(error);
    const offline = !this.online$$.value || this.navigator?.onLine === false;
    return (status <= 0 || status === NATIVE_NO_STATUS) && offline;
  }

  /**
   * Raises the flag and holds the request: one value, asking for a resend, once the network is
   * back or the user asks to try again; the original failure reaches the caller when neither
   * comes before the time-out.
   */
  connectionErrorHandler(error: unknown): Observable<void> {
    this.layer.next(true);
    return merge(this.online$$.pipe(filter(Boolean)), this.retry.retry$).pipe(
      take(1),
      map(() => undefined),
      timeout({ first: this.heldTimeout, with: () => throwError(() => error) }),
    );
  }

  /** Lowers the flag. */
  connectionErrorCompleate(): void {
    this.layer.next(false);
  }
}
