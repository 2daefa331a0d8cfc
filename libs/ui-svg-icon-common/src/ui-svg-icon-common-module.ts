import { NgModule } from '@angular/core';
import { KoLetModule, KoSanitizeHtmlPipeModule } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from './svg-icon-component';
import { SvgIconComponentV2 } from './svg-icon-component-v2';

/** Makes both icon components available. */
@NgModule({
  imports: [KoSanitizeHtmlPipeModule, KoLetModule, SvgIconComponent, SvgIconComponentV2],
  exports: [SvgIconComponent, SvgIconComponentV2],
})
export class UiSvgIconCommonModule {}
