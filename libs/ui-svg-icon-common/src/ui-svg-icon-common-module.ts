import { NgModule, Provider } from '@angular/core';
import {
  KO_SVG_ICON_COMPONENT,
  KoLetModule,
  KoSanitizeHtmlPipeModule,
} from '@lumivane/ui-kit-common';
import { SvgIconComponent } from './svg-icon-component';
import { SvgIconComponentV2 } from './svg-icon-component-v2';

/** Registers `ko-svg` as the icon that the views of the UI kit (buttons, accordion) draw. */
export function provideSvgIcons(): Provider[] {
  return [{ provide: KO_SVG_ICON_COMPONENT, useValue: SvgIconComponent }];
}

/** Makes both icon components available, and registers `ko-svg` for the UI kit's views. */
@NgModule({
  imports: [KoSanitizeHtmlPipeModule, KoLetModule, SvgIconComponent, SvgIconComponentV2],
  exports: [SvgIconComponent, SvgIconComponentV2],
  providers: provideSvgIcons(),
})
export class UiSvgIconCommonModule {}
