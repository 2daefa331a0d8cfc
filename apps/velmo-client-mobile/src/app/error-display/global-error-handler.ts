import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, Injectable, Injector, NgZone, inject } from '@angular/core';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { LOAD_CHUNK_FAILED } from './error-display-constants';

/** Turns every uncaught error into a global event that the error display shows. */
@Injectable()
export class GlobalErrorHandler implements ErrorHandler {
  // Read lazily: the handler is made before most of the application.
  private readonly injector = inject(Injector);
  private readonly zone = inject(NgZone);

  /** Raises `loadChunkError`, `applicationError` or `httpError`; anything else is dropped. */
  handleError(thrown: unknown): void {
    const error = typeof thrown === 'string' ? new Error(thrown) : thrown;
    const type = GlobalErrorHandler.eventOf(error);
    if (!type) return;
    this.zone.run(() => {
      try {
        this.injector.get(GlobalEventService).triggerEvent(type, error);
      } catch (failure) {
        // Without the bus the error must not vanish.
        console.error(error, failure);
      }
    });
  }

  private static eventOf(error: unknown): string | undefined {
    if (error instanceof Error) {
      return LOAD_CHUNK_FAILED.test(error.message)
        ? GlobalEventTypes.loadChunkError
        : GlobalEventTypes.applicationError;
    }
    return error instanceof HttpErrorResponse ? GlobalEventTypes.httpError : undefined;
  }
}
