import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule, addTranslationPath } from '@lumivane/base-multi-language-common';
import { ControlsCommonModule } from '@lumivane/ui-controls-common';
import {
  KoClickoutModule,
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
import { MULTI_SELECT_TRANSLATION_PATH } from './multi-select-constants';
import { MultiSelectControlMobileComponent } from './multi-select-control-mobile-component';
import { MultiSelectControlValueAccessorMobileComponent } from './multi-select-control-value-accessor-mobile-component';

/** The multi-select control and its accessor; registers the multi-select's texts. */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ScrollingModule,
    ControlsCommonModule,
    KoLetModule,
    KoClickoutModule,
    KoOutletTemplateModule,
    KoSwipeModule,
    KoVirtualScrollPatchModule,
    KoScrollModule,
    UiMessageModule,
    ControlLabelMobileModule,
    ControlMessageIconMobileModule,
    UiSvgIconCommonModule,
    TranslateModule,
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
