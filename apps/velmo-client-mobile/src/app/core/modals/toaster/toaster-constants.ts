/** How long a toast stays by itself, in ms. */
export const TOAST_DURATION_MS = 5000;
/** The sprite the toast icons come from. */
export const TOAST_SPRITE_PATH = '/assets/sprites/sprite.svg#';
/** The close icon's symbol. */
export const TOAST_CLOSE_ICON = 'x_small';
