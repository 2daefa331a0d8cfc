/** Any origin, as a target of `postMessage`. */
export const ANY_ORIGIN = '*';
/** The message that tells the embedding page the user was logged out. */
export const LOGOUT_MESSAGE = 'logout';
/** The message that names the outside system's document at the end of a workflow. */
export const NAVIGATE_TO_DOCUMENT_MESSAGE = 'navigateToDocument';
/** The message that tells the embedding page the hand-over failed. */
export const ERROR_MESSAGE = 'error';
/** The error text when a finished document names no outside document. */
export const EXTERNAL_DOCUMENT_MISSING_ERROR = 'Не удалось получить данные от внешней системы';
