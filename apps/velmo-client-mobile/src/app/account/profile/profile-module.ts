/*
 * Bundles what the profile feature needs, so that importing `ProfileModule` is enough to draw
 * profile forms and to inject the profile services. The same view modules are imported and
 * exported, and both dialogs join them in the two lists. `PROFILE_PROVIDERS` supplies the services
 * together with the options that name the dialogs, so the two arrive in the same injector.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule, addTranslationPath } from '@lumivane/base-multi-language-common';
import {
  CheckboxControlMobileModule,
  PasswordControlMobileModule,
  PhoneControlMobileModule,
  SelectControlMobileModule,
  TextControlMobileModule,
} from '@lumivane/ui-controls-mobile';
import { KoUiButtonMobileModule } from '@lumivane/ui-kit-common';
import { UiMessageModule } from '@lumivane/ui-modals-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import {
  LoginMultiControlModule,
  LoginSeparatedByTabsModule,
} from '../login-identifier/login-identifier-barrel';
import { TabsModule } from '../../core';
import { ConfirmTimeoutModalComponent } from './confirm-timeout-modal-component';
import { PROFILE_TRANSLATION_PATH } from './profile-constants';
import { ProfileConfirmModalComponent } from './profile-confirm-modal-component';
import { PROFILE_PROVIDERS } from './profile-providers';

// What the profile pages and dialogs draw with.
const PROFILE_VIEW_MODULES = [
  ReactiveFormsModule,
  TranslateModule,
  KoUiButtonMobileModule,
  UiSvgIconCommonModule,
  TextControlMobileModule,
  PhoneControlMobileModule,
  CheckboxControlMobileModule,
  SelectControlMobileModule,
  PasswordControlMobileModule,
  UiMessageModule,
  TabsModule,
  LoginMultiControlModule,
  LoginSeparatedByTabsModule,
];

/** The profile services with the app's confirm and timeout dialogs, and what profile forms draw with. */
@NgModule({
  imports: [...PROFILE_VIEW_MODULES, ConfirmTimeoutModalComponent, ProfileConfirmModalComponent],
  exports: [...PROFILE_VIEW_MODULES, ConfirmTimeoutModalComponent, ProfileConfirmModalComponent],
  providers: PROFILE_PROVIDERS,
})
export class ProfileModule {
  /**
   * Angular runs this when it instantiates the module in an injector, so the path of the profile
   * texts is registered without a call from the importer.
   */
  constructor() {
    addTranslationPath(PROFILE_TRANSLATION_PATH);
  }
}
