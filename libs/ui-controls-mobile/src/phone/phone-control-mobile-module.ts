import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { ControlMessageComponent, ControlsCommonModule } from '@lumivane/ui-controls-common';
import { KoAutoFocusModule, KoLetModule } from '@lumivane/ui-kit-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { ControlMessageIconMobileModule } from '../outer-control/control-message-icon-mobile-component';
import { ControlLabelMobileModule } from '../outer-control/ko-control-label-mobile-component';
import { PhoneControlMobileComponent } from './phone-control-mobile-component';
import { PhoneControlValueAccessorMobileComponent } from './phone-control-value-accessor-mobile-component';

/** The phone control and its accessor; importers get the phone control. */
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
    PhoneControlMobileComponent,
    PhoneControlValueAccessorMobileComponent,
  ],
  exports: [PhoneControlMobileComponent],
})
export class PhoneControlMobileModule {}
