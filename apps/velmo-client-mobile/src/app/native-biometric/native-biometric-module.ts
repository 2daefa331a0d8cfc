import { ModuleWithProviders, NgModule } from '@angular/core';
import { addTranslationPath } from '@lumivane/base-multi-language-common';
import { PinCodeAbstractService } from '@lumivane/feature-nocode-common';
import { SIGN_OUT_PIN_CODE } from '../logout/sign-out-participants';
import { ChangePinCodeFormComponent } from '../pin-code/change/change-pin-code-form-component';
import { PinCodeChangeSuccessComponent } from '../pin-code/change/pin-code-change-success-component';
import { PinCodeFormComponent } from '../pin-code/form/pin-code-form-component';
import { PinCodeKeyboardComponent } from '../pin-code/keyboard/pin-code-keyboard-component';
import { PinCodeService } from '../pin-code/pin-code-service';
import { SetPinCodeFormComponent } from '../pin-code/set-pin/set-pin-code-form-component';
import { PinCodeValueComponent } from '../pin-code/value/pin-code-value-component';
import { BIOMETRIC_TRANSLATION_PATH } from './native-biometric-constants';
import { NativeBiometricService } from './native-biometric-service';

const PIN_CODE_COMPONENTS = [
  PinCodeFormComponent,
  PinCodeKeyboardComponent,
  PinCodeValueComponent,
  SetPinCodeFormComponent,
  ChangePinCodeFormComponent,
  PinCodeChangeSuccessComponent,
];

/**
 * The PIN and biometric services and screens of the whole application. The root imports
 * `forRoot()`; the settings import the module alone for its screens.
 */
@NgModule({ imports: PIN_CODE_COMPONENTS, exports: PIN_CODE_COMPONENTS })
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
