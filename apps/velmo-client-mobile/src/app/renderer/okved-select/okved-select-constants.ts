import type { ButtonIcon } from '@lumivane/ui-kit-common';

/** The key of the hint above the chosen activities. */
export const OKVED_SELECT_HINT = 'OKVED.HINT';
/** The key of the badge of the main activity. */
export const OKVED_MAIN_BADGE = 'OKVED.MAIN';
/** The key of the add button, in the control and in the dialog. */
export const OKVED_ADD_TEXT = 'OKVED.ADD';
/** The key of the dialog's cancel button. */
export const OKVED_CANCEL_TEXT = 'OKVED.CANCEL';
/** The key of the dialog's text when a tab has nothing to show. */
export const OKVED_NOT_FOUND_TEXT = 'OKVED.NOT_FOUND';
/** The key of the dialog's text when the lists could not be loaded, with the way on. */
export const OKVED_LOAD_FAILED_TEXT = 'OKVED.LOAD_FAILED';
/** The key of the dialog's text when it was given no source of the lists: reopening would not help. */
export const OKVED_SOURCE_MISSING_TEXT = 'OKVED.SOURCE_MISSING';
/** The key of the accessible name of a row's delete icon, before the code. */
export const OKVED_REMOVE_LABEL = 'OKVED.DELETE';
/** The key of the accessible name of the counter's reset icon. */
export const OKVED_RESET_LABEL = 'OKVED.RESET';
/** The key of the accessible name of the dialog's search field. */
export const OKVED_SEARCH_LABEL = 'OKVED.SEARCH';
/** The key of the accessible name of the loading placeholder. */
export const OKVED_LOADING_LABEL = 'OKVED.LOADING';

/** The delete icon of a row. */
export const OKVED_TRASH_ICON = '/assets/sprites/sprite.svg#trash';
/** The reset icon of the counter. */
export const OKVED_RESET_ICON = '/assets/sprites/sprite.svg#x-reset-value';
/** The picture of an empty tab. */
export const OKVED_NOT_FOUND_ICON = '/assets/sprites/sprite-color.svg#not-found';
/** The icon of the control's add button. */
export const OKVED_ADD_ICON: ButtonIcon = { name: 'plus', position: 'left' };
/** Placeholder rows drawn while the lists load. */
export const OKVED_SKELETON_ROWS = [0, 1, 2, 3] as const;
