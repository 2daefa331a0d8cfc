import { EnvironmentProviders, Provider, makeEnvironmentProviders } from '@angular/core';
import {
  MULTI_STEP_OTP_MODAL,
  OTP_CODE_MODAL,
  OtpManagerService,
} from '@lumivane/feature-nocode-common';
import { lazyComponent } from '@lumivane/ui-kit-common';

// The dialogs load as the first one opens: the sign-in page draws none until a code is asked for.
const OTP_CODE_DIALOG = lazyComponent(() =>
  import('./otp-code-modal-component').then((m) => m.OtpCodeModalComponent),
);
const OTP_MULTI_STEP_DIALOG = lazyComponent(() =>
  import('./otp-multi-step-modal-component').then((m) => m.OtpMultiStepModalComponent),
);
const OTP_CHANNEL_STEP = lazyComponent(() =>
  import('./otp-channel-step-component').then((m) => m.OtpChannelStepComponent),
);
const OTP_CODE_STEP = lazyComponent(() =>
  import('./otp-code-step-component').then((m) => m.OtpCodeStepComponent),
);

/** Fetches the code dialogs ahead of the first confirmation: a sign-in may ask for a code next. */
export function preloadOtpDialogs(): void {
  for (const dialog of [OTP_CODE_DIALOG, OTP_MULTI_STEP_DIALOG, OTP_CHANNEL_STEP, OTP_CODE_STEP]) {
    dialog.request();
  }
}

/** The app's code dialogs behind the manager's tokens. */
export function otpModalProviders(): Provider[] {
  return [
    OtpManagerService,
    { provide: OTP_CODE_MODAL, useValue: OTP_CODE_DIALOG },
    {
      provide: MULTI_STEP_OTP_MODAL,
      useValue: { modal: OTP_MULTI_STEP_DIALOG, channel: OTP_CHANNEL_STEP, code: OTP_CODE_STEP },
    },
  ];
}

/** The code dialogs for the root injector. */
export class OtpModalModule {
  /** The manager and the dialogs. */
  static forRoot(): EnvironmentProviders {
    return makeEnvironmentProviders(otpModalProviders());
  }
}
