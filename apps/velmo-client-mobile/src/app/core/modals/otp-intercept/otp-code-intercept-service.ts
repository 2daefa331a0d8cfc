import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, ReplaySubject, Subject, catchError, startWith, throwError } from 'rxjs';
import {
  OTP_CODE_OUTLETS,
  OtpCodeIntercept,
  OtpControlNames,
  OtpFormViewModel,
  OtpOutlets,
} from '@lumivane/feature-nocode-common';
import { OTP_DEFAULT_HELP_CHANNEL } from './otp-intercept-constants';
import { OtpErrorMessageComponent } from './otp-error-message-component';
import { OtpInfoComponent } from './otp-info-component';

/** The attempts count of a wrong-code failure, or undefined for any other failure. */
export function wrongCodeAttempts(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const own = (error as { attemptsLeft?: unknown }).attemptsLeft;
  const body = (error as { error?: unknown }).error;
  const custom =
    typeof body === 'object' && body !== null
      ? (body as { customErrorValues?: unknown }).customErrorValues
      : undefined;
  const hasCustom = typeof custom === 'object' && custom !== null;
  if (!hasCustom && own === undefined) return undefined;
  const fromBody = hasCustom ? (custom as { attemptsLeft?: unknown }).attemptsLeft : undefined;
  if (typeof fromBody === 'number' && fromBody !== 0) return fromBody;
  return typeof own === 'number' ? own : 0;
}

/** Keeps a code dialog open on a wrong code, with the attempts left and, later, the help link. */
@Injectable()
export class OtpCodeInterceptService implements OtpCodeIntercept {
  private readonly outlets$ = inject(OTP_CODE_OUTLETS);
  private readonly attempts$ = new Subject<number>();
  private outlets: OtpOutlets = {};

  /** From the second resend on, the help link; every resend clears the error. */
  refreshIntercept<T>(
    request: Observable<T>,
    _form: OtpFormViewModel,
    attempt: number,
    channel?: string,
  ): Observable<T> {
    if (attempt >= 1 && !this.outlets.info) {
      this.outlets.info = {
        component: OtpInfoComponent,
        params: channel || OTP_DEFAULT_HELP_CHANNEL,
      };
    }
    delete this.outlets.error;
    this.updateOutlets();
    return request;
  }

  /** Locks the form while checking; a wrong code with attempts information ends quietly. */
  checkCodeIntercept<T>(
    request: Observable<T>,
    form: OtpFormViewModel,
    _attempt: number,
  ): Observable<T> {
    form.setFormReadonly(true);
    return request.pipe(
      catchError((error: unknown) => {
        const count = wrongCodeAttempts(error);
        if (count === undefined) return throwError(() => error);
        this.showAttempts(form, count);
        return EMPTY;
      }),
    );
  }

  /** Publishes the messages. */
  updateOutlets(): void {
    this.outlets$.next({ ...this.outlets });
  }

  private showAttempts(form: OtpFormViewModel, count: number): void {
    if (count > 0) form.setFormReadonly(false);
    form.setFormValue(OtpControlNames.code, '', true, false);
    if (this.outlets.error) {
      this.attempts$.next(count);
    } else {
      const counts = new ReplaySubject<number>(1);
      this.attempts$.pipe(startWith(count)).subscribe(counts);
      this.outlets.error = { component: OtpErrorMessageComponent, params: counts };
    }
    this.updateOutlets();
  }
}
