import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { KoLetModule } from '@lumivane/ui-kit-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { AccordionComponent } from './accordion-component';

/** The collapsible section `orna-accordion-component`. */
@NgModule({
  imports: [CommonModule, TranslateModule, UiSvgIconCommonModule, KoLetModule, AccordionComponent],
  exports: [AccordionComponent],
})
export class AccordionComponentModule {}
