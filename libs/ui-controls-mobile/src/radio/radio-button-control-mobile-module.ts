import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { KoLetModule } from '@lumivane/ui-kit-common';
import { ControlMessageIconMobileModule } from '../outer-control/control-message-icon-mobile-component';
import { ControlLabelMobileModule } from '../outer-control/ko-control-label-mobile-component';
import { RadioButtonControlMobileComponent } from './radio-button-control-mobile-component';
import { RadioButtonControlValueAccessorMobileComponent } from './radio-button-control-value-accessor-mobile-component';

/** The radio-button control and its accessor; importers get the control. */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    KoLetModule,
    ControlLabelMobileModule,
    TranslateModule,
    ControlMessageIconMobileModule,
    RadioButtonControlMobileComponent,
    RadioButtonControlValueAccessorMobileComponent,
  ],
  exports: [RadioButtonControlMobileComponent],
})
export class RadioButtonControlMobileModule {}
