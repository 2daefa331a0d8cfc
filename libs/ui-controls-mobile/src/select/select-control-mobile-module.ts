import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { ControlsCommonModule } from '@lumivane/ui-controls-common';
import {
  KoClickoutModule,
  KoFocusableModule,
  KoLetModule,
  KoOutletTemplateModule,
  KoScrollModule,
  KoSwipeModule,
  KoVirtualScrollPatchModule,
} from '@lumivane/ui-kit-common';
import { UiMessageModule } from '@lumivane/ui-modals-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { ListsMobileModule } from '../option-lists/lists-mobile-module';
import { ControlMessageIconMobileModule } from '../outer-control/control-message-icon-mobile-component';
import { ControlLabelMobileModule } from '../outer-control/ko-control-label-mobile-component';
import { SelectControlMobileComponent } from './select-control-mobile-component';
import { SelectControlValueAccessorMobileComponent } from './select-control-value-accessor-mobile-component';

/** The first-generation select and its value accessor. */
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
    KoSwipeModule,
    KoVirtualScrollPatchModule,
    KoScrollModule,
    UiSvgIconCommonModule,
    ListsMobileModule,
    SelectControlMobileComponent,
    SelectControlValueAccessorMobileComponent,
  ],
  exports: [
    SelectControlMobileComponent,
    SelectControlValueAccessorMobileComponent,
    ListsMobileModule,
  ],
})
export class SelectControlMobileModule {}
