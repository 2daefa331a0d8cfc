/*
 * Lets a tester bring a device into a returning user's state and then enter the client or the
 * cabinet through the router. The buttons act independently: signing in and storing a PIN both
 * take the credentials from the inputs at the moment of the click, and report through `show`.
 * Opening a route leaves the outcome as it was.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { Observable, switchMap } from 'rxjs';
import { NativeBiometricService } from '../account/native-biometric/native-biometric-service';

const PIN = '1234';

/** A returning user's device made by hand: a sign-in, a stored PIN, then the way into the client. */
@Component({
  selector: 'velmo-account-routing-test-page',
  template: `<main>
    <h1>Account routing</h1>
    <label>Login <input #login name="login" autocomplete="off" /></label>
    <label>Password <input #password name="password" type="password" autocomplete="off" /></label>
    <button type="button" (click)="signIn(login.value, password.value)">Sign in</button>
    <button type="button" (click)="storePin(login.value, password.value)">Store a PIN</button>
    <button type="button" (click)="open('/')">Open the client</button>
    <button type="button" (click)="open('/cabinet')">Open the cabinet</button>
    <output data-testid="account-routing-outcome" aria-live="polite">{{ outcome() }}</output>
  </main>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountRoutingTestPageComponent {
  /** How the last step ended. */
  readonly outcome = signal('');
  private readonly identity = inject(IdentityRequestService);
  private readonly biometric = inject(NativeBiometricService);
  private readonly router = inject(Router);

  signIn(login: string, password: string): void {
    this.show(this.identity.getLPToken({ login, password }), 'signed in');
  }

  storePin(login: string, password: string): void {
    // The credentials are stored under the same PIN, and only after `setPinCode` has emitted. If
    // that step fails, `setCredentials` is not called and the outcome reads `refused`.
    const stored = this.biometric
      .setPinCode(PIN)
      .pipe(switchMap(() => this.biometric.setCredentials(PIN, { login, password })));
    this.show(stored, 'PIN stored');
  }

  open(url: string): void {
    void this.router.navigateByUrl(url);
  }

  /**
   * Success is written on an emitted value, not on completion, so a step that completes without a
   * value leaves the previous text in place.
   */
  private show(step: Observable<unknown>, done: string): void {
    step.subscribe({
      next: () => this.outcome.set(done),
      error: () => this.outcome.set('refused'),
    });
  }
}
