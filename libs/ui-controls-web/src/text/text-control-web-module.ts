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
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { ControlLabelWebModule } from '../label/control-label-web-module';
import { TextControlWebComponent } from './text-control-web-component';

/** The web text control and its field. */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ControlsCommonModule,
    KoLetModule,
    ControlLabelWebModule,
    KoAutoFocusModule,
    UiSvgIconCommonModule,
    TranslateModule,
    KoOutletTemplateModule,
    ControlMessageComponent,
    TextControlWebComponent,
    TextControlValueAccessorComponent,
  ],
  exports: [TextControlWebComponent, TextControlValueAccessorComponent],
})
export class TextControlWebModule {}
