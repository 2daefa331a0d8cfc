import { ModuleWithProviders, NgModule } from '@angular/core';
import { addTranslationPath } from '@lumivane/base-multi-language-common';
import { BIOMETRIC_TRANSLATION_PATH } from './native-biometric-constants';
import { NativeBiometricService } from './native-biometric-service';

/**
 * The PIN and biometric services of the whole application. The root imports `forRoot()`; the
 * settings import the module alone. The PIN code service joins `forRoot()` when it lands.
 */
@NgModule()
export class NativeBiometricModule {
  constructor() {
    addTranslationPath(BIOMETRIC_TRANSLATION_PATH);
  }

  /** Provides the one `NativeBiometricService`. */
  static forRoot(): ModuleWithProviders<NativeBiometricModule> {
    return { ngModule: NativeBiometricModule, providers: [NativeBiometricService] };
  }
}
