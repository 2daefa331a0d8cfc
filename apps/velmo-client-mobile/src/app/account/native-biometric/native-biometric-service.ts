import { Injectable, NgZone, inject } from '@angular/core';
import { Observable, from, map, switchMap, take } from 'rxjs';
import { TranslateService } from '@lumivane/base-multi-language-common';
import {
  BIOMETRIC_STORE,
  BiometricStore,
  BrowserBiometricStore,
  StoredCredentials,
} from '@lumivane/native-bridge';
import { BIOMETRIC_PROMPT_KEYS, PIN_ATTEMPTS } from './native-biometric-constants';
import {
  NativeBiometricAvailability,
  NativeBiometricCredentials,
  NativeBiometricPromptOptions,
  NativeBiometricStatus,
  isFaceBiometry,
} from './native-biometric-models';

function toCredentials(stored: StoredCredentials): NativeBiometricCredentials {
  return { login: stored.username, password: stored.password };
}

function text(texts: unknown, key: string): string {
  const value = (texts as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' ? value : '';
}

/** The application's only way to the native biometric store: one answer per operation, then completion. */
@Injectable()
export class NativeBiometricService {
  private readonly store: BiometricStore =
    inject(BIOMETRIC_STORE, { optional: true }) ?? new BrowserBiometricStore();
  private readonly translate = inject(TranslateService);
  private readonly zone = inject(NgZone);

  /** Whether a PIN sign-in is set up and biometric sign-in switched on. */
  getNativeBiometricStatus(): Observable<NativeBiometricStatus> {
    return this.send(this.store.getStatus()).pipe(
      map(({ isAuth, biometricIsActive }) => ({ isAuth, biometricIsActive })),
    );
  }

  /** Which biometrics the device offers and whether a check can run now. */
  getAvailableBiometric(): Observable<NativeBiometricAvailability> {
    return this.send(this.store.isAvailable()).pipe(
      map(({ biometryType, isAvailable }) => ({ biometryType, isAvailable })),
    );
  }

  /** Stores a new PIN with a fresh set of attempts; true when it was stored. */
  setPinCode(pin: string): Observable<boolean> {
    return this.send(this.store.setPinCode({ pin, pinRemains: PIN_ATTEMPTS })).pipe(
      map((answer) => answer.isSave),
    );
  }

  /** Checks a PIN; the store's answer whole (`isAuth`, `pinRemains`). */
  authentication(pin: string): Observable<{ isAuth: boolean; pinRemains: number }> {
    return this.send(this.store.authentication({ pin }));
  }

  /** Keeps the login and password under the PIN. */
  setCredentials(pin: string, credentials: NativeBiometricCredentials): Observable<boolean> {
    const request = this.store.setCredentials({
      key: pin,
      username: credentials.login,
      password: credentials.password,
    });
    return this.send(request).pipe(map(() => true));
  }

  /** The login and password kept under the PIN. */
  getCredentials(pin: string): Observable<NativeBiometricCredentials> {
    return this.send(this.store.getCredentials({ key: pin })).pipe(map(toCredentials));
  }

  /** Shows the system prompt and, when it passes, binds biometric sign-in to the PIN. */
  setBiometric(pin: string): Observable<boolean> {
    return this.getDefaultBiometricOprions(true).pipe(
      switchMap((texts) => this.send(this.store.setBiometric({ pin, ...texts, isAuth: 'true' }))),
      take(1),
      map((answer) => answer.biometricIsActive),
    );
  }

  /** Switches biometric sign-in off. */
  removeBiometric(): Observable<boolean> {
    return this.send(this.store.removeBiometric()).pipe(map((answer) => answer.biometricIsActive));
  }

  /** Shows the system prompt and gives the credentials kept for biometric sign-in. */
  biometricAuthentication(): Observable<NativeBiometricCredentials> {
    return this.getDefaultBiometricOprions().pipe(
      switchMap((texts) => this.send(this.store.biometricAuthentication(texts))),
      map(toCredentials),
    );
  }

  /** Ends the PIN sign-in; sent at once, whether or not anyone listens. */
  logout(): Observable<void> {
    return this.send(this.store.logout());
  }

  /** The prompt's texts in the current language, for sign-in or for switching biometrics on. */
  getDefaultBiometricOprions(forSwitchingOn = false): Observable<NativeBiometricPromptOptions> {
    const keys = Object.values(BIOMETRIC_PROMPT_KEYS);
    return this.send(this.store.isAvailable()).pipe(
      switchMap(({ biometryType }) =>
        this.translate.translateStream(keys).pipe(
          take(1),
          map((texts) => ({
            title: text(
              texts,
              forSwitchingOn ? BIOMETRIC_PROMPT_KEYS.addTitle : BIOMETRIC_PROMPT_KEYS.title,
            ),
            description: text(
              texts,
              isFaceBiometry(biometryType)
                ? BIOMETRIC_PROMPT_KEYS.faceDescription
                : BIOMETRIC_PROMPT_KEYS.touchDescription,
            ),
            negativeButtonText: text(texts, BIOMETRIC_PROMPT_KEYS.cancel),
          })),
        ),
      ),
    );
  }

  /**
   * The store's answer as a stream handed on inside the framework's context. The request has
   * already left; a failure nobody listens to is not reported as unhandled.
   */
  private send<T>(request: Promise<T>): Observable<T> {
    request.catch(() => undefined);
    return new Observable<T>((subscriber) => {
      from(request).subscribe({
        next: (value) => this.zone.run(() => subscriber.next(value)),
        error: (error: unknown) => this.zone.run(() => subscriber.error(error)),
        complete: () => this.zone.run(() => subscriber.complete()),
      });
    });
  }
}
