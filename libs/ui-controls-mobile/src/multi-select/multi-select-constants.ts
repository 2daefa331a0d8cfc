/** Name of the multi-select's list modal. */
export const MULTI_SELECT_MODAL_NAME = 'dropDownMultiSelectControl';

/** Translation folder of the multi-select. */
export const MULTI_SELECT_TRANSLATION_PATH = '/assets/i18n/feature/controls/multi-select-control/';

/** Texts of the multi-select. */
export const MultiSelectTexts = {
  selectAll: 'MULTI_SELECT_CONTROL.SELECT_ALL',
  selected: 'MULTI_SELECT_CONTROL.SELECTED',
} as const;
