/*
 * Bundles the downloader control with its row list for code that is built from NgModules. Only the
 * outer control is exported, so templates elsewhere cannot use the inner list through this module.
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
import { FileDownloaderControlMobileComponent } from './file-downloader-control-mobile-component';
import { FileDownloaderControlValueAccessorMobileComponent } from './file-downloader-control-value-accessor-mobile-component';

/** The file downloader control and its list; registers the file texts. */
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
    FileDownloaderControlMobileComponent,
    FileDownloaderControlValueAccessorMobileComponent,
  ],
  exports: [FileDownloaderControlMobileComponent],
})
export class FileDownloaderControlMobileModule {
  /**
   * Runs when Angular instantiates the module. Importing the component class directly skips this
   * call, so such a consumer has to get the file texts registered another way. The path is the
   * same constant the uploader module passes.
   */
  constructor() {
    addTranslationPath(FILE_UPLOADER_TRANSLATION_PATH);
  }
}
