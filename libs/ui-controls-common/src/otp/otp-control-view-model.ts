import { InjectionToken } from '@angular/core';
import { ControlTypes } from '../enums/control-types';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import { ControlConfig, ControlOptions } from '../models/control-models';

/** Options the one-time code accessor reads. */
export interface OtpControlOptions extends ControlOptions {
  regexpReplaceMask?: RegExp | string | null;
  inputMode?: string;
}

/** What the cells read of the outer one-time code control. */
export interface OtpControlHost {
  readonly model: ControlBaseViewModel<OtpControlOptions>;
}

/** The outer one-time code control, provided for its cells. */
export const OTP_CONTROL = new InjectionToken<OtpControlHost>('otp control model');

/** The model of a one-time code; of the password type, so that the password validators apply. */
export class OtpControlViewModel extends ControlBaseViewModel<OtpControlOptions> {
  constructor(config: ControlConfig<OtpControlOptions>) {
    super(config, ControlTypes.password);
  }

  /** No defaults of its own. */
  getDefaultOption(): Partial<OtpControlOptions> {
    return {};
  }
}
