/*
 * Opens the PIN dialogs through PinCodeService and prints each result with a prefix naming the
 * flow. The handlers only choose the stream and its wording; show() subscribes, closes the dialog
 * where the caller must, and covers failures and streams that end silently.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { PinCodeService } from '../../account/pin-code/pin-code-service';

/** Opens the three PIN dialogs as the account flows do and shows how each ended. */
@Component({
  selector: 'velmo-pin-code-test-page',
  template: `<main>
    <h1>PIN code</h1>
    <button type="button" (click)="setPin()">Set a PIN</button>
    <button type="button" (click)="signIn()">Sign in by PIN</button>
    <button type="button" (click)="changePin()">Change the PIN</button>
    <output data-testid="pin-outcome" aria-live="polite">{{ outcome() }}</output>
  </main>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PinCodeTestPageComponent {
  /** How the last dialog ended. */
  readonly outcome = signal('');
  private readonly pinCode = inject(PinCodeService);

  setPin(): void {
    this.show(
      this.pinCode.setPinCode({ login: 'anna', password: 'Secret-1' }),
      (stored) => `set: ${stored}`,
    );
  }

  signIn(): void {
    // Falsy credentials print as "sign-in: false" instead of breaking on the missing login.
    this.show(
      this.pinCode.pinCodeAuthentication(),
      (credentials) => `sign-in: ${credentials ? credentials.login : false}`,
    );
  }

  changePin(): void {
    // Only null or undefined reads as "closed"; a false result still prints "change: false". The
    // last argument keeps show() from closing this dialog.
    this.show(this.pinCode.changePinCode(), (changed) => `change: ${changed ?? 'closed'}`, false);
  }

  // The callers take the first outcome and close the set-PIN and sign-in dialogs themselves.
  private show<T>(outcome$: Observable<T>, describe: (value: T) => string, close = true): void {
    this.outcome.set('');
    // Completion overwrites the outcome only when no value came, so "set: true" survives the end
    // of the stream.
    let answered = false;
    outcome$.subscribe({
      next: (value) => {
        answered = true;
        this.outcome.set(describe(value));
        if (close) this.pinCode.closePinCodeModal();
      },
      error: () => this.outcome.set('failed'),
      complete: () => answered || this.outcome.set('ended without an outcome'),
    });
  }
}
