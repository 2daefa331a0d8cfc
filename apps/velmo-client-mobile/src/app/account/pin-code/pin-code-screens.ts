import { InjectionToken, type Type } from '@angular/core';
import { defer, map, shareReplay, type Observable } from 'rxjs';
import type { AskPinCodeFormComponent } from './ask/ask-pin-code-form-component';
import type { ChangePinCodeFormComponent } from './change/change-pin-code-form-component';
import type { PinCodeFormComponent } from './form/pin-code-form-component';
import type { SetPinCodeFormComponent } from './set-pin/set-pin-code-form-component';

/** The forms of the PIN dialogs. */
export interface PinCodeScreens {
  /** Sets a PIN after a password sign-in. */
  readonly setPin: Type<SetPinCodeFormComponent>;
  /** Signs in by PIN or biometrics. */
  readonly signIn: Type<PinCodeFormComponent>;
  /** Changes the PIN. */
  readonly change: Type<ChangePinCodeFormComponent>;
  /** Asks for the PIN in force. */
  readonly ask: Type<AskPinCodeFormComponent>;
}

/** Loads the PIN dialogs' forms: one chunk, fetched with the first dialog and kept. */
export function loadPinCodeScreens(): Observable<PinCodeScreens> {
  return defer(() => import('./pin-code-screen-components')).pipe(
    map((m) => ({
      setPin: m.SetPinCodeFormComponent,
      signIn: m.PinCodeFormComponent,
      change: m.ChangePinCodeFormComponent,
      ask: m.AskPinCodeFormComponent,
    })),
    // A failed load is not kept, so the next dialog tries again.
    shareReplay({ bufferSize: 1, refCount: false }),
  );
}

/** The PIN dialogs' forms, loaded on first use: the first screen of the app shows none. */
export const PIN_CODE_SCREENS = new InjectionToken<Observable<PinCodeScreens>>('PIN dialog forms', {
  providedIn: 'root',
  factory: loadPinCodeScreens,
});
