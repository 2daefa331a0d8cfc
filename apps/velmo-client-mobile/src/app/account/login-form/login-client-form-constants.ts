/** The actions the sign-in form reports, without payload. */
export const LoginFormActions = {
  login: 'login',
  forgetPassword: 'forgetPassword',
  esia: 'esia',
  sberId: 'sberId',
  restore: 'restore',
  toLogin: 'toLogin',
} as const;

/** One of the sign-in form's actions. */
export type LoginFormAction = (typeof LoginFormActions)[keyof typeof LoginFormActions];

/** Texts of the sign-in form. */
export const LoginFormTexts = {
  title: 'LOGIN_PAGE.TITLE',
  signIn: 'LOGIN_PAGE.BUTTONS.SIGN_IN',
  forgotPassword: 'LOGIN_PAGE.BUTTONS.FORGOT_PASSWORD',
  continue: 'LOGIN_PAGE.BUTTONS.CONTINUE',
  restoreSubmit: 'RESTORE_PAGE.BUTTONS.SUBMIT',
  back: 'RESTORE_PAGE.BUTTONS.BACK',
  esia: 'LOGIN_PAGE.BUTTONS.ESIA.LABEL',
  sberId: 'LOGIN_PAGE.BUTTONS.SBERID.LABEL',
} as const;

/** Icons of the sign-in form. */
export const LoginFormIcons = {
  back: '/assets/sprites/sprite.svg#arrow-left',
  esia: '/assets/sprites/sprite-color.svg#gos',
  sberId: '/assets/sprites/sprite.svg#sber-id',
  settings: '/assets/sprites/sprite.svg#settings',
} as const;

/** Names of the sign-in form's controls. */
export const LoginFormControls = {
  login: 'login',
  password: 'password',
  passwordConfirm: 'passwordConfirm',
  accountSelect: 'accountSelect',
} as const;
