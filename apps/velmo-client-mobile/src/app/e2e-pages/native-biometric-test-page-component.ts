/*
 * Drives the biometric service one button at a time and writes each result into a single line of
 * text. Every handler builds a stream and passes it to show(), which subscribes and turns the
 * value or the error into the outcome. The steps share the PIN constant and whatever the service
 * keeps between presses.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Observable, switchMap } from 'rxjs';
import { NativeBiometricService } from '../account/native-biometric/native-biometric-service';

const PIN = '1234';

/** Each step of a PIN and biometric sign-in against the phone's store, with its outcome. */
@Component({
  selector: 'velmo-native-biometric-test-page',
  template: `<main>
    <h1>Biometric sign-in</h1>
    <button type="button" (click)="setPin()">Set PIN</button>
    <button type="button" (click)="wrongPin()">Enter a wrong PIN</button>
    <button type="button" (click)="switchOn()">Switch biometrics on</button>
    <button type="button" (click)="signIn()">Sign in with biometrics</button>
    <button type="button" (click)="signOut()">Sign out</button>
    <output data-testid="biometric-outcome" aria-live="polite">{{ outcome() }}</output>
  </main>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NativeBiometricTestPageComponent {
  /** How the last step ended. */
  readonly outcome = signal('');
  private readonly biometric = inject(NativeBiometricService);

  /**
   * The credentials are handed over only after setPinCode emits, under the same PIN. If the first
   * call fails, switchMap never reaches the second and the outcome reads as refused.
   */
  setPin(): void {
    const credentials = { login: 'anna', password: 'Secret-1' };
    this.show(
      this.biometric
        .setPinCode(PIN)
        .pipe(switchMap(() => this.biometric.setCredentials(PIN, credentials))),
      () => 'PIN set',
    );
  }

  wrongPin(): void {
    // This differs from the PIN constant used by the other steps. The remaining attempts are read
    // from an emitted answer, so a refusal that comes as an error shows its code instead.
    this.show(
      this.biometric.authentication('0000'),
      (answer) => `attempts left: ${answer.pinRemains}`,
    );
  }

  switchOn(): void {
    this.show(this.biometric.setBiometric(PIN), (active) => `biometrics ${active ? 'on' : 'off'}`);
  }

  signIn(): void {
    this.show(
      this.biometric.biometricAuthentication(),
      (credentials) => `signed in as ${credentials.login}`,
    );
  }

  signOut(): void {
    this.show(this.biometric.logout(), () => 'signed out');
  }

  /**
   * An error without a code, or a null error, gives "refused: none". A step that completes without
   * a value leaves the previous outcome on screen.
   */
  private show<T>(step: Observable<T>, describe: (value: T) => string): void {
    step.subscribe({
      next: (value) => this.outcome.set(describe(value)),
      error: (error: { code?: string }) => this.outcome.set(`refused: ${error?.code ?? 'none'}`),
    });
  }
}
