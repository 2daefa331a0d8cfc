/** Texts of the restore page. */
export const RestorePageTexts = {
  title: 'RESTORE_PAGE.TITLE',
  text: 'RESTORE_PAGE.TEXT',
  submit: 'RESTORE_PAGE.BUTTONS.SUBMIT',
  back: 'RESTORE_PAGE.BUTTONS.BACK',
} as const;

/** The back arrow of the account pages' headers. */
export const ACCOUNT_BACK_ICON = '/assets/sprites/sprite.svg#arrow-app-left';

/** Names of the restore form's controls. */
export const RestoreFormControls = {
  login: 'login',
  secondFactorSelect: 'secondFactorSelect',
  secondFactor: 'secondFactor',
  password: 'password',
  passwordConfirm: 'passwordConfirm',
} as const;
