import { Directive, inject, signal } from '@angular/core';
import { BehaviorSubject, finalize, takeUntil } from 'rxjs';
import { DialogModalLayoutViewModel, ModalService } from '@lumivane/ui-modals-common';
import { DestroyNotifierService, OUTLET_COMPONENT_PARAMS } from '@lumivane/ui-kit-common';
import { ConfirmationData } from '../profile';
import { OtpControlNames, OtpModalNames } from './otp-constants';
import { OtpFormViewModel } from './otp-form-view-model';
import { MultiStepContext, MultiStepOtpRequest } from './otp-models';
import { OTP_CODE_INTERCEPT, OTP_CODE_OUTLETS } from './otp-tokens';

/** The code step: the code with its countdown, resend and check. */
@Directive()
export abstract class MultiStepOtpCodeBaseComponent {
  protected readonly context = inject(MultiStepContext);
  protected readonly request = inject(OUTLET_COMPONENT_PARAMS) as MultiStepOtpRequest;
  protected readonly intercept = inject(OTP_CODE_INTERCEPT);
  /** The messages shown in the dialog. */
  readonly outlets$ = inject(OTP_CODE_OUTLETS);
  protected readonly modalService = inject(ModalService);
  protected readonly destroy$ = inject(DestroyNotifierService);
  /** The open multi-step dialog. */
  readonly model: DialogModalLayoutViewModel | undefined = this.modalService.getModal(
    OtpModalNames.multiStepOtp,
  );
  /** The channel the code went over. */
  readonly notificationProvider: string = this.context.data?.notificationProvider ?? '';
  /** The current confirmation data. */
  readonly otpConfirm$ = new BehaviorSubject<ConfirmationData>(
    this.context.data?.otpConfirm ?? { codeLength: 0 },
  );
  /** The code form. */
  readonly form = new OtpFormViewModel(this.otpConfirm$.value, this.destroy$);
  /** True while the code is checked. */
  readonly confirmLoader = signal(false);
  /** True while a new code is asked for. */
  readonly refreshLoader = signal(false);
  private checks = 0;
  private resends = 0;

  constructor() {
    this.outlets$.next({});
  }

  /** Checks the code; the dialog stays open when the intercept ends the check quietly. */
  checkCode(): void {
    if (!this.form.valid) {
      this.form.markAsTouched();
      return;
    }
    this.confirmLoader.set(true);
    const code = String(this.form.getFormValue(OtpControlNames.code) ?? '');
    this.intercept
      .checkCodeIntercept(this.request.checkCode(code), this.form, this.checks++)
      .pipe(
        takeUntil(this.destroy$),
        finalize(() => this.confirmLoader.set(false)),
      )
      .subscribe({
        next: () => {
          this.context.modalSubscriber?.next?.(undefined);
          this.close();
        },
        error: () => {
          this.context.modalSubscriber?.error?.(undefined);
          this.close();
        },
      });
  }

  /** Sends a new code over the step's channel and restarts the countdown. */
  refresh(): void {
    this.refreshLoader.set(true);
    this.form.setFormReadonly(true);
    const channel = this.notificationProvider;
    this.intercept
      .refreshIntercept(this.request.refresh(channel), this.form, this.resends++, channel)
      .pipe(
        takeUntil(this.destroy$),
        finalize(() => this.refreshLoader.set(false)),
      )
      .subscribe({
        next: (answer) => {
          this.otpConfirm$.next(answer);
          this.form.resetCode(answer);
          this.form.setFormValue(OtpControlNames.code, '', true, false);
          this.form.setFormReadonly(false);
          this.form.timeIsOver.next(false);
        },
        error: () => {
          this.context.modalSubscriber?.error?.(undefined);
          this.close();
        },
      });
  }

  /** Closes the dialog. */
  close(): void {
    this.model?.closeLayout();
  }
}
