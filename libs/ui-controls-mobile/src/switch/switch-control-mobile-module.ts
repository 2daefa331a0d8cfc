import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { ControlMessageComponent, ControlsCommonModule } from '@lumivane/ui-controls-common';
import { KoLetModule } from '@lumivane/ui-kit-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { ControlMessageIconMobileModule } from '../outer-control/control-message-icon-mobile-component';
import { ControlLabelMobileModule } from '../outer-control/ko-control-label-mobile-component';
import { SwitchControlMobileComponent } from './switch-control-mobile-component';
import { SwitchControlValueAccessorMobileComponent } from './switch-control-value-accessor-mobile-component';

/** The switch and its value accessor. */
@NgModule({
  imports: [
    ReactiveFormsModule,
    CommonModule,
    KoLetModule,
    ControlsCommonModule,
    ControlLabelMobileModule,
    ControlMessageIconMobileModule,
    UiSvgIconCommonModule,
    TranslateModule,
    ControlMessageComponent,
    SwitchControlMobileComponent,
    SwitchControlValueAccessorMobileComponent,
  ],
  exports: [SwitchControlMobileComponent, SwitchControlValueAccessorMobileComponent],
})
export class SwitchControlMobileModule {}
