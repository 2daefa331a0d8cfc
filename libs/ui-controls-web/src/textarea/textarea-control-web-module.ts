import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { ControlMessageComponent, ControlsCommonModule } from '@lumivane/ui-controls-common';
import { KoClickoutModule, KoLetModule, KoScrollModule } from '@lumivane/ui-kit-common';
import { ControlLabelWebModule } from '../label/control-label-web-module';
import { ControlMessageIconWebModule } from '../message-icon/control-message-icon-web-module';
import { TextAreaControlValueAccessorWebComponent } from './textarea-control-value-accessor-web-component';
import { TextAreaControlWebComponent } from './textarea-control-web-component';

/** The web textarea control and its field. */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ControlsCommonModule,
    KoLetModule,
    KoClickoutModule,
    TranslateModule,
    KoScrollModule,
    ControlLabelWebModule,
    ControlMessageIconWebModule,
    ControlMessageComponent,
    TextAreaControlWebComponent,
    TextAreaControlValueAccessorWebComponent,
  ],
  exports: [TextAreaControlWebComponent, TextAreaControlValueAccessorWebComponent],
})
export class TextAreaControlWebModule {}
