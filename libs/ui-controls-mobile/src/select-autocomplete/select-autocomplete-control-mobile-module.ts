import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule, addTranslationPath } from '@lumivane/base-multi-language-common';
import { ControlsCommonModule } from '@lumivane/ui-controls-common';
import {
  KoAutoFocusModule,
  KoClickoutModule,
  KoFocusableModule,
  KoHighlightPipeModule,
  KoLetModule,
  KoOutletTemplateModule,
  KoScrollModule,
  KoSwipeModule,
  KoVirtualScrollPatchModule,
} from '@lumivane/ui-kit-common';
import { UiMessageModule } from '@lumivane/ui-modals-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { ControlMessageIconMobileModule } from '../outer-control/control-message-icon-mobile-component';
import { ControlLabelMobileModule } from '../outer-control/ko-control-label-mobile-component';
import { SELECT_AUTOCOMPLETE_CONTROL_TRANSLATION_PATH } from '../shared/select-constants';
import { SelectAutocompleteControlMobileComponent } from './select-autocomplete-control-mobile-component';
import { SelectAutocompleteControlValueAccessorMobileComponent } from './select-autocomplete-control-value-accessor-mobile-component';

/** The first-generation select with search and its value accessor. */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ScrollingModule,
    ControlsCommonModule,
    ControlLabelMobileModule,
    ControlMessageIconMobileModule,
    UiMessageModule,
    TranslateModule,
    KoLetModule,
    KoFocusableModule,
    KoClickoutModule,
    KoOutletTemplateModule,
    KoAutoFocusModule,
    KoSwipeModule,
    KoVirtualScrollPatchModule,
    KoHighlightPipeModule,
    KoScrollModule,
    UiSvgIconCommonModule,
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
    addTranslationPath(SELECT_AUTOCOMPLETE_CONTROL_TRANSLATION_PATH);
  }
}
