import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { ControlMessageIconWebComponent } from './control-message-icon-web-component';

/** Makes the web `ko-control-message-icon` available. */
@NgModule({
  imports: [CommonModule, UiSvgIconCommonModule, ControlMessageIconWebComponent],
  exports: [ControlMessageIconWebComponent],
})
export class ControlMessageIconWebModule {}
