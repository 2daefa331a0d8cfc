import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addTranslationPath } from '@lumivane/base-multi-language-common';
import { AnonymousClientDocumentApiService } from '@lumivane/feature-nocode-common';
import { factoryRouteProvider } from '@lumivane/feature-widget-builder-common';
import { ACCOUNT_ROUTING } from '../connection-error/connection-error-constants';
import { RegistrationWorkflowGuard } from '../guards/registration-workflow-guard';
import { SelectLanguageComponent } from '../language-picker/select-language-component';
import { otpModalProviders } from '../modals/otp-modal/otp-modal-module';
import { ProfileModule } from '../profile/profile-module';
import { AccountRootComponent } from './account-root-component';
import { RESTORE_PASSWORD_TRANSLATION_PATH } from './account-routing-constants';
import { CABINET_ROUTE } from './cabinet-route';

/**
 * The account area: the cabinet route, then the pages of the account table. Each account page
 * also renders in an instance of this module, so it finds the registration guard, the anonymous
 * document API, the code dialogs and the profile services here, and draws with its imports.
 */
@NgModule({
  imports: [RouterModule.forChild([]), ProfileModule, SelectLanguageComponent],
  providers: [
    factoryRouteProvider(AccountRootComponent, ACCOUNT_ROUTING, [CABINET_ROUTE]),
    AnonymousClientDocumentApiService,
    RegistrationWorkflowGuard,
    otpModalProviders(),
  ],
})
export class AccountRoutingModule {
  constructor() {
    addTranslationPath(RESTORE_PASSWORD_TRANSLATION_PATH);
  }
}
