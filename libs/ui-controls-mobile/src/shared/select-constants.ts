import { ControlFrameVariant, ICON_AND_POP_UP_FRAME } from '../frame/control-frame-variants';

/** The frame of the first-generation selects: the icon-and-pop-up frame with their icon class. */
export const FIRST_GENERATION_SELECT_FRAME: ControlFrameVariant = {
  ...ICON_AND_POP_UP_FRAME,
  messageIconClass: 'select-control__icon',
};

/** Name of the select's option modal. */
export const SELECT_CONTROL_MODAL_NAME = 'dropDownSelectControl';

/** Name of the select-with-search's option modal. */
export const SELECT_AUTOCOMPLETE_CONTROL_MODAL_NAME = 'dropDownSelectAutocompleteControl';

/** Name of the text autocomplete's suggestion modal. */
export const TEXT_AUTOCOMPLETE_CONTROL_MODAL_NAME = 'dropDownTextAutocompleteControl';

/** Type of the option modals. */
export const SELECT_MODAL_TYPE = 'default';

/** The icon of the not-found block of the autocompletes. */
export const SEARCH_NULL_ICON_PATH = '/assets/sprites/sprite.svg#search-null';

/** The mark of the chosen row. */
export const SELECT_CHECK_ICON_PATH = '/assets/sprites/sprite.svg#check';

/** Translation folder of the select-with-search texts. */
export const SELECT_AUTOCOMPLETE_CONTROL_TRANSLATION_PATH =
  '/assets/i18n/feature/controls/select-autocomplete-control/';

/** Translation folder of the text autocomplete texts. */
export const TEXT_AUTOCOMPLETE_CONTROL_TRANSLATION_PATH =
  '/assets/i18n/feature/controls/text-autocomplete-control/';

/** Not-found text of the select with search. */
export const SELECT_AUTOCOMPLETE_NOT_FOUND_KEY = 'SELECT_AUTOCOMPLETE_CONTROL.NOT_FOUND';

/** Not-found text of the text autocomplete. */
export const TEXT_AUTOCOMPLETE_LIST_NOT_FOUND_KEY = 'TEXT_AUTOCOMPLETE_CONTROL.NOT_FOUND';

/** The shown name of an option-like value: its `name`, or the empty text. */
export function optionName(value: unknown): string {
  if (typeof value !== 'object' || value === null || !('name' in value)) {
    return '';
  }
  const name = (value as { name: unknown }).name;
  return name === null || name === undefined ? '' : String(name);
}
