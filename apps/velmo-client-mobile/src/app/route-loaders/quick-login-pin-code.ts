import { InjectionToken, inject } from '@angular/core';
import { PinCodeAbstractService } from '@lumivane/feature-nocode-common';
import { Observable, of } from 'rxjs';

/** What the quick-login guard needs of the PIN code service. */
export interface QuickLoginPinCode {
  /** Shows the PIN sign-in; the stored credentials, or a boolean, or nothing. */
  pinCodeAuthentication(): Observable<unknown>;
  /** Closes the PIN dialog when it is open. */
  closePinCodeModal(): void;
}

// Without a PIN service there are no PIN dialogs: the sign-in answers as in a browser.
const WITHOUT_PIN_DIALOGS: QuickLoginPinCode = {
  pinCodeAuthentication: () => of(false),
  closePinCodeModal: () => undefined,
};

/** The PIN code service as the quick-login guard reaches it. */
export const QUICK_LOGIN_PIN_CODE = new InjectionToken<QuickLoginPinCode>('QUICK_LOGIN_PIN_CODE', {
  providedIn: 'root',
  factory: () => {
    const service = inject(PinCodeAbstractService, { optional: true }) as
      (PinCodeAbstractService & Partial<QuickLoginPinCode>) | null;
    return service?.pinCodeAuthentication ? (service as QuickLoginPinCode) : WITHOUT_PIN_DIALOGS;
  },
});
