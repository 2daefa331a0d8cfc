import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { KoSanitizeHtmlPipeModule } from '@lumivane/ui-kit-common';
import { ControlLabelWebComponent } from './control-label-web-component';

/** Makes the web `ko-control-label` available. */
@NgModule({
  imports: [CommonModule, TranslateModule, KoSanitizeHtmlPipeModule, ControlLabelWebComponent],
  exports: [ControlLabelWebComponent],
})
export class ControlLabelWebModule {}
