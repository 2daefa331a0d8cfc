/*
 * Bundles the select with search and its value accessor for import through an NgModule, and
 * registers the control's translation path as a side effect of creating that module.
 */
import { NgModule } from '@angular/core';
import { addTranslationPath } from '@lumivane/base-multi-language-common';
import { SELECT_AUTOCOMPLETE_CONTROL_TRANSLATION_PATH } from '../shared/select-constants';
import { SEARCH_SELECT_MODULE_IMPORTS } from '../shared/select-module-imports';
import { SelectAutocompleteControlMobileComponent } from './select-autocomplete-control-mobile-component';
import { SelectAutocompleteControlValueAccessorMobileComponent } from './select-autocomplete-control-value-accessor-mobile-component';

/** The first-generation select with search and its value accessor. */
@NgModule({
  imports: [
    SEARCH_SELECT_MODULE_IMPORTS,
    SelectAutocompleteControlMobileComponent,
    SelectAutocompleteControlValueAccessorMobileComponent,
  ],
  exports: [
    SelectAutocompleteControlMobileComponent,
    SelectAutocompleteControlValueAccessorMobileComponent,
  ],
})
export class SelectAutocompleteControlMobileModule {
  constructor() {
    // Runs when Angular instantiates the module, so importing the two standalone components
    // directly, without the module, skips this registration.
    addTranslationPath(SELECT_AUTOCOMPLETE_CONTROL_TRANSLATION_PATH);
  }
}
