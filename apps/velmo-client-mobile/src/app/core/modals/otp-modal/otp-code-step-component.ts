/*
 * Binds the base class's code step to the shared code body, with the text picked once, at
 * construction, from the provider's name: "SMS" and "sms" both give the text-message wording,
 * every other name the e-mail one. The countdown gives way to the resend link when `timeIsOver`
 * turns true, but the link can be pressed only while the last timer value is 0. The message stream
 * comes from the enclosing dialog, as this component provides none.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MultiStepOtpCodeBaseComponent } from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { toSignal } from '@angular/core/rxjs-interop';
import { OtpCodeBodyComponent } from './otp-code-body-component';
import { OtpCodeViewState } from './otp-code-view-state';
import {
  OTP_SMS_CHANNEL,
  OTP_STEP_OUTLET_ANIMATION_MS,
  OtpModalTexts,
} from './otp-modal-constants';

/** The code step of the multi-step dialog. */
@Component({
  selector: 'velmo-otp-code-step',
  imports: [OtpCodeBodyComponent],
  providers: [DestroyNotifierService],
  template: `@if (model) {
    <velmo-otp-code-body
      [model]="model"
      [state]="state"
      [text]="text"
      [textParams]="otpConfirm()"
      [showTimer]="!state.timeIsOver()"
      [showResend]="state.timeIsOver()"
      [resendEnabled]="state.timer()?.secondsRemaining === 0"
      [confirmLoader]="confirmLoader()"
      [refreshLoader]="refreshLoader()"
      [animationMs]="animationMs"
      (confirm)="checkCode()"
      (resend)="refresh()"
      (cancel)="close()"
    />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtpCodeStepComponent extends MultiStepOtpCodeBaseComponent {
  /** The view state of the code form. */
  readonly state = new OtpCodeViewState(this.form, this.otpConfirm$, this.outlets$);
  /** The current start answer, the text's parameters. */
  readonly otpConfirm = toSignal(this.otpConfirm$, { requireSync: true });
  /** The text by channel: text messages, or anything else. */
  readonly text =
    this.notificationProvider.toLowerCase() === OTP_SMS_CHANNEL
      ? OtpModalTexts.smsMessage
      : OtpModalTexts.emailMessage;
  /**
   * The multi-step dialog's own length, kept apart from the single-step one.
   */
  protected readonly animationMs = OTP_STEP_OUTLET_ANIMATION_MS;

  constructor() {
    super();
    // Must follow the field initialisers, since `state` finds the code control in the base class's
    // form.
    this.state.codeControl.concatenationOptions({ label: undefined });
  }
}
