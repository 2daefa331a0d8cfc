import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';

/** The common module with the icons, bundled once more for the screens below. */
@NgModule({ imports: [CommonModule, UiSvgIconCommonModule] })
export class SvgIconInnerModule {}

/** Brings the providers of the icons and the translations to the settings and expired-password screens. */
@NgModule({ imports: [CommonModule, UiSvgIconCommonModule, SvgIconInnerModule, TranslateModule] })
export class SvgTranslateCommonModule {}
