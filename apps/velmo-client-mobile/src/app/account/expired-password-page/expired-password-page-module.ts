/*
 * Ties the expired-password page to the providers it works with: a module that imports this one
 * can place the page in its templates and also gets the restore-password services in its injector.
 * The page component stands among the imports because it is standalone, and is exported again so
 * that importers can use its tag.
 */
import { NgModule } from '@angular/core';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import {
  OtpControlMobileModule,
  PasswordControlMobileModule,
  TextControlMobileModule,
} from '@lumivane/ui-controls-mobile';
import { KoUiButtonMobileModule } from '@lumivane/ui-kit-common';
import { UiMessageModule } from '@lumivane/ui-modals-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { RESTORE_PASSWORD_PROVIDERS } from '../client-core/client-core-barrel';
import { PasswordChangeSuccessModule } from '../password-change-success/password-change-success-module';
import { ProfileModule } from '../profile/profile-module';
import { ExpiredPasswordPageComponent } from './expired-password-page-component';

/** The expired-password page with the restore-password services and what it draws with. */
@NgModule({
  imports: [
    TextControlMobileModule,
    PasswordControlMobileModule,
    OtpControlMobileModule,
    KoUiButtonMobileModule,
    UiSvgIconCommonModule,
    TranslateModule,
    UiMessageModule,
    PasswordChangeSuccessModule,
    ProfileModule,
    ExpiredPasswordPageComponent,
  ],
  exports: [ExpiredPasswordPageComponent],
  providers: [RESTORE_PASSWORD_PROVIDERS],
})
export class ExpiredPasswordPageModule {}

/**
 * The account index names only this file, so the component class reaches other code through this
 * line.
 */
export { ExpiredPasswordPageComponent };
