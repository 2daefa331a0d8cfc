import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule, addTranslationPath } from '@lumivane/base-multi-language-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';

/** Translation folders of the controls library, in the order they are registered. */
export const CONTROLS_COMMON_TRANSLATION_PATHS: readonly string[] = [
  '/assets/i18n/feature/validation/',
  '/assets/i18n/feature/controls/select-autocomplete-control/',
];

/** The controls library's module: registers the validation and option-list texts wherever it is imported. */
@NgModule({
  imports: [CommonModule, TranslateModule, UiSvgIconCommonModule],
})
export class ControlsCommonModule {
  constructor() {
    addTranslationPath(CONTROLS_COMMON_TRANSLATION_PATHS);
  }
}
