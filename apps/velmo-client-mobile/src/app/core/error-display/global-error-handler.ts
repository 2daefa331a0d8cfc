import { ErrorHandler, Injectable, Injector, NgZone, inject } from '@angular/core';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { LOAD_CHUNK_FAILED } from './error-display-constants';
import { asHttpErrorResponse } from './http-error-like';

/** Turns every uncaught error into a global event that the error display shows. */
@Injectable()
export class GlobalErrorHandler implements ErrorHandler {
  // Read lazily: the handler is made before most of the application.
  private readonly injector = inject(Injector);
  private readonly zone = inject(NgZone);

  /**
   * Raises `loadChunkError`, `applicationError` or `httpError`. A failed response that is no longer
   * an instance is shown as one; any other value is an application error, so nothing thrown goes
   * unseen.
   */
  handleError(thrown: unknown): void {
    const error =
      typeof thrown === 'string' ? new Error(thrown) : (asHttpErrorResponse(thrown) ?? thrown);
    const type = GlobalErrorHandler.eventOf(error);
    this.zone.run(() => {
      try {
        this.injector.get(GlobalEventService).triggerEvent(type, error);
      } catch (failure) {
        // Without the bus the error must not vanish.
        console.error(error, failure);
      }
    });
  }

  private static eventOf(error: unknown): string {
    if (error instanceof Error && LOAD_CHUNK_FAILED.test(error.message)) {
      return GlobalEventTypes.loadChunkError;
    }
    return asHttpErrorResponse(error)
      ? GlobalEventTypes.httpError
      : GlobalEventTypes.applicationError;
  }
}
