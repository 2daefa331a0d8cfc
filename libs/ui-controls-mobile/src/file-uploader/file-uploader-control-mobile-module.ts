/*
 * Bundles the uploader control with its value accessor for code that is built from NgModules. Only
 * the outer control is exported; the accessor, which connects to the form control and validates
 * it, stays internal to the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule, addTranslationPath } from '@lumivane/base-multi-language-common';
import { ControlsCommonModule, FILE_UPLOADER_TRANSLATION_PATH } from '@lumivane/ui-controls-common';
import { KoLetModule } from '@lumivane/ui-kit-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { ControlMessageIconMobileModule } from '../outer-control/control-message-icon-mobile-component';
import { ControlLabelMobileModule } from '../outer-control/ko-control-label-mobile-component';
import { FileUploaderControlMobileComponent } from './file-uploader-control-mobile-component';
import { FileUploaderControlValueAccessorMobileComponent } from './file-uploader-control-value-accessor-mobile-component';

/** The file uploader control and its accessor; registers the file texts. */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ControlsCommonModule,
    KoLetModule,
    ControlLabelMobileModule,
    ControlMessageIconMobileModule,
    TranslateModule,
    UiSvgIconCommonModule,
    FileUploaderControlMobileComponent,
    FileUploaderControlValueAccessorMobileComponent,
  ],
  exports: [FileUploaderControlMobileComponent],
})
export class FileUploaderControlMobileModule {
  /**
   * Runs when Angular instantiates the module, not when the component class is imported directly.
   * The downloader module registers the same path, so an application that loads both makes this
   * call twice.
   */
  constructor() {
    addTranslationPath(FILE_UPLOADER_TRANSLATION_PATH);
  }
}
