/** The sprite the modal icons come from. */
export const MODAL_SPRITE_PATH = '/assets/sprites/sprite.svg#';
/** The close icon's symbol. */
export const MODAL_CLOSE_ICON = 'x_small';
/** The share of the sheet's height a swipe must pass to close it, and past which the overlay fades. */
export const MODAL_SWIPE_PERCENT_TO_END = 0.3;
/** The delay before a full-height sheet is pinned to the top, in ms. */
export const MODAL_FULL_HEIGHT_DELAY_MS = 1;
/** The event a tap outside or a swipe-out emits. */
export const MODAL_CLOSED_EVENT = 'LayoutClosed';
