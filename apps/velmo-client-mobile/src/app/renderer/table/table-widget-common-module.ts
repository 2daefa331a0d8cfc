import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { KoCurrencyPipeModule, KoDirectivesAuxModule } from '@lumivane/ui-kit-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';

/** The shared imports of the table widget; importing it makes the currency texts loadable. */
@NgModule({
  imports: [CommonModule, KoDirectivesAuxModule, KoCurrencyPipeModule, UiSvgIconCommonModule],
  exports: [CommonModule, KoDirectivesAuxModule, KoCurrencyPipeModule, UiSvgIconCommonModule],
})
export class TableWidgetCommonModule {}
