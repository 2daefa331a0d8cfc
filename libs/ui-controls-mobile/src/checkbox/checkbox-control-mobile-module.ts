import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ControlMessageComponent, ControlsCommonModule } from '@lumivane/ui-controls-common';
import { KoClickoutModule, KoLetModule } from '@lumivane/ui-kit-common';
import { UiMessageModule } from '@lumivane/ui-modals-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { ControlMessageIconMobileModule } from '../outer-control/control-message-icon-mobile-component';
import { ControlLabelMobileModule } from '../outer-control/ko-control-label-mobile-component';
import { CheckboxArrayMobileComponent } from './checkbox-array-mobile-component';
import { CheckboxControlMobileComponent } from './checkbox-control-mobile-component';
import { CheckboxControlValueAccessorMobileComponent } from './checkbox-control-value-accessor-mobile-component';

/** The checkbox control, its accessor and the checkbox group; importers get the control and the group. */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ControlsCommonModule,
    ControlMessageComponent,
    KoLetModule,
    ControlLabelMobileModule,
    ControlMessageIconMobileModule,
    UiSvgIconCommonModule,
    KoClickoutModule,
    UiMessageModule,
    CheckboxControlMobileComponent,
    CheckboxControlValueAccessorMobileComponent,
    CheckboxArrayMobileComponent,
  ],
  exports: [CheckboxControlMobileComponent, CheckboxArrayMobileComponent],
})
export class CheckboxControlMobileModule {}
