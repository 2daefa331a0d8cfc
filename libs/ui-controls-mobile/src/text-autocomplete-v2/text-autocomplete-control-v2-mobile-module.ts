/*
 * Bundles the data-list text autocomplete for screens that use NgModules and registers its
 * translations; only the control is exported, so its value accessor stays out of reach of
 * importing templates.
 */
import { NgModule } from '@angular/core';
import { addTranslationPath } from '@lumivane/base-multi-language-common';
import { ControlsCommonModule } from '@lumivane/ui-controls-common';
import { TEXT_AUTOCOMPLETE_TRANSLATION_PATH } from '../data-list/data-list-constants';
import { DataListsV2MobileModule } from '../data-list/data-lists-v2-mobile-module';
import { TextAutocompleteControlV2MobileComponent } from './text-autocomplete-control-v2-mobile-component';
import { TextAutocompleteControlValueAccessorV2MobileComponent } from './text-autocomplete-control-value-accessor-v2-mobile-component';

/** The data-list text autocomplete; import it or the first-generation one, never both. */
@NgModule({
  imports: [
    ControlsCommonModule,
    DataListsV2MobileModule,
    TextAutocompleteControlV2MobileComponent,
    TextAutocompleteControlValueAccessorV2MobileComponent,
  ],
  exports: [TextAutocompleteControlV2MobileComponent],
})
export class TextAutocompleteControlV2MobileModule {
  constructor() {
    // Runs when Angular instantiates the module, so a screen that imports the standalone component
    // directly does not register this path through it.
    addTranslationPath(TEXT_AUTOCOMPLETE_TRANSLATION_PATH);
  }
}
