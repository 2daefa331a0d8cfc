/** Texts of the expired-password page. */
export const ExpiredPasswordTexts = {
  title: 'RESTORE_PASSWORD.CREATE_A_CONSTANT_PASSWORD',
  submit: 'RESTORE_PASSWORD.BUTTONS.CREATE_PASSWORD',
  back: 'RESTORE_PAGE.BUTTONS.BACK',
} as const;

/** The success dialog that no flow of the page opens yet. */
export const RESTORE_PASSWORD_SUCCESS_MODAL = 'restore-password-success';

/** Where the page leads. */
export const ExpiredPasswordPaths = {
  cabinet: '/cabinet',
  start: '',
} as const;
