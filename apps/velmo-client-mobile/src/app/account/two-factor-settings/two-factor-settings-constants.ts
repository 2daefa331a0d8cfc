/** The profile API's two-factor switch requests, after its endpoint. */
export const TwoFactorSettingsPaths = {
  init: 'api/v1/public/client/two-factor/init',
  start: 'api/v1/public/client/two-factor/start',
  check: 'api/v1/public/client/two-factor/check',
} as const;

/** The cache entries that a change of the switch makes stale. */
export const TwoFactorCacheKeys = {
  userInfo: 'getUserInfoWithCache',
  userSettings: 'getUserSettingsWithCache',
  userData: 'getUserData',
} as const;

/** The name of the switch's control. */
export const TWO_FACTOR_CONTROL_NAME = 'autorization';

/** The label of the two-factor row. */
export const TWO_FACTOR_LABEL = 'SETTINGS.TWO_FACTOR_SETTINGS.CONTROLS.AUTHORIZATION';
