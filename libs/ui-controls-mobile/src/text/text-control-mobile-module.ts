import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import {
  ControlMessageComponent,
  ControlsCommonModule,
  TextControlValueAccessorComponent,
} from '@lumivane/ui-controls-common';
import { KoAutoFocusModule, KoLetModule, KoOutletTemplateModule } from '@lumivane/ui-kit-common';
import { UiMessageModule } from '@lumivane/ui-modals-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { ControlLabelMobileModule } from '../outer-control/ko-control-label-mobile-component';
import { TextControlMobileComponent } from './text-control-mobile-component';

/** The text control and its accessor; importers get the text control. */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ControlsCommonModule,
    ControlMessageComponent,
    ControlLabelMobileModule,
    KoLetModule,
    KoAutoFocusModule,
    KoOutletTemplateModule,
    UiSvgIconCommonModule,
    UiMessageModule,
    TranslateModule,
    TextControlMobileComponent,
    TextControlValueAccessorComponent,
  ],
  exports: [TextControlMobileComponent],
})
export class TextControlMobileModule {}
