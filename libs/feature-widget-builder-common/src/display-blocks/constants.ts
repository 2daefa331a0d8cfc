/** The format of a date block without one of its own. */
export const DEFAULT_DATE_FORMAT = 'DD.MM.YYYY';

/** The decimal separator of a money block without one of its own. */
export const DEFAULT_DECIMAL_SEPARATOR = ',';

/** The fraction digits of a money block without a number of its own. */
export const DEFAULT_FRACTION_DIGITS = 2;

/** The width from which a table shows its title and value side by side. */
export const TABLE_WIDE_FROM_PX = 768;

/** The catalogue's text of a new text block. */
export const ADD_TEXT = 'Add text';

/** The catalogue's texts of a new table row. */
export const ADD_TITLE = 'Add title';

/** The catalogue's texts of a new table row. */
export const ADD_VALUE = 'Add value';
