/** The key of the text of an error that no validator of the control explains ("ошибка"). */
export const DEFAULT_ERROR_TEXT = 'VALIDATIONS.UNKNOWN';

/** Status text a control model emits on its status stream after it is marked touched. */
export const TOUCHED_STATUS = 'TOUCHED';

/** Separator between the texts of the failed rules of a pattern collection. */
export const PATTERN_COLLECTION_SEPARATOR = ' <br> ';

/** Date format of the bounds in the date-span error text. */
export const DATE_SPAN_FORMAT = 'DD.MM.YYYY';

/**
 * Longest text that the regular-expression rules (email, pattern, pattern collection) will test.
 * Patterns come from server schemas and may backtrack badly; a longer value fails instead of
 * freezing the page.
 */
export const MAX_PATTERN_TEST_LENGTH = 5000;

/** Translation keys of the validators' texts. */
export const ValidationTexts = {
  required: 'VALIDATIONS.REQUIRED',
  requiredWithoutLabel: 'VALIDATIONS.REQUIRED_WITHOUT_LABEL',
  email: 'VALIDATIONS.EMAIL',
  minLength: 'VALIDATIONS.MIN_LENGTH',
  maxLength: 'VALIDATIONS.MAX_LENGTH',
  checkForTrue: 'VALIDATIONS.CHECK_FOR_TRUE',
  checkForTrueArray: 'VALIDATIONS.CHECK_FOR_TRUE_ARRAY',
  onlyNumber: 'VALIDATIONS.ONLY_NUMBER',
  pattern: 'VALIDATIONS.PATTERN',
  equalToControl: 'VALIDATIONS.EQUAL_TO_CONTROL',
  dateSpan: 'VALIDATIONS.DATE-SPAN',
  dateSpanFrom: 'VALIDATIONS.FROM',
  dateSpanTo: 'VALIDATIONS.TO',
  onlyWorking: 'VALIDATIONS.ONLY_WORKING',
  luhn: 'VALIDATIONS.LUHN',
  maxValue: 'VALIDATIONS.MAX_VALUE',
  minValue: 'VALIDATIONS.MIN_VALUE',
  inn: 'VALIDATIONS.INN',
  snils: 'VALIDATIONS.SNILS',
  fileWrongFormat: 'FILE.FILE_UPLOAD_WRONG_FORMAT',
  fileExist: 'VALIDATIONS.FILE_EXIST',
  maxFileCount: 'VALIDATIONS.MAX_FILE_COUNT',
  maxTotalFileSize: 'VALIDATIONS.MAX_TOTAL_FILE_SIZE',
  permittedFileNames: 'VALIDATIONS.PERMITTED_FILE_NAMES',
  /** Shown when a pattern configured for the control is not a valid regular expression. */
  patternConfiguration: 'VALIDATIONS.PATTERN_CONFIGURATION',
  /** Shown when a value is too long to be tested against a pattern. */
  valueTooLong: 'VALIDATIONS.VALUE_TOO_LONG',
} as const;

/** Message position a control reports when its message options name none. */
export const DEFAULT_MESSAGE_POSITION = 'top-left';

/** Message size a control reports when its message options name none. */
export const DEFAULT_MESSAGE_SIZE = 'm';

/** Message types of the control message state. */
export const ControlMessageTypes = {
  error: 'error',
  default: 'default',
} as const;

/** Message position of a checkbox group unless its options name another. */
export const CHECKBOX_GROUP_MESSAGE_POSITION = 'top-right';
