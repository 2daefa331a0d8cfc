import { NgModule } from '@angular/core';
import { ControlsCommonModule } from '@lumivane/ui-controls-common';
import { NumberControlMobileComponent } from './number-control-mobile-component';
import { NumberControlValueAccessorMobileComponent } from './number-control-value-accessor-mobile-component';

/** The number control and its accessor. */
@NgModule({
  imports: [
    ControlsCommonModule,
    NumberControlMobileComponent,
    NumberControlValueAccessorMobileComponent,
  ],
  exports: [NumberControlMobileComponent],
})
export class NumberControlMobileModule {}
