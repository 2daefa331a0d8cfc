import { ChangeDetectionStrategy, Component, ViewEncapsulation, forwardRef } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ControlBaseViewModel, OTP_CONTROL, OtpControlOptions } from '@lumivane/ui-controls-common';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { CONTROL_FRAME_IMPORTS } from '../frame/control-frame-message-directive';
import { OtpControlValueAccessorMobileComponent } from './otp-control-value-accessor-mobile-component';

/** A one-time code: a row of one-character cells that the page places as content. */
@Component({
  selector: 'ko-otp-control',
  imports: [ReactiveFormsModule, CONTROL_FRAME_IMPORTS, OtpControlValueAccessorMobileComponent],
  providers: [{ provide: OTP_CONTROL, useExisting: forwardRef(() => OtpControlMobileComponent) }],
  templateUrl: './otp-control-mobile-component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtpControlMobileComponent extends ControlMobileComponent<
  ControlBaseViewModel<OtpControlOptions>
> {}
