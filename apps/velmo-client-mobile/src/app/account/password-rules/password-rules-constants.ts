/** Error keys of the new-password validators. */
export const NewPasswordErrorKeys = {
  containsDigits: 'containsDigits',
  containsLowercase: 'containsLowercase',
  containsUppercase: 'containsUppercase',
  nonAlphanumeric: 'nonAlphanumeric',
  simplePassword: 'simplePassword',
  passwordEqual: 'passwordEqual',
  minLength: 'minlength',
  required: 'required',
} as const;

/** Message keys of the new-password validators and of the rule records. */
export const NewPasswordTexts = {
  containsDigits: 'RESTORE_PASSWORD.PASSWORD_RULE.CONTAINS_DIGITS',
  containsLowercase: 'RESTORE_PASSWORD.PASSWORD_RULE.CONTAINS_LOWERCASE',
  containsUppercase: 'RESTORE_PASSWORD.PASSWORD_RULE.CONTAINS_UPPERCASE',
  nonAlphanumeric: 'RESTORE_PASSWORD.PASSWORD_RULE.NON_ALPHANUMERIC',
  nonAlphanumericRule: 'CHANGE_PASSWORD.PASSWORD_RULE.NON_ALPHANUMERIC',
  simplePassword: 'RESTORE_PASSWORD.PASSWORD_RULE.SIMPLE_PASSWORD',
  dontMatch: 'RESTORE_PASSWORD.PASSWORD_RULE.DONT_MATCH',
  minLengthMessage: 'CHANGE_PASSWORD.VALIDATIONS.MIN_LENGTH',
  minLengthRule: 'CHANGE_PASSWORD.PASSWORD_RULE.MINIMUM_LENGTH',
  pairPasswordLabel: 'APP.CONTROLS.PASSWORD.LABEL',
  pairConfirmLabel: 'APP.PROFILE.CONTROLS.REPEAT-PASSWORD.LABEL',
  newPasswordLabel: 'RESTORE_PASSWORD.CONTROLS.NEW_PASSWORD.LABEL',
  repeatPasswordLabel: 'RESTORE_PASSWORD.CONTROLS.REPEAT_PASSWORD.LABEL',
  newPasswordRequired: 'APP.LOGIN_PAGE.CONTROLS.NEW_PASSWORD.VALIDATIONS.REQUIRED',
  repeatPasswordRequired: 'APP.LOGIN_PAGE.CONTROLS.REPEAT_PASSWORD.VALIDATIONS.REQUIRED',
  whitespaces: 'VALIDATIONS.WHITESPACES',
} as const;

/** Texts of the rule checklist's rows. */
export const PasswordRuleRowTexts = {
  digits: 'APP.CONTROLS.PASSWORD.RULES.DIGITS',
  lowercase: 'APP.CONTROLS.PASSWORD.RULES.LOWERCASE',
  uppercase: 'APP.CONTROLS.PASSWORD.RULES.UPPERCASE',
  specialCharacters: 'APP.CONTROLS.PASSWORD.RULES.SPECIAL_CHARACTERS',
  length: 'APP.CONTROLS.PASSWORD.RULES.LENGTH',
} as const;

/** The names of the pair and of its two controls. */
export const NewPasswordControlNames = {
  pair: 'password',
  password: 'password',
  passwordConfirm: 'passwordConfirm',
} as const;

/** No white space anywhere in a password. */
export const NO_WHITESPACE_PATTERN = '^\\S*$';
/** The mark of a checklist row. */
export const PASSWORD_RULE_ICON = '/assets/sprites/sprite.svg#check';
