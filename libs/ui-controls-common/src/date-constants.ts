/** Error of `splitByDate` when the date lies outside the range. */
export const DATE_NOT_IN_RANGE_ERROR = 'Дата не входит в текущий диапазон';

/** Error of a model kind that has no options of its own. */
export const METHOD_NOT_IMPLEMENTED_ERROR = 'Method not implemented.';

/** The key of what a range's name shows for a day not chosen yet ("дд. мм. гггг"). */
export const EMPTY_DAY_PLACEHOLDER = 'DATE.EMPTY_DAY';

/** The translation key of the date-range picker's default placeholder ("Выберите диапазон"). */
export const DATE_RANGE_PICKER_PLACEHOLDER = 'DATE_RANGE_PICKER.CHOOSE_RANGE';

/** Format of a range's title when none is given. */
export const DATE_RANGE_TITLE_FORMAT = 'DD.MM.YYYY';

/** Translation key prefix of the short week-day names. */
export const DAY_SHORT_KEY_PREFIX = 'DATE.DAY_SHORT.';

/** Ids of the two typed-date fields of the date-range picker. */
export const DateRangeInputIds = {
  from: 'fromInput',
  to: 'toInput',
} as const;

/** Error key of a typed date that names no date (day or month 00, year 0000). */
export const INVALID_DATE_ERROR_KEY = 'invalidDate';
