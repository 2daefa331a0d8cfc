import { NgModule } from '@angular/core';
import { ListsMobileModule } from '../option-lists/lists-mobile-module';
import { SINGLE_SELECT_MODULE_IMPORTS } from '../shared/select-module-imports';
import { SelectControlMobileComponent } from './select-control-mobile-component';
import { SelectControlValueAccessorMobileComponent } from './select-control-value-accessor-mobile-component';

/** The first-generation select and its value accessor. */
@NgModule({
  imports: [
    SINGLE_SELECT_MODULE_IMPORTS,
    ListsMobileModule,
    SelectControlMobileComponent,
    SelectControlValueAccessorMobileComponent,
  ],
  exports: [
    SelectControlMobileComponent,
    SelectControlValueAccessorMobileComponent,
    ListsMobileModule,
  ],
})
export class SelectControlMobileModule {}
