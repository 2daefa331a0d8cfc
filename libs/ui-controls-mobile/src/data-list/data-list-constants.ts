/** Name of the one modal every data-list host opens its list in. */
export const DATA_LIST_HOST_MODAL_NAME = 'dropdownHost';

/** Height of a plain or virtual-scroll data list outside the autocompletes, px. */
export const DATA_LIST_HEIGHT = 300;

/** Check mark of the chosen option. */
export const DATA_LIST_CHECK_ICON = '/assets/sprites/sprite.svg#check';

/** Back arrow of a tree list's parent row. */
export const DATA_LIST_ARROW_LEFT_ICON = '/assets/sprites/sprite.svg#arrow-left';

/** Mark of a tree list's branch row. */
export const DATA_LIST_ARROW_RIGHT_ICON = '/assets/sprites/sprite.svg#arrow-right';

/** Icon of an empty result. */
export const DATA_LIST_SEARCH_NULL_ICON = '/assets/sprites/sprite.svg#search-null';

/** Clear icon of the search input and of the select-like fields. */
export const DATA_LIST_RESET_ICON = '/assets/sprites/sprite.svg#x-reset-value';

/** Arrow of the closed select-like fields. */
export const DATA_LIST_ARROW_DOWN_ICON = '/assets/sprites/sprite.svg#arrow-down';

/** Translation folder of the text autocomplete's not-found panel. */
export const TEXT_AUTOCOMPLETE_TRANSLATION_PATH =
  '/assets/i18n/feature/controls/text-autocomplete-control/';

/** Translation key of the not-found panel's text. */
export const TEXT_AUTOCOMPLETE_NOT_FOUND_KEY = 'TEXT_AUTOCOMPLETE_CONTROL.NOT_FOUND';

/** Translation key of the not-found panel's button. */
export const TEXT_AUTOCOMPLETE_APPLY_KEY = 'TEXT_AUTOCOMPLETE_CONTROL.APPLY';
