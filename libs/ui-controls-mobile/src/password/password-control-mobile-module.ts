import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { ControlMessageComponent, ControlsCommonModule } from '@lumivane/ui-controls-common';
import { KoAutoFocusModule, KoLetModule } from '@lumivane/ui-kit-common';
import { UiMessageModule } from '@lumivane/ui-modals-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { ControlLabelMobileModule } from '../outer-control/ko-control-label-mobile-component';
import { PasswordControlMobileComponent } from './password-control-mobile-component';
import { PasswordControlValueAccessorMobileComponent } from './password-control-value-accessor-mobile-component';

/** The password control and its accessor; importers get the password control. */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ControlsCommonModule,
    ControlMessageComponent,
    ControlLabelMobileModule,
    KoLetModule,
    KoAutoFocusModule,
    UiSvgIconCommonModule,
    UiMessageModule,
    TranslateModule,
    PasswordControlMobileComponent,
    PasswordControlValueAccessorMobileComponent,
  ],
  exports: [PasswordControlMobileComponent],
})
export class PasswordControlMobileModule {}
