import { ControlOptions } from '../models/control-models';

/** How the user reveals the characters: each click toggles, or shown only while pressed. */
export enum ActionToViewPassword {
  onClick = 1,
  onMouseDown = 2,
}

/** Input types that hide or show the characters. */
export enum PasswordAppearance {
  hidden = 'password',
  unhidden = 'text',
}

/** Options of the password control. */
export interface PasswordControlOptions extends ControlOptions {
  viewPasswordType?: ActionToViewPassword;
}
