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
  KoUiButtonMobileModule,
  KoVirtualScrollPatchModule,
} from '@lumivane/ui-kit-common';
import { UiMessageModule } from '@lumivane/ui-modals-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { ControlMessageIconMobileModule } from '../outer-control/control-message-icon-mobile-component';
import { ControlLabelMobileModule } from '../outer-control/ko-control-label-mobile-component';
import { TEXT_AUTOCOMPLETE_CONTROL_TRANSLATION_PATH } from '../shared/select-constants';
import { TextAutocompleteControlMobileComponent } from './text-autocomplete-control-mobile-component';
import { TextAutocompleteControlValueAccessorMobileComponent } from './text-autocomplete-control-value-accessor-mobile-component';

/** The first-generation text autocomplete and its value accessor. */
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
    KoUiButtonMobileModule,
    UiSvgIconCommonModule,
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
    addTranslationPath(TEXT_AUTOCOMPLETE_CONTROL_TRANSLATION_PATH);
  }
}
