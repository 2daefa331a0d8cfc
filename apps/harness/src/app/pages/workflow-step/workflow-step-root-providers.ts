import type { Provider } from '@angular/core';
import { provideGlobalEventHandling } from '@lumivane/base-global-event-handling-common';
import { provideKoIdentityRequest } from '@lumivane/base-identity-request-common';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { provideSecureStorage, provideUserCredentialsStorage } from '@lumivane/base-storage-common';
import {
  CURRENT_USER_TYPE,
  ClientDocumentApiService,
  CurrentUserType,
  DocumentApiAbstractService,
  IntegrationStateService,
  MODAL_MANAGER,
  MULTI_STEP_OTP_MODAL,
  OtpManagerService,
  PostMessageService,
  ProfileManagerService,
} from '@lumivane/feature-nocode-common';
import { provideBrowserNativeBridge } from '@lumivane/native-bridge';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { EMPTY, of } from 'rxjs';
import { HARNESS_CODE_DIALOGS } from './harness-code-dialog';
import { HarnessStepModalManager } from './harness-step-modal-manager';
import { HarnessStepToasts } from './harness-step-toasts';

// Keys stand for their texts, so a test reads which text the page asked for.
const KEY_TRANSLATIONS = {
  get: (key: string) => of(key),
  instant: (key: string) => key,
  onTranslationChange: EMPTY,
  onLangChange: EMPTY,
  onDefaultLangChange: EMPTY,
  currentLang: 'ru',
};

/**
 * What the client's root gives a step page beside the modals: sign-in, events, profile, toasts,
 * codes; the document event service and its hub connection come from the root of their own.
 */
export function workflowStepRootProviders(): Provider[] {
  return [
    provideBrowserNativeBridge(),
    provideSecureStorage(),
    provideUserCredentialsStorage(),
    provideKoIdentityRequest(),
    provideGlobalEventHandling(),
    { provide: TranslateBaseService, useValue: KEY_TRANSLATIONS },
    { provide: CURRENT_USER_TYPE, useValue: CurrentUserType.client },
    { provide: DocumentApiAbstractService, useExisting: ClientDocumentApiService },
    PostMessageService,
    IntegrationStateService,
    ProfileManagerService,
    HarnessStepToasts,
    HarnessStepModalManager,
    { provide: ModalManagerAbstractService, useExisting: HarnessStepModalManager },
    { provide: MODAL_MANAGER, useExisting: HarnessStepModalManager },
    OtpManagerService,
    { provide: MULTI_STEP_OTP_MODAL, useValue: HARNESS_CODE_DIALOGS },
  ];
}
