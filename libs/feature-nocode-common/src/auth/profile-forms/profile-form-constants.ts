/** Names of the profile forms' controls. */
export const ProfileControlNames = {
  login: 'login',
  password: 'password',
  phone: 'phone',
  email: 'email',
  accountSelect: 'accountSelect',
  pdAgreement: 'pdAgreement',
  name: 'name',
  surname: 'surname',
  patronymic: 'patronymic',
  defaultRoleGroupId: 'defaultRoleGroupId',
  companyName: 'companyName',
  domain: 'domain',
  secondFactorSelect: 'secondFactorSelect',
  secondFactor: 'secondFactor',
  select: 'select',
  code: 'code',
} as const;

/** Label and hint keys of the profile forms. */
export const ProfileFormTexts = {
  multiControlLabel: 'LOGIN_PAGE.CONTROLS.MULTI_CONTROL.LABEL',
  multiControlHint: 'LOGIN_PAGE.CONTROLS.MULTI_CONTROL.HINT',
  loginLabel: 'LOGIN_PAGE.CONTROLS.LOGIN.LABEL',
  emailLoginLabel: 'LOGIN_PAGE.CONTROLS.EMAIL.LABEL',
  phoneLoginLabel: 'LOGIN_PAGE.CONTROLS.PHONE.LABEL',
  passwordLabel: 'LOGIN_PAGE.CONTROLS.PASSWORD.LABEL',
  passwordPlaceholder: 'LOGIN_PAGE.CONTROLS.PASSWORD.PLACEHOLDER',
  requiredWithoutLabel: 'VALIDATIONS.REQUIRED_WITHOUT_LABEL',
  phoneLabel: 'APP.CONTROLS.PHONE.LABEL',
  emailLabel: 'APP.CONTROLS.EMAIL.LABEL',
  agreementLabel: 'REGISTER_PAGE.CHECKBOX.LABEL',
  nameLabel: 'APP.CONTROLS.NAME.LABEL',
  surnameLabel: 'APP.CONTROLS.LAST_NAME.LABEL',
  patronymicLabel: 'APP.CONTROLS.PATRONYMIC.LABEL',
  registerLoginLabel: 'APP.CONTROLS.LOGIN.LABEL',
  roleGroupLabel: 'APP.CONTROLS.DEFAULTROLEGROUP.LABEL',
  companyNameLabel: 'APP.CONTROLS.COMPANY_NAME.LABEL',
  domainLabel: 'APP.CONTROLS.DOMAIN.LABEL',
  maxLoginLength: 'APP.VALIDATOR.MAX_LOGIN_LENGTH',
  onlyLatinAndNumbers: 'APP.VALIDATOR.ONLY_LATIN_AND_NUMBERS',
  secondFactorPlaceholder: 'RESTORE_PAGE.SECOND_FACTOR_SELECT_PLACEHOLDER',
  confirmSelectLabel: 'APP.PROFILE.CONFIRM_MODAL.CONTROLS.CONFIRM-SELECT.LABEL',
  confirmSelectPlaceholder: 'APP.PROFILE.CONFIRM_MODAL.CONTROLS.CONFIRM-SELECT.PLACEHOLDER',
  smsCodeLabel: 'APP.PROFILE.CONFIRM_MODAL.PROVIDERS.SMS.INPUT_LABEL',
  emailCodeLabel: 'APP.PROFILE.CONFIRM_MODAL.PROVIDERS.EMAIL.INPUT_LABEL',
} as const;

/** Where the profile forms show their messages. */
export const PROFILE_MESSAGE_POSITION = 'top-right';
/** The client login form's restore mode. */
export const FORGET_PASSWORD_MODE = 'forgetPassword';
/** Milliseconds after the last change before a password is checked against the rules. */
export const RULES_CHECK_DELAY_MS = 500;
/** Session-storage key of the open-id `state` values this page issued. */
export const OPEN_ID_STATE_STORAGE_KEY = 'openIdState';
