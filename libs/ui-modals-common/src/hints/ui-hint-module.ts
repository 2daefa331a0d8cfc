import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { KoClickoutModule, KoOutletTemplateModule, KoScrollModule } from '@lumivane/ui-kit-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { HintDirective } from './hint-directive';
import { HintWrapperComponent } from './hint-wrapper-component';
import { MessageHintComponent } from './message-hint-component';

/** Makes `koHint` available to screens. */
@NgModule({
  imports: [
    CommonModule,
    KoOutletTemplateModule,
    TranslateModule,
    KoClickoutModule,
    UiSvgIconCommonModule,
    KoScrollModule,
    HintDirective,
    HintWrapperComponent,
    MessageHintComponent,
  ],
  exports: [HintDirective],
})
export class UiHintModule {}
