import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { ControlsCommonModule } from '@lumivane/ui-controls-common';
import {
  KoClickoutModule,
  KoDirectivesAuxModule,
  KoFocusableModule,
  KoLetModule,
  KoOutletTemplateModule,
  KoVirtualScrollPatchModule,
} from '@lumivane/ui-kit-common';
import { ModalDropdownModule, UiMessagePopUpModule } from '@lumivane/ui-modals-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { ControlLabelWebModule } from '../label/control-label-web-module';
import { ListsWebModule } from '../lists/lists-web-module';
import { ControlMessageIconWebModule } from '../message-icon/control-message-icon-web-module';
import { SelectControlValueAccessorWebComponent } from './select-control-value-accessor-web-component';
import { SelectControlWebComponent } from './select-control-web-component';

/** The web select, its box and the option lists it opens. */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ControlsCommonModule,
    KoLetModule,
    KoFocusableModule,
    ScrollingModule,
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
    ListsWebModule,
    SelectControlWebComponent,
    SelectControlValueAccessorWebComponent,
  ],
  exports: [SelectControlWebComponent, SelectControlValueAccessorWebComponent, ListsWebModule],
})
export class SelectControlWebModule {}
