import {
  ControlConfig,
  FormArrayBaseViewModel,
  PasswordControlOptions,
  PasswordControlViewModel,
} from '@lumivane/ui-controls-common';
import { PasswordEqualValidator } from './password-equal-validator';
import {
  PASSWORD_CONFIRM_CONTROL_NAME,
  PASSWORD_CONTROL_NAME,
  PasswordTexts,
} from './password-rules-constants';

/** A control configuration of one field of the pair; each field given replaces the default whole. */
export type PasswordFieldConfig = Partial<ControlConfig<PasswordControlOptions>>;

/** What `PasswordFormArray` may be built with. */
export interface PasswordFormArrayConfig {
  password?: PasswordFieldConfig;
  passwordConfirm?: PasswordFieldConfig;
}

/** The new password and its repetition, valid when both are equal. */
export class PasswordFormArray extends FormArrayBaseViewModel<PasswordControlViewModel> {
  constructor(config: PasswordFormArrayConfig = {}) {
    super({
      name: PASSWORD_CONTROL_NAME,
      controls: [
        field(PASSWORD_CONTROL_NAME, PasswordTexts.passwordLabel, config.password),
        field(PASSWORD_CONFIRM_CONTROL_NAME, PasswordTexts.repeatLabel, config.passwordConfirm),
      ],
      validators: [new PasswordEqualValidator()],
    });
  }
}

function field(name: string, label: string, given?: PasswordFieldConfig): PasswordControlViewModel {
  return new PasswordControlViewModel({ name, options: { label }, ...given });
}
