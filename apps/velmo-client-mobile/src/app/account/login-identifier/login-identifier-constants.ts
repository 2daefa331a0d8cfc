import { AuthIdentifier } from '@lumivane/feature-nocode-common';

/** Label, placeholder, hint and message keys of the login identifier fields. */
export const LoginIdentifierTexts = {
  multiControlPlaceholder: 'LOGIN_PAGE.CONTROLS.MULTI_CONTROL.PLACEHOLDER',
  multiControlHint: 'LOGIN_PAGE.CONTROLS.MULTI_CONTROL.HINT',
  loginLabel: 'LOGIN_PAGE.CONTROLS.LOGIN.LABEL',
  loginPlaceholder: 'LOGIN_PAGE.CONTROLS.LOGIN.PLACEHOLDER',
  loginHint: 'LOGIN_PAGE.CONTROLS.LOGIN.HINT',
  phoneLabel: 'LOGIN_PAGE.CONTROLS.PHONE.LABEL',
  emailLabel: 'LOGIN_PAGE.CONTROLS.EMAIL.LABEL',
  emailPlaceholder: 'LOGIN_PAGE.CONTROLS.EMAIL.PLACEHOLDER',
  emailHint: 'LOGIN_PAGE.CONTROLS.EMAIL.HINT',
  required: 'VALIDATIONS.REQUIRED',
  requiredWithoutLabel: 'VALIDATIONS.REQUIRED_WITHOUT_LABEL',
} as const;

/** The name of each identifier type in composite labels and on the tabs, in the composite's order. */
export const IDENTIFIER_TITLES: readonly (readonly [AuthIdentifier, string])[] = [
  [AuthIdentifier.userName, 'APP.LOGIN_PAGE.CONTROLS.LOGIN'],
  [AuthIdentifier.email, 'Email'],
  [AuthIdentifier.phone, 'APP.LOGIN_PAGE.CONTROLS.PHONE'],
];

/** What joins the parts of the composite label. */
export const COMPOSITE_LABEL_SEPARATOR = ' / ';

/** Errors of the identifier fields. */
export const LoginIdentifierErrors = {
  notImplemented: 'Not implemented all AuthIdentifier values',
  tabWithoutName: 'Tab name does not exist',
  tabNameNotIdentifier: 'Tab name does not AuthIdentifier',
} as const;

/** Bounds and pattern of a user name. */
export const USER_NAME_MIN_LENGTH = 5;
/** The longest user name. */
export const USER_NAME_MAX_LENGTH = 45;
/** A user name holds Latin letters and digits only. */
export const USER_NAME_PATTERN = '^[a-zA-Z0-9]+$';
/** Every typed character that no user name may hold. */
export const USER_NAME_REPLACE_MASK = /[^a-zA-Z0-9]/g;
/** Where the single-type fields show their messages. */
export const IDENTIFIER_MESSAGE_POSITION = 'top-right';

/** What the browser and password managers fill into a login that is a user name or several kinds. */
export const USER_NAME_AUTOCOMPLETE = 'username';

/** What the browser and password managers fill into a login that is an e-mail. */
export const EMAIL_AUTOCOMPLETE = 'email';
