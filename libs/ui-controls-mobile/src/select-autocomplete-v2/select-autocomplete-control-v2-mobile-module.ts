/*
 * Groups the searchable data-list select with its value accessor and exports just the control. The
 * select shares its element selector with the first-generation component, so a template that sees
 * both would match two components on one element, which Angular rejects.
 */
import { NgModule } from '@angular/core';
import { addTranslationPath } from '@lumivane/base-multi-language-common';
import {
  ControlsCommonModule,
  SELECT_AUTOCOMPLETE_TRANSLATION_PATH,
} from '@lumivane/ui-controls-common';
import { DataListsV2MobileModule } from '../data-list/data-lists-v2-mobile-module';
import { SelectAutocompleteControlV2MobileComponent } from './select-autocomplete-control-v2-mobile-component';
import { SelectAutocompleteControlValueAccessorV2MobileComponent } from './select-autocomplete-control-value-accessor-v2-mobile-component';

/** The data-list select with search; import it or the first-generation one, never both. */
@NgModule({
  imports: [
    ControlsCommonModule,
    DataListsV2MobileModule,
    SelectAutocompleteControlV2MobileComponent,
    SelectAutocompleteControlValueAccessorV2MobileComponent,
  ],
  exports: [SelectAutocompleteControlV2MobileComponent],
})
export class SelectAutocompleteControlV2MobileModule {
  /**
   * Runs when Angular instantiates the module; importing the standalone component by itself does
   * not trigger it.
   */
  constructor() {
    addTranslationPath(SELECT_AUTOCOMPLETE_TRANSLATION_PATH);
  }
}
