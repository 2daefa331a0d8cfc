import { ControlFrameVariant, INLINE_MESSAGE_FRAME } from '../frame/control-frame-variants';
import { CONTROL_SPRITE_PATH } from '../frame/frame-constants';

/** The frame of the date pickers: their badge opens its hint card on a tap only. */
export const DATE_PICKER_FRAME: ControlFrameVariant = {
  ...INLINE_MESSAGE_FRAME,
  hintOnTapOnly: true,
};

/** Name of the one-date picker's calendar modal. */
export const DATE_PICKER_MODAL_NAME = 'dropDownDatePicker';

/** Name of the period picker's calendar modal. */
export const DATE_RANGE_PICKER_MODAL_NAME = 'dateRangePicker';

/** Translation folder of the one-date picker. */
export const DATE_PICKER_TRANSLATION_PATH = '/assets/i18n/feature/controls/date-picker/';

/** Translation folder of the period picker. */
export const DATE_RANGE_PICKER_TRANSLATION_PATH =
  '/assets/i18n/feature/controls/date-range-picker/';

/** Placeholder key of the one-date picker when the options give none. */
export const DATE_PICKER_PLACEHOLDER_KEY = 'DATE_PICKER.PLACEHOLDER';

/** Texts of the period picker. */
export const DateRangePickerTexts = {
  placeholder: 'DATE_RANGE_PICKER.PLACEHOLDER',
  apply: 'DATE_RANGE_PICKER.APPLY_BUTTON',
  cancel: 'DATE_RANGE_PICKER.CANCEL_BUTTON',
} as const;

/** The calendar icon of the date fields. */
export const CALENDAR_ICON_PATH = `${CONTROL_SPRITE_PATH}#calendar`;

/** The cross of a selected fast period. */
export const X_SMALL_ICON_PATH = `${CONTROL_SPRITE_PATH}#x_small`;

/** The arrow between the two chosen days, turned to point right. */
export const LONG_ARROW_LEFT_ICON_PATH = `${CONTROL_SPRITE_PATH}#long-arrow-left`;

/** The hint host the pickers close when their calendar opens. */
export interface ClosableHint {
  closeHint?(force?: boolean): void;
  close?(): void;
}

/** Closes a picker's hint for good, whichever closing it offers. */
export function closePickerHint(hint: ClosableHint | null | undefined): void {
  if (hint?.closeHint) {
    hint.closeHint(true);
    return;
  }
  hint?.close?.();
}
