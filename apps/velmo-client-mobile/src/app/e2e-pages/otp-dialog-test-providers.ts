/*
 * Gathers the providers for an application that shows the code dialogs: the mobile modal module,
 * icons, modal managers and a timeout dialog. Translation is replaced by an object that answers
 * with the key itself, so no dictionaries are loaded and the visible texts are predictable.
 */
import { EnvironmentProviders, Provider, importProvidersFrom } from '@angular/core';
import {
  MissingTranslationHandlerBase,
  TranslateBaseService,
} from '@lumivane/base-multi-language-common';
import { NoopMissingTranslationHandler } from '@lumivane/base-multi-language-common/testing';
import { PROFILE_MANAGER_OPTIONS } from '@lumivane/feature-nocode-common';
import { KoModalMobileModule } from '@lumivane/ui-modals-mobile';
import { provideSvgIcons } from '@lumivane/ui-svg-icon-common';
import { EMPTY, of } from 'rxjs';
import { mobileModalManagerProviders, otpModalProviders } from '../core/modals/app-modals-barrel';
import { TestTimeoutModalComponent } from './test-timeout-modal-component';

// Keys stand for their texts, with the parameters the test reads.
function keyTranslations() {
  // Only the diff parameter is shown: key "a.b" with { diff: 30 } gives "a.b 30", and with other
  // parameters or null it stays "a.b".
  const withParams = (key: string, params?: Record<string, unknown> | null) =>
    params && 'diff' in params ? `${key} ${String(params['diff'])}` : key;
  return {
    // The stream form emits once and completes, and shares withParams with instant(), so both give
    // the same text for the same key.
    get: (key: string, params?: Record<string, unknown> | null) => of(withParams(key, params)),
    instant: (key: string, params?: Record<string, unknown> | null) => withParams(key, params),
    onTranslationChange: EMPTY,
    onLangChange: EMPTY,
    onDefaultLangChange: EMPTY,
    currentLang: 'ru',
  };
}

/** What the code dialogs need at the root of the app that hosts them. */
export function otpDialogTestProviders(): (Provider | EnvironmentProviders)[] {
  // When a token is provided twice, Angular keeps the last entry, so those after the module import
  // win over the module's own.
  return [
    importProvidersFrom(KoModalMobileModule.forRoot()),
    provideSvgIcons(),
    { provide: TranslateBaseService, useValue: keyTranslations() },
    { provide: MissingTranslationHandlerBase, useClass: NoopMissingTranslationHandler },
    mobileModalManagerProviders(),
    otpModalProviders(),
    { provide: PROFILE_MANAGER_OPTIONS, useValue: { timeoutModal: TestTimeoutModalComponent } },
  ];
}
