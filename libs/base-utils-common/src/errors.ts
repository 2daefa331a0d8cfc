/** Failure of a text helper called without its argument. */
export const ERROR_MISSING_ARGUMENT = 'не передан аргумент';
/** Failure of a poll whose retries ran out while the answer was still pending. */
export const ERROR_RETRIES_EXHAUSTED = 'The number of retries has been exhausted';
/** Failure of a file read whose reader gave no message. */
export const ERROR_READING_FILE = 'Reading file content error';
/** Failure of a blob conversion called with something else than a blob. */
export const ERROR_NOT_A_BLOB = 'Blob не передан или передано неверное значение';
/** Failure of a blob read into a data URL. */
export const ERROR_BLOB_CONVERSION = 'Ошибка конвертации blob в base64';
