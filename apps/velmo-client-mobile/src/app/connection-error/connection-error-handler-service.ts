import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable } from 'rxjs';
import { HttpConnectionErrorHandler, IS_ONLINE } from '@lumivane/base-http-request-common';
import { CONNECTION_ERROR_LAYER } from './connection-error-layer';

function statusOf(error: unknown): number {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : Number.NaN;
}

/** Holds requests that fail for lack of a connection while offline, and raises the flag. */
@Injectable()
export class ConnectionErrorHandlerService implements HttpConnectionErrorHandler {
  private readonly layer = inject(CONNECTION_ERROR_LAYER);
  // Counts as online until the network state says otherwise.
  private online = true;

  constructor() {
    inject(IS_ONLINE)
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((online) => (this.online = online));
  }

  /** A failure with status 0 or below while the device is offline. */
  isHttpConnectionError(error: unknown): boolean {
    return statusOf(error) <= 0 && !this.online;
  }

  /** Raises the flag and holds the request: the stream ends at once without a value. */
  connectionErrorHandler(): Observable<never> {
    this.layer.next(true);
    return EMPTY;
  }

  /** Lowers the flag. */
  connectionErrorCompleate(): void {
    this.layer.next(false);
  }
}
