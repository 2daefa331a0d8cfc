/*
 * Packs the multi-select and its box for hosts that work with NgModules: both standalone
 * components are imported and exported again, so an importing module can use their tags. The other
 * imports are not passed on, so a host that projects a data list brings in the list's pieces
 * itself. Constructing the module registers the path of the control's texts.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslateModule, addTranslationPath } from '@lumivane/base-multi-language-common';
import { ControlsCommonModule } from '@lumivane/ui-controls-common';
import {
  KoClickStopPropagationModule,
  KoClickoutModule,
  KoDirectivesAuxModule,
  KoFocusableModule,
  KoLetModule,
  KoOutletTemplateModule,
  KoVirtualScrollPatchModule,
} from '@lumivane/ui-kit-common';
import { ModalDropdownModule, UiMessagePopUpModule } from '@lumivane/ui-modals-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { DataListsWebModule } from '../data-lists/data-lists-web-module';
import { ControlLabelWebModule } from '../label/control-label-web-module';
import { ControlMessageIconWebModule } from '../message-icon/control-message-icon-web-module';
import { MultiSelectControlValueAccessorWebComponent } from './multi-select-control-value-accessor-web-component';
import { MultiSelectControlWebComponent } from './multi-select-control-web-component';
import { MULTI_SELECT_WEB_TRANSLATION_PATH } from './multi-select-web-constants';

/** The web multi-select and its box; registers the multi-select's texts. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    ControlsCommonModule,
    KoLetModule,
    KoFocusableModule,
    KoDirectivesAuxModule,
    KoClickoutModule,
    KoOutletTemplateModule,
    UiMessagePopUpModule,
    ModalDropdownModule,
    ControlLabelWebModule,
    ControlMessageIconWebModule,
    UiSvgIconCommonModule,
    TranslateModule,
    KoVirtualScrollPatchModule,
    DataListsWebModule,
    KoClickStopPropagationModule,
    MultiSelectControlWebComponent,
    MultiSelectControlValueAccessorWebComponent,
  ],
  exports: [MultiSelectControlWebComponent, MultiSelectControlValueAccessorWebComponent],
})
export class MultiSelectControlWebModule {
  constructor() {
    // Runs when an injector creates the module, not when the file is loaded. Importing the
    // component class directly does not run it, so such a host needs the texts from elsewhere, as
    // the tests provide them through `provideTranslateTesting`.
    addTranslationPath(MULTI_SELECT_WEB_TRANSLATION_PATH);
  }
}
