/** The alias used when the tenant domain is empty. */
export const DEFAULT_PROFILE_ALIAS = 'orna';
/** The error of an empty client information: the key of its words, which the error dialog translates. */
export const CLIENT_INFO_ERROR = 'APP.ERRORS.CLIENT_INFO';
/** The error of an empty user record. */
export const CLIENT_DETAIL_ERROR = 'Got wrong client detail';
/** The error of an empty existence answer: the key of its words. */
export const USER_EXIST_ERROR = 'APP.ERRORS.USER_EXIST';
/** The error of empty counts. */
export const COUNTS_ERROR = 'Не удалось получить данные';
/** The message of a check-code answer without data. */
export const CONFIRM_SUCCESS_MESSAGE = 'Успех';

/** Public cache keys of the profile requests. */
export const PROFILE_CACHE_KEYS = {
  roleGroupSchema: 'getRoleGroupSchema_',
  profileSchema: 'getProfileSchema',
  cabinetRoleGroupList: 'getCabinetRoleGroupList_',
  cabinetTheme: '_getCabinetTheme',
  aliasList: 'getAliasList',
  rules: 'passwordRules',
  simplePasswords: 'simplePasswordList',
} as const;

/** A phone number as a login: an optional two-digit code, then 2, 3 and 4 digits. */
export const PREFILL_PHONE_PATTERN =
  /^(([+]{0,1}\d{2})|\d?)[\s-]?[0-9]{2}[\s-]?[0-9]{3}[\s-]?[0-9]{4}$/m;
/** An e-mail address as a login. */
export const PREFILL_EMAIL_PATTERN =
  /^[a-z0-9\-`!#$%&'*+/=?^_{|}~]+(?:\.[a-z0-9`!#$%&'*+/=?^_{|}~]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;
