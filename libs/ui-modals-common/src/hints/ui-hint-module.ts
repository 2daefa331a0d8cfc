import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { KoClickoutModule, KoOutletTemplateModule, KoScrollModule } from '@lumivane/ui-kit-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { HintDirective } from './hint-directive';

/** Makes `koHint` available to screens; the hint's card loads as the first hint opens. */
@NgModule({
  imports: [
    CommonModule,
    KoOutletTemplateModule,
    TranslateModule,
    KoClickoutModule,
    UiSvgIconCommonModule,
    KoScrollModule,
    HintDirective,
  ],
  exports: [HintDirective],
})
export class UiHintModule {}
