/*
 * Bundles the sheet-based text autocomplete with the shared imports of searchable selects and
 * registers its translations; both the control and its value accessor are exported, so importing
 * templates can use either.
 */
import { NgModule } from '@angular/core';
import { addTranslationPath } from '@lumivane/base-multi-language-common';
import { KoUiButtonMobileModule } from '@lumivane/ui-kit-common';
import { TEXT_AUTOCOMPLETE_CONTROL_TRANSLATION_PATH } from '../shared/select-constants';
import { SEARCH_SELECT_MODULE_IMPORTS } from '../shared/select-module-imports';
import { TextAutocompleteControlMobileComponent } from './text-autocomplete-control-mobile-component';
import { TextAutocompleteControlValueAccessorMobileComponent } from './text-autocomplete-control-value-accessor-mobile-component';

/** The first-generation text autocomplete and its value accessor. */
@NgModule({
  imports: [
    SEARCH_SELECT_MODULE_IMPORTS,
    KoUiButtonMobileModule,
    TextAutocompleteControlMobileComponent,
    TextAutocompleteControlValueAccessorMobileComponent,
  ],
  exports: [
    TextAutocompleteControlMobileComponent,
    TextAutocompleteControlValueAccessorMobileComponent,
  ],
})
export class TextAutocompleteControlMobileModule {
  constructor() {
    // Tied to the module's instantiation: importing the standalone components without this module
    // leaves the path unregistered unless other code adds it.
    addTranslationPath(TEXT_AUTOCOMPLETE_CONTROL_TRANSLATION_PATH);
  }
}
