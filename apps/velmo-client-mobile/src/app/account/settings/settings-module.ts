/*
 * Brings together the settings list, the change-password page and the providers they run with, and
 * registers the translation folder of their texts. The settings block names this module as its
 * parent, so the list drawn as a block gets the same services. SUCCESS_LAYER comes from a factory,
 * which gives each injector that creates it a separate subject, starting at false.
 */
import { NgModule } from '@angular/core';
import { addTranslationPath } from '@lumivane/base-multi-language-common';
import { ProfileRequestService } from '@lumivane/feature-nocode-common';
import { BehaviorSubject } from 'rxjs';
import {
  CHANGE_PASSWORD_PROVIDERS,
  ChangePasswordRequestService,
  SUCCESS_LAYER,
  TwoFactorSettingsRequestService,
  TwoFactorSettingsService,
} from '../client-core/client-core-barrel';
import { OtpModalModule } from '../../core';
import { NativeBiometricModule } from '../native-biometric/native-biometric-module';
import { PasswordChangeSuccessModule } from '../password-change-success/password-change-success-module';
import { ProfileModule } from '../profile/profile-module';
import { ChangePasswordPageComponent } from './change-password-page-component';
import { SETTINGS_TRANSLATION_PATH } from './settings-constants';
import { SettingsPageComponent } from './settings-page-component';

/** The settings pages with their own code flow, password change and two-factor services. */
@NgModule({
  imports: [
    NativeBiometricModule,
    PasswordChangeSuccessModule,
    ProfileModule,
    SettingsPageComponent,
    ChangePasswordPageComponent,
  ],
  exports: [SettingsPageComponent, ChangePasswordPageComponent],
  providers: [
    OtpModalModule.forRoot(),
    ChangePasswordRequestService,
    TwoFactorSettingsService,
    TwoFactorSettingsRequestService,
    ProfileRequestService,
    CHANGE_PASSWORD_PROVIDERS,
    { provide: SUCCESS_LAYER, useFactory: () => new BehaviorSubject<boolean>(false) },
  ],
})
export class SettingsModule {
  /**
   * Angular runs this when it instantiates the module, so the folder is registered before a page
   * is created through it.
   */
  constructor() {
    addTranslationPath(SETTINGS_TRANSLATION_PATH);
  }
}

/**
 * Passed on so that the settings block can import the page and its module from one place.
 */
export { ChangePasswordPageComponent, SettingsPageComponent };
