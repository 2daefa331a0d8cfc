import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { ControlMessageComponent } from '@lumivane/ui-controls-common';
import { KoLetModule, KoOutletTemplateModule } from '@lumivane/ui-kit-common';
import { UiHintModule } from '@lumivane/ui-modals-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { ControlLabelWebModule } from '../label/control-label-web-module';
import { RadioBlockControlWebComponent } from './radio-block-control-web-component';
import { RadioBlockValueAccessorWebComponent } from './radio-block-value-accessor-web-component';

/** The web radio block control and its accessor. */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    KoLetModule,
    ControlMessageComponent,
    ControlLabelWebModule,
    TranslateModule,
    UiSvgIconCommonModule,
    KoOutletTemplateModule,
    UiHintModule,
    RadioBlockControlWebComponent,
    RadioBlockValueAccessorWebComponent,
  ],
  exports: [RadioBlockControlWebComponent, RadioBlockValueAccessorWebComponent],
})
export class RadioBlockControlWebModule {}
