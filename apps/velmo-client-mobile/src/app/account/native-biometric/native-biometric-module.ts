import { ModuleWithProviders, NgModule } from '@angular/core';
import { addTranslationPath } from '@lumivane/base-multi-language-common';
import { PinCodeAbstractService } from '@lumivane/feature-nocode-common';
import { SIGN_OUT_PIN_CODE } from '../logout/sign-out-participants';
import { PinCodeService } from '../pin-code/pin-code-service';
import { BIOMETRIC_TRANSLATION_PATH } from './native-biometric-constants';
import { NativeBiometricService } from './native-biometric-service';

/**
 * The PIN and biometric services of the whole application; the root imports `forRoot()`. The PIN
 * dialogs' forms are not part of it: they load with the first dialog (`PIN_CODE_SCREENS`).
 */
@NgModule()
export class NativeBiometricModule {
  constructor() {
    addTranslationPath(BIOMETRIC_TRANSLATION_PATH);
  }

  /** Provides the one `NativeBiometricService` and the one `PinCodeService`, also as the platform's PIN service. */
  static forRoot(): ModuleWithProviders<NativeBiometricModule> {
    return {
      ngModule: NativeBiometricModule,
      providers: [
        NativeBiometricService,
        PinCodeService,
        { provide: PinCodeAbstractService, useExisting: PinCodeService },
        { provide: SIGN_OUT_PIN_CODE, useExisting: PinCodeService },
      ],
    };
  }
}
