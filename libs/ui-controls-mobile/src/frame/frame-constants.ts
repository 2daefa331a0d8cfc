/** Sprite of the one-colour control icons. */
export const CONTROL_SPRITE_PATH = '/assets/sprites/sprite.svg';

/** The eye icon while the password is masked. */
export const HIDDEN_PASSWORD_ICON_PATH = `${CONTROL_SPRITE_PATH}#hidden`;

/** The eye icon while the password is shown. */
export const SHOWN_PASSWORD_ICON_PATH = `${CONTROL_SPRITE_PATH}#show`;

/** The check mark of a ticked checkbox. */
export const CHECK_SMALL_ICON_PATH = `${CONTROL_SPRITE_PATH}#check-small`;

/** The character that stands for each typed password character in the invisible copy. */
export const PASSWORD_BULLET = '•';

/** Suffix of the id of a control's hidden error text, after the model's id. */
export const ERROR_TEXT_ID_SUFFIX = '-error';

/** The translation key of the accessible name of the password's eye icon. */
export const REVEAL_PASSWORD_ARIA_LABEL = 'A11Y.SHOW_PASSWORD';

/** What the browser may fill a password field with when its model names nothing else. */
export const PASSWORD_AUTOCOMPLETE = 'current-password';

/** What the browser may fill a phone field with when its model names nothing else. */
export const PHONE_AUTOCOMPLETE = 'tel';

/** What the browser may fill the first code cell with when its model names nothing else. */
export const OTP_AUTOCOMPLETE = 'one-time-code';

/** The translation key of the accessible name of the one-time code's row of cells. */
export const OTP_GROUP_ARIA_LABEL = 'A11Y.OTP.GROUP';

/** The translation key of one code cell's accessible name; its params are `position` and `count`. */
export const OTP_CELL_ARIA_LABEL = 'A11Y.OTP.CELL';

/** The id of a control's hidden error text. */
export function errorTextId(controlId: string): string {
  return `${controlId}${ERROR_TEXT_ID_SUFFIX}`;
}

/** The name of a field's button that clears its value. */
export const CLEAR_VALUE_LABEL = 'A11Y.CLEAR';

/** The name of a file's download button. */
export const DOWNLOAD_FILE_LABEL = 'A11Y.DOWNLOAD';

/** The name of a file's remove button. */
export const DELETE_FILE_LABEL = 'A11Y.DELETE';
