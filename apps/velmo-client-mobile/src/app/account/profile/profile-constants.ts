/** The texts of the timeout dialog. */
export const ConfirmTimeoutTexts = {
  header: 'APP.CONFIRM_TIMEOUT.HEADER',
  text: 'APP.CONFIRM_TIMEOUT.TEXT',
} as const;

/** The texts of the profile confirmation dialog. */
export const ProfileConfirmTexts = {
  selectTitle: 'APP.PROFILE.CONFIRM_MODAL.CONTROLS.CONFIRM-SELECT.LABEL',
  toCodeEnter: 'APP.PROFILE.CONFIRM_MODAL.TO_CODE_ENTER',
  codeTitle: 'APP.PROFILE.CONFIRM_MODAL.TITLE.CODE',
  addresseePrefix: 'APP.PROFILE.CONFIRM_MODAL.ADDRESSEE.',
  sendCodeAgain: 'APP.PROFILE.CONFIRM_MODAL.SEND_CODE_AGAIN',
  enterCode: 'APP.PROFILE.CONFIRM_MODAL.ENTER_CODE',
  cancel: 'APP.PROFILE.CONFIRM_MODAL.CANCEL',
} as const;

/** The large error icon of the timeout dialog. */
export const TIMEOUT_ERROR_ICON = '/assets/sprites/sprite.svg#error_large';
/** The clock beside a countdown. */
export const CLOCK_ICON = '/assets/sprites/sprite.svg#clock';
/**
 * The texts the client carries for the profile dialogs and the language picker; the server's
 * texts of the same keys come first.
 */
export const PROFILE_TRANSLATION_PATH = '/assets/i18n/offline-translates/profile/';
