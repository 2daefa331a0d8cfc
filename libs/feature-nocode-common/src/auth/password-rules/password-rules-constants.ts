/** Error keys of the password validators. */
export const PasswordValidatorKeys = {
  passwordEqual: 'passwordEqual',
  passwordRule: 'passwordRule',
  simplePassword: 'simplePassword',
} as const;

/** Message keys of the password validators and the rule checklist. */
export const PasswordTexts = {
  dontMatch: 'APP.CONTROLS.PASSWORD.RULES.VALIDATION.DONT_MATCH',
  length: 'APP.CONTROLS.PASSWORD.RULES.LENGTH',
  digits: 'APP.CONTROLS.PASSWORD.RULES.DIGITS',
  lowercase: 'APP.CONTROLS.PASSWORD.RULES.LOWERCASE',
  uppercase: 'APP.CONTROLS.PASSWORD.RULES.UPPERCASE',
  specialCharacters: 'APP.CONTROLS.PASSWORD.RULES.SPECIAL_CHARACTERS',
  simplePassword: 'APP.PROFILE.CONTROLS.PASSWORD.VALIDATIONS.SIMPLE_PASSWORD',
  passwordLabel: 'APP.CONTROLS.PASSWORD.LABEL',
  repeatLabel: 'APP.CONTROLS.PASSWORD.RULES.REPEAT-PASSWORD.LABEL',
  strengthNoInput: 'APP.CONTROLS.PASSWORD.RULES.STRENGTH.NO_INPUT',
  strengthWeak: 'APP.CONTROLS.PASSWORD.RULES.STRENGTH.WEAK',
  strengthMedium: 'APP.CONTROLS.PASSWORD.RULES.STRENGTH.MEDIUM',
  strengthStrong: 'APP.CONTROLS.PASSWORD.RULES.STRENGTH.STRONG',
} as const;

/** The names of the two controls of the password pair. */
export const PASSWORD_CONTROL_NAME = 'password';
/** The name of the repetition control. */
export const PASSWORD_CONFIRM_CONTROL_NAME = 'passwordConfirm';
