import { FormArrayBaseViewModel, PasswordControlViewModel } from '@lumivane/ui-controls-common';

/** A new password and its repetition, as the password screens draw them. */
export interface PasswordPair {
  password: PasswordControlViewModel;
  passwordConfirm: PasswordControlViewModel;
}

/** The two password fields of a form's password group, or null when the group is not that pair. */
export function passwordPairOf(
  group: unknown,
  passwordKey = 'password',
  confirmKey = 'passwordConfirm',
): PasswordPair | null {
  if (!(group instanceof FormArrayBaseViewModel)) return null;
  const password = group.controlsMap[passwordKey];
  const passwordConfirm = group.controlsMap[confirmKey];
  if (!(password instanceof PasswordControlViewModel)) return null;
  if (!(passwordConfirm instanceof PasswordControlViewModel)) return null;
  return { password, passwordConfirm };
}
