import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { ControlsCommonModule } from '@lumivane/ui-controls-common';
import {
  KoClickoutModule,
  KoLetModule,
  KoScrollModule,
  KoSwipeModule,
} from '@lumivane/ui-kit-common';
import { ControlMessageIconMobileModule } from '../outer-control/control-message-icon-mobile-component';
import { ControlLabelMobileModule } from '../outer-control/ko-control-label-mobile-component';
import { TextAreaControlMobileComponent } from './textarea-control-mobile-component';
import { TextAreaControlValueAccessorMobileComponent } from './textarea-control-value-accessor-mobile-component';

/** The textarea control and its accessor; importers get the control. */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ControlsCommonModule,
    KoLetModule,
    KoClickoutModule,
    KoScrollModule,
    ControlLabelMobileModule,
    TranslateModule,
    ControlMessageIconMobileModule,
    KoSwipeModule,
    TextAreaControlMobileComponent,
    TextAreaControlValueAccessorMobileComponent,
  ],
  exports: [TextAreaControlMobileComponent],
})
export class TextAreaControlMobileModule {}
