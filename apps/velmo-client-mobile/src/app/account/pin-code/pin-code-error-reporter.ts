import { Injectable, inject } from '@angular/core';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(failure);
}

/** Hands a PIN screen's failures and message keys to the application's error display. */
@Injectable({ providedIn: 'root' })
export class PinCodeErrorReporter {
  private readonly events = inject(GlobalEventService);

  /** Shows the text of a translation key in the error dialog. */
  showMessage(key: string): void {
    this.events.triggerEvent(GlobalEventTypes.applicationError, new Error(key));
  }

  /** Shows a failure of the biometric store; the store's failures are plain records, not errors. */
  reportFailure(failure: unknown): void {
    this.showMessage(messageOf(failure));
  }
}
