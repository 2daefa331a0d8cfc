import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addTranslationPath } from '@lumivane/base-multi-language-common';
import { CONTROLS_COMMON_TRANSLATION_PATHS } from '@lumivane/ui-controls-common';
import { AnonymousClientDocumentApiService } from '@lumivane/feature-nocode-common';
import { factoryRouteProvider } from '@lumivane/feature-widget-builder-common';
import { ACCOUNT_ROUTING, otpModalProviders } from '../../core';
import {
  PROFILE_PROVIDERS,
  PROFILE_TRANSLATION_PATH,
  RegistrationWorkflowGuard,
  SelectLanguageComponent,
} from '../../account';
import { AccountRootComponent } from './account-root-component';
import { RESTORE_PASSWORD_TRANSLATION_PATH } from './account-routing-constants';
import { CABINET_ROUTE } from './cabinet-route';

/**
 * The account area: the cabinet route, then the pages of the account table. Each account page
 * also renders in an instance of this module, so it finds the registration guard, the anonymous
 * document API, the code dialogs and the profile services here. It takes the profile module's
 * services and texts, not the module: each page draws with its own imports, and the sign-in page
 * draws none of the profile forms' controls.
 */
@NgModule({
  imports: [RouterModule.forChild([]), SelectLanguageComponent],
  providers: [
    factoryRouteProvider(AccountRootComponent, ACCOUNT_ROUTING, [CABINET_ROUTE]),
    AnonymousClientDocumentApiService,
    RegistrationWorkflowGuard,
    otpModalProviders(),
    PROFILE_PROVIDERS,
  ],
})
export class AccountRoutingModule {
  constructor() {
    addTranslationPath(RESTORE_PASSWORD_TRANSLATION_PATH);
    // What the profile module and its controls' modules register as they are created.
    addTranslationPath([PROFILE_TRANSLATION_PATH, ...CONTROLS_COMMON_TRANSLATION_PATHS]);
  }
}
