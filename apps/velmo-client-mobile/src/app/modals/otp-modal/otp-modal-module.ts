/*
 * Builds one provider list that pairs the one-time-code manager with this app's dialog and step
 * components, and wraps it for environment injectors.
 */
import { EnvironmentProviders, Provider, makeEnvironmentProviders } from '@angular/core';
import {
  MULTI_STEP_OTP_MODAL,
  OTP_CODE_MODAL,
  OtpManagerService,
} from '@lumivane/feature-nocode-common';
import { OtpChannelStepComponent } from './otp-channel-step-component';
import { OtpCodeModalComponent } from './otp-code-modal-component';
import { OtpCodeStepComponent } from './otp-code-step-component';
import { OtpMultiStepModalComponent } from './otp-multi-step-modal-component';

/** The app's code dialogs behind the manager's tokens. */
export function otpModalProviders(): Provider[] {
  // `useValue` hands over the component classes themselves; `useClass` would make the injector
  // construct a dialog on injection.
  return [
    OtpManagerService,
    { provide: OTP_CODE_MODAL, useValue: OtpCodeModalComponent },
    {
      provide: MULTI_STEP_OTP_MODAL,
      useValue: {
        modal: OtpMultiStepModalComponent,
        channel: OtpChannelStepComponent,
        code: OtpCodeStepComponent,
      },
    },
  ];
}

/** The code dialogs for the root injector. */
export class OtpModalModule {
  /** The manager and the dialogs. */
  static forRoot(): EnvironmentProviders {
    // The wrapper type keeps the list out of a component's own `providers`.
    return makeEnvironmentProviders(otpModalProviders());
  }
}
