import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { ControlMessageComponent, ControlsCommonModule } from '@lumivane/ui-controls-common';
import { KoLetModule } from '@lumivane/ui-kit-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { ControlLabelWebModule } from '../label/control-label-web-module';
import { ControlMessageIconWebModule } from '../message-icon/control-message-icon-web-module';
import { SwitchValueAccessorWebComponent } from './switch-control-value-accessor-web-component';
import { SwitchControlWebComponent } from './switch-control-web-component';

/** The web switch control and its toggle. */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    KoLetModule,
    ControlsCommonModule,
    ControlLabelWebModule,
    ControlMessageIconWebModule,
    UiSvgIconCommonModule,
    TranslateModule,
    ControlMessageComponent,
    SwitchControlWebComponent,
    SwitchValueAccessorWebComponent,
  ],
  exports: [SwitchControlWebComponent, SwitchValueAccessorWebComponent],
})
export class SwitchControlWebModule {}
