import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ControlMessageComponent, ControlsCommonModule } from '@lumivane/ui-controls-common';
import { KoAutoFocusModule, KoCurrencyPipeModule, KoLetModule } from '@lumivane/ui-kit-common';
import { ControlMessageIconMobileModule } from '../outer-control/control-message-icon-mobile-component';
import { ControlLabelMobileModule } from '../outer-control/ko-control-label-mobile-component';
import { AmountControlMobileComponent } from './amount-control-mobile-component';
import { AmountControlValueAccessorMobileComponent } from './amount-control-value-accessor-mobile-component';

/** The amount control and its value accessor. */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ControlsCommonModule,
    ControlLabelMobileModule,
    ControlMessageIconMobileModule,
    ControlMessageComponent,
    KoLetModule,
    KoCurrencyPipeModule,
    KoAutoFocusModule,
    AmountControlMobileComponent,
    AmountControlValueAccessorMobileComponent,
  ],
  exports: [AmountControlMobileComponent, AmountControlValueAccessorMobileComponent],
})
export class AmountControlMobileModule {}
