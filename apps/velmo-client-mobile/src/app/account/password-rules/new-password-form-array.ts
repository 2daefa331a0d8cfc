import {
  ControlConfig,
  FormArrayBaseViewModel,
  PasswordControlOptions,
  PasswordControlViewModel,
} from '@lumivane/ui-controls-common';
import { NewPasswordMatchValidator } from './new-password-validators';
import { NewPasswordControlNames, NewPasswordTexts } from './password-rules-constants';

/** The configuration of one control of the pair; each field given replaces the default field. */
export type NewPasswordControlConfig = Partial<ControlConfig<PasswordControlOptions>>;

/** What the pair may be built with. */
export interface NewPasswordFormArrayConfig {
  password?: NewPasswordControlConfig;
  passwordConfirm?: NewPasswordControlConfig;
}

/** The new password and its repetition, named "password", valid when both values are equal. */
export class NewPasswordFormArray extends FormArrayBaseViewModel<PasswordControlViewModel> {
  constructor(config: NewPasswordFormArrayConfig = {}) {
    super({
      name: NewPasswordControlNames.pair,
      controls: [
        control(
          NewPasswordControlNames.password,
          NewPasswordTexts.pairPasswordLabel,
          config.password,
        ),
        control(
          NewPasswordControlNames.passwordConfirm,
          NewPasswordTexts.pairConfirmLabel,
          config.passwordConfirm,
        ),
      ],
      validators: [new NewPasswordMatchValidator()],
    });
  }

  /** The new-password control. */
  get password(): PasswordControlViewModel {
    return this.controlList[0];
  }

  /** The repetition control. */
  get passwordConfirm(): PasswordControlViewModel {
    return this.controlList[1];
  }
}

function control(
  name: string,
  label: string,
  given: NewPasswordControlConfig = {},
): PasswordControlViewModel {
  return new PasswordControlViewModel({ name, options: { label }, validators: [], ...given });
}
