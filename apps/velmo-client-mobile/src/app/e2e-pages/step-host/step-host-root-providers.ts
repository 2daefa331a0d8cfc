import { provideHttpClient, withFetch, withInterceptorsFromDi } from '@angular/common/http';
import {
  EnvironmentProviders,
  Provider,
  importProvidersFrom,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideAnimations } from '@angular/platform-browser/animations';
import { provideIonicAngular } from '@ionic/angular';
import { provideKoAnonymusRequest } from '@lumivane/base-anonymus-request-common';
import { provideBaseFileManagerMobile } from '@lumivane/base-file-manager-mobile';
import { provideCache } from '@lumivane/base-cache-common';
import { provideGlobalEventHandling } from '@lumivane/base-global-event-handling-common';
import { provideKoHttpRequestCommon } from '@lumivane/base-http-request-common';
import { provideKoIdentityRequest } from '@lumivane/base-identity-request-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { provideSecureStorage, provideUserCredentialsStorage } from '@lumivane/base-storage-common';
import { LUMIVANE_PLATFORM, UiPlatform } from '@lumivane/base-utils-common';
import {
  ClientDocumentApiService,
  DocumentApiAbstractService,
  IntegrationStateService,
  PROFILE_MANAGER_OPTIONS,
  PostMessageService,
  ProfileManagerService,
} from '@lumivane/feature-nocode-common';
import { provideBrowserNativeBridge } from '@lumivane/native-bridge';
import { KoModalMobileModule } from '@lumivane/ui-modals-mobile';
import { provideSvgIcons } from '@lumivane/ui-svg-icon-common';
import {
  mobileModalManagerProviders,
  otpModalProviders,
} from '../../core/modals/app-modals-barrel';
import { TestTimeoutModalComponent } from '../test-timeout-modal-component';

/**
 * What the application root gives a page that hosts a step, until the root module does: requests
 * and sign-in, the client document API, the files, the profile services, the frame integration,
 * the modals and the code dialog. The document event service and its hub connection are the root's own.
 */
export function stepHostRootProviders(): (Provider | EnvironmentProviders)[] {
  return [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideAnimations(),
    provideIonicAngular({ mode: 'md' }),
    provideHttpClient(withFetch(), withInterceptorsFromDi()),
    provideBrowserNativeBridge(),
    provideKoHttpRequestCommon(false, false),
    provideSecureStorage(),
    provideUserCredentialsStorage(),
    provideKoIdentityRequest(),
    provideKoAnonymusRequest(),
    provideCache(),
    // The file manager and file service, as the root module gives them.
    ...provideBaseFileManagerMobile(),
    provideGlobalEventHandling(),
    ...provideTranslateTesting({ ru: {} }),
    provideSvgIcons(),
    { provide: LUMIVANE_PLATFORM, useValue: UiPlatform.mobile },
    { provide: DocumentApiAbstractService, useExisting: ClientDocumentApiService },
    PostMessageService,
    IntegrationStateService,
    importProvidersFrom(KoModalMobileModule.forRoot()),
    mobileModalManagerProviders(),
    otpModalProviders(),
    ProfileManagerService,
    {
      provide: PROFILE_MANAGER_OPTIONS,
      useValue: { timeoutModal: TestTimeoutModalComponent },
    },
  ];
}
