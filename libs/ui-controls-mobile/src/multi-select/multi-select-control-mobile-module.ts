/*
 * Bundles the multi-select control with its value accessor and exports the control alone. The
 * texts are registered in the constructor, so importing the component directly, without this
 * module, does not register them; such a consumer has to supply the translations itself.
 */
import { NgModule } from '@angular/core';
import { addTranslationPath } from '@lumivane/base-multi-language-common';
import { SELECT_MODULE_IMPORTS } from '../shared/select-module-imports';
import { MULTI_SELECT_TRANSLATION_PATH } from './multi-select-constants';
import { MultiSelectControlMobileComponent } from './multi-select-control-mobile-component';
import { MultiSelectControlValueAccessorMobileComponent } from './multi-select-control-value-accessor-mobile-component';

/** The multi-select control and its accessor; registers the multi-select's texts. */
@NgModule({
  imports: [
    SELECT_MODULE_IMPORTS,
    MultiSelectControlMobileComponent,
    MultiSelectControlValueAccessorMobileComponent,
  ],
  exports: [MultiSelectControlMobileComponent],
})
export class MultiSelectControlMobileModule {
  constructor() {
    addTranslationPath(MULTI_SELECT_TRANSLATION_PATH);
  }
}
