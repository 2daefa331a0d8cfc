import { Directive, inject, signal } from '@angular/core';
import { BehaviorSubject, finalize, takeUntil } from 'rxjs';
import { IModalArgsContainer, IModalComponent } from '@lumivane/ui-modals-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { ConfirmationData } from '../profile';
import { OtpControlNames } from './otp-constants';
import { OtpFormViewModel } from './otp-form-view-model';
import { OtpSubscriber } from './otp-models';
import { OTP_CODE_ACTION, OTP_CODE_INTERCEPT, OTP_CODE_OUTLETS } from './otp-tokens';

/** The single-step code dialog over a code already sent. */
@Directive()
export abstract class OtpCodeModalBaseComponent extends IModalComponent {
  private readonly args = inject(IModalArgsContainer, { optional: true })?.dict;
  protected readonly action = inject(OTP_CODE_ACTION);
  protected readonly destroy$ = inject(DestroyNotifierService);
  protected readonly intercept = inject(OTP_CODE_INTERCEPT);
  /** The messages shown in the dialog. */
  readonly outlets$ = inject(OTP_CODE_OUTLETS);
  /** The dialog's title, when the caller gave one. */
  readonly title = this.args?.['title'] as string | undefined;
  /** The dialog's text, when the caller gave one. */
  readonly message = this.args?.['message'] as string | undefined;
  /** The current confirmation data. */
  readonly confirmationData$ = new BehaviorSubject<ConfirmationData>(
    (this.args?.['confirmationData'] as ConfirmationData | undefined) ?? { codeLength: 0 },
  );
  /** The code form. */
  readonly otpModel = new OtpFormViewModel(this.confirmationData$.value, this.destroy$);
  /** True while the code is checked. */
  readonly confirmLoader = signal(false);
  /** True while a new code is asked for. */
  readonly refreshLoader = signal(false);
  private readonly subscriber = this.args?.['subscribe'] as OtpSubscriber | undefined;
  private checks = 0;
  private resends = 0;

  constructor() {
    super();
    this.outlets$.next({});
  }

  /** Checks the code; the caller gets the check's value or its failure. */
  confirm(): void {
    if (!this.otpModel.valid) {
      this.otpModel.markAsTouched();
      return;
    }
    this.confirmLoader.set(true);
    const code = String(this.otpModel.getFormValue(OtpControlNames.code) ?? '');
    this.intercept
      .checkCodeIntercept(this.action.checkCode(code), this.otpModel, this.checks++)
      .pipe(
        takeUntil(this.destroy$),
        finalize(() => this.confirmLoader.set(false)),
      )
      .subscribe({
        next: (value) => {
          this.subscriber?.next?.(value);
          this.cancel();
        },
        error: (error: unknown) => {
          this.subscriber?.error?.(error);
          this.cancel();
        },
      });
  }

  /** Sends a new code and restarts the countdown. */
  reset(): void {
    this.refreshLoader.set(true);
    this.otpModel.setFormReadonly(true);
    this.intercept
      .refreshIntercept(this.action.refresh(), this.otpModel, this.resends++)
      .pipe(
        takeUntil(this.destroy$),
        finalize(() => this.refreshLoader.set(false)),
      )
      .subscribe({
        next: (answer) => {
          this.confirmationData$.next(answer);
          this.otpModel.resetCode(answer);
          this.otpModel.setFormValue(OtpControlNames.code, '', true, false);
          this.otpModel.setFormReadonly(false);
        },
        error: (error: unknown) => {
          this.cancel();
          this.subscriber?.error?.(error);
        },
      });
  }

  /** Closes the dialog. */
  cancel(): void {
    this.model?.closeLayout();
  }
}
