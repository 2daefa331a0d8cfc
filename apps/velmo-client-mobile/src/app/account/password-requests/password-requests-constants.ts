/** The profile API's change-password confirmation paths, after its endpoint. */
export const ChangePasswordPaths = {
  init: 'api/v1/public/change-password/init',
  startOperation: 'api/v1/public/change-password/start-operation',
  checkCode: 'api/v1/public/change-password/check-code',
} as const;

/** The identity server's password settings, after its endpoint. */
export const IdentityPasswordPaths = {
  rules: 'api/v1/public/setting-password/rules',
  simpleList: 'api/v1/public/setting-password/simple-list',
} as const;

/** The restoring-access requests: relative paths, with no service endpoint in front. */
export const RestoringAccessPaths = {
  init: 'restoring-access/init',
  start: 'restoring-access/start',
  check: 'restoring-access/check',
  restart: 'restoring-access/restart',
} as const;

/** The failure of a password-settings answer without data: the key of its words ("не пришли данные"). */
export const NO_DATA_ERROR = 'APP.ERRORS.NO_DATA';
