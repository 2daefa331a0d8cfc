import { NgModule } from '@angular/core';
import { ControlsCommonModule } from '@lumivane/ui-controls-common';
import { DataListsV2MobileModule } from '../data-list/data-lists-v2-mobile-module';
import { SelectControlV2MobileComponent } from './select-control-v2-mobile-component';
import { SelectControlValueAccessorV2MobileComponent } from './select-control-value-accessor-v2-mobile-component';

/** The data-list select; import it or the first-generation select, never both. */
@NgModule({
  imports: [
    ControlsCommonModule,
    DataListsV2MobileModule,
    SelectControlV2MobileComponent,
    SelectControlValueAccessorV2MobileComponent,
  ],
  exports: [SelectControlV2MobileComponent],
})
export class SelectControlV2MobileModule {}
