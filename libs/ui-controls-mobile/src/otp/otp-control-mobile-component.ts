import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, forwardRef } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  ControlBaseViewModel,
  OTP_CONTROL,
  OtpControlOptions,
  ControlMessageComponent,
} from '@lumivane/ui-controls-common';
import { KoLetDirective } from '@lumivane/ui-kit-common';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { KoControlLabelMobileComponent } from '../outer-control/ko-control-label-mobile-component';
import { OtpControlValueAccessorMobileComponent } from './otp-control-value-accessor-mobile-component';

/** A one-time code: a row of one-character cells that the page places as content. */
@Component({
  selector: 'ko-otp-control',
  imports: [
    AsyncPipe,
    ControlMessageComponent,
    ReactiveFormsModule,
    KoLetDirective,
    KoControlLabelMobileComponent,
    OtpControlValueAccessorMobileComponent,
  ],
  providers: [{ provide: OTP_CONTROL, useExisting: forwardRef(() => OtpControlMobileComponent) }],
  templateUrl: './otp-control-mobile-component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtpControlMobileComponent extends ControlMobileComponent<
  ControlBaseViewModel<OtpControlOptions>
> {}
