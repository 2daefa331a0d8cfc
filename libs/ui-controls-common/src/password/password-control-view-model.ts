import { ControlTypes } from '../enums/control-types';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import { ControlConfig } from '../models/control-models';
import { ActionToViewPassword, PasswordControlOptions } from './password-control-models';

/** The model of a password field whose characters are hidden until the user reveals them. */
export class PasswordControlViewModel extends ControlBaseViewModel<PasswordControlOptions> {
  constructor(config: ControlConfig<PasswordControlOptions>) {
    super(config, ControlTypes.password);
  }

  /** Reveal by click, no autofocus, empty placeholder. */
  getDefaultOption(): Partial<PasswordControlOptions> {
    return { viewPasswordType: ActionToViewPassword.onClick, autofocus: false, placeholder: '' };
  }
}
