import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { ControlMessageComponent, ControlsCommonModule } from '@lumivane/ui-controls-common';
import { KoAutoFocusModule, KoLetModule } from '@lumivane/ui-kit-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { ControlMessageIconMobileModule } from '../outer-control/control-message-icon-mobile-component';
import { ControlLabelMobileModule } from '../outer-control/ko-control-label-mobile-component';
import { OtpControlItemMobileComponent } from './otp-control-item-mobile-component';
import { OtpControlMobileComponent } from './otp-control-mobile-component';
import { OtpControlValueAccessorMobileComponent } from './otp-control-value-accessor-mobile-component';

/** The one-time code control, its row and its cells; importers get the control and the cell. */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ControlsCommonModule,
    ControlMessageComponent,
    ControlLabelMobileModule,
    ControlMessageIconMobileModule,
    KoLetModule,
    KoAutoFocusModule,
    UiSvgIconCommonModule,
    TranslateModule,
    OtpControlMobileComponent,
    OtpControlValueAccessorMobileComponent,
    OtpControlItemMobileComponent,
  ],
  exports: [OtpControlMobileComponent, OtpControlItemMobileComponent],
})
export class OtpControlMobileModule {}
