/** Where the multi-select's texts are fetched from. */
export const MULTI_SELECT_WEB_TRANSLATION_PATH =
  '/assets/i18n/feature/controls/multi-select-control/';

/** Texts of the web multi-select. */
export const MultiSelectWebTexts = {
  selected: 'MULTI_SELECT_CONTROL.SELECTED',
  selectAll: 'MULTI_SELECT_CONTROL.SELECT_ALL',
} as const;

/** The close icon of a chip. */
export const CHIP_CLOSE_ICON_PATH = '/assets/sprites/sprite.svg#close';

/** The dropdown's width when no `DROPDOWN_WIDTH` is provided: that of the control. */
export const MULTI_SELECT_DEFAULT_DROPDOWN_WIDTH = 'container';

/** How many chips show before the counter takes their place, when the options do not say. */
export const DEFAULT_SHOW_COUNT_LIMIT = 5;
