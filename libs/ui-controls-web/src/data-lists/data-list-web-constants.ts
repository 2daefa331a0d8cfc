/** Check mark of the chosen single-choice option. */
export const DATA_LIST_CHECK_ICON = '/assets/sprites/sprite.svg#check';

/** Check mark inside the check box of a chosen multiple-choice option. */
export const DATA_LIST_CHECK_SMALL_ICON = '/assets/sprites/sprite.svg#check-small';

/** Gap between the host and its dropdown, px. */
export const DATA_LIST_DROPDOWN_GAP = 8;

/** Width mode of a host's dropdown when the screen names none. */
export const DATA_LIST_DROPDOWN_WIDTH = 'container';

/** How many (list, value) answers one virtual-scroll list keeps. */
export const SELECTED_INDEX_CACHE_SIZE = 16;
