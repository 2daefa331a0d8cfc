/** Sprite icon of the mark of the chosen row. */
export const OPTION_CHECK_ICON = '/assets/sprites/sprite.svg#check';

/** Sprite icon of the back row of the cascade list. */
export const OPTION_ARROW_LEFT_ICON = '/assets/sprites/sprite.svg#arrow-left';

/** Sprite icon of a branch row of the cascade list. */
export const OPTION_ARROW_RIGHT_ICON = '/assets/sprites/sprite.svg#arrow-right';

/**
 * Above this many rows the flat list draws its rows through a virtual-scroll viewport, so that
 * opening and searching a long list costs only the rows in view.
 */
export const LONG_OPTION_LIST_ROWS = 100;
