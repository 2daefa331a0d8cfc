/** The translation folder of the settings texts. */
export const SETTINGS_TRANSLATION_PATH = '/assets/i18n/settings/';

/** The block types and widget names of the settings pages. */
export const SETTINGS_BLOCK = 'settings_block';
export const SETTINGS_WIDGET_NAME = 'settings';
export const CHANGE_PASSWORD_BLOCK = 'change_password_block';
export const CHANGE_PASSWORD_WIDGET_NAME = 'change_password';

/** The sprites of the settings rows. */
export const SETTINGS_SPRITE = '/assets/sprites/sprite.svg';
export const SETTINGS_FLAG_SPRITE = '/assets/sprites/sprite-color.svg';

/** The settings texts. */
export const SettingsTexts = {
  changePassword: 'SETTINGS.SECURITY.CHANGE_PASSWORD.TITLE',
  changePin: 'SETTINGS.SECURITY.CHANGE_PIN.TITLE',
  twoFactor: 'SETTINGS.TWO_FACTOR_SETTINGS.CONTROLS.AUTHORIZATION',
  biometrics: 'SETTINGS.SECURITY.BIOMETRICS',
  notifications: 'SETTINGS.NOTIFICATIONS',
  language: 'SETTINGS.INTERFACE.LANGUAGE',
  save: 'SETTINGS.SECURITY.CHANGE_PASSWORD.BUTTONS.SAVE_CHANGES',
  cancel: 'SETTINGS.SECURITY.CHANGE_PASSWORD.BUTTONS.CANCEL',
} as const;

/** Where the change-password row leads, relative to the settings page. */
export const CHANGE_PASSWORD_PATH = 'change-password';

/** The cabinet, the root after a password change. */
export const CABINET_ROOT = '/cabinet';

/** The name of the language select. */
export const LANGUAGE_SELECT_NAME = 'countrySelect';

/** The name of the push switch. */
export const NOTIFICATION_CONTROL_NAME = 'notificationControl';

/** The name of the biometric switch. */
export const BIOMETRIC_SWITCH_NAME = 'biometric';

/** What the biometric row says when the store did not make the change. */
export const BiometricSettingsTexts = {
  onFailed: 'SETTINGS.BIOMETRIC.ON_FAILED',
  offFailed: 'SETTINGS.BIOMETRIC.OFF_FAILED',
} as const;

/** The pages of the phone's settings where biometrics are enrolled. */
export const NativeSettingsPages = {
  ios: 'touch',
  other: 'settings',
} as const;
