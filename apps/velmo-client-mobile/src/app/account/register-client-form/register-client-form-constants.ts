/** The actions the registration form reports, without payload. */
export const RegisterFormActions = {
  submit: 'submit',
  esia: 'esia',
  sberId: 'sberId',
} as const;

/** One of the registration form's actions. */
export type RegisterFormAction = (typeof RegisterFormActions)[keyof typeof RegisterFormActions];

/** Texts of the registration form. */
export const RegisterFormTexts = {
  title: 'APP.REGISTER-PAGE.TITLE',
  submit: 'APP.BUTTONS.SUBMIT.LABEL',
  esia: 'REGISTER_PAGE.BUTTONS.ESIA',
  sberId: 'REGISTER_PAGE.BUTTONS.SBERID',
  esiaPopup: 'REGISTER_PAGE.ESIA_POPUP',
} as const;

/** Icons of the registration form. */
export const RegisterFormIcons = {
  esia: '/assets/sprites/sprite-color.svg#gos',
} as const;

/** Names of the registration form's controls, in the order the form draws them. */
export const RegisterFormControls = {
  surname: 'surname',
  name: 'name',
  patronymic: 'patronymic',
  phone: 'phone',
  email: 'email',
  login: 'login',
  defaultRoleGroupId: 'defaultRoleGroupId',
  password: 'password',
  passwordConfirm: 'passwordConfirm',
  pdAgreement: 'pdAgreement',
} as const;

/** How the ESIA hint opens: above its marker, while the pointer is over it. */
export const ESIA_HINT_DROPDOWN = {
  positionY: 'top',
  paddingX: -20,
  paddingY: -14,
  activeClass: 'is-active',
} as const;
