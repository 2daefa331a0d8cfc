/*
 * Wires the base class's single-step code logic to the shared code body: signals go down as
 * inputs, and the body's three events call `confirm`, `reset` and `cancel`. The countdown and the
 * resend link exclude each other through `secondsRemaining`. Before the first timer value it is
 * undefined, so the countdown shows; at 0 the link replaces it and can be pressed at once. Each
 * dialog gets its own message stream from the factory, so messages don't carry over to the next
 * one.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject } from 'rxjs';
import {
  OTP_CODE_INTERCEPT,
  OTP_CODE_OUTLETS,
  OtpCodeModalBaseComponent,
  OtpOutlets,
} from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { OtpCodeInterceptService } from '../otp-intercept/otp-code-intercept-service';
import { OtpCodeBodyComponent } from './otp-code-body-component';
import { OtpCodeViewState } from './otp-code-view-state';
import { OTP_MODAL_OUTLET_ANIMATION_MS, OtpModalTexts } from './otp-modal-constants';

/** The single-step code dialog over a code already sent. */
@Component({
  selector: 'velmo-otp-code-modal',
  imports: [OtpCodeBodyComponent],
  providers: [
    DestroyNotifierService,
    { provide: OTP_CODE_OUTLETS, useFactory: () => new BehaviorSubject<OtpOutlets>({}) },
    { provide: OTP_CODE_INTERCEPT, useClass: OtpCodeInterceptService },
  ],
  template: `@if (model) {
    <velmo-otp-code-body
      [model]="model"
      [state]="state"
      [title]="title || texts.title"
      [text]="message ?? null"
      [textParams]="confirmationData()"
      [showTimer]="state.timer()?.secondsRemaining !== 0"
      [showResend]="state.timer()?.secondsRemaining === 0"
      [resendEnabled]="true"
      [confirmLoader]="confirmLoader()"
      [refreshLoader]="refreshLoader()"
      [animationMs]="animationMs"
      (confirm)="confirm()"
      (resend)="reset()"
      (cancel)="cancel()"
    />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtpCodeModalComponent extends OtpCodeModalBaseComponent {
  /** The view state of the code form. */
  readonly state = new OtpCodeViewState(this.otpModel, this.confirmationData$, this.outlets$);
  /** The current confirmation data, the text's parameters. */
  readonly confirmationData = toSignal(this.confirmationData$, { requireSync: true });
  /**
   * Also gives the title used when `title` is empty.
   */
  protected readonly texts = OtpModalTexts;
  /**
   * Passed to the body in place of its default of 200 ms.
   */
  protected readonly animationMs = OTP_MODAL_OUTLET_ANIMATION_MS;

  /**
   * The order matters: `super()` sets up the model and streams, the field initialisers then build
   * `state` from them, and only after that can `codeControl` be touched.
   */
  constructor() {
    super();
    this.state.codeControl.concatenationOptions({ label: undefined });
  }
}
