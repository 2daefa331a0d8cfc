/** Translation folder of the error display's own texts. */
export const ERROR_HANDLING_TRANSLATION_PATH = '/assets/i18n/feature/error-handling/';

/** Translation folder of the server error codes' texts. */
export const HTTP_ERRORS_TRANSLATION_PATH = '/assets/i18n/http-errors/';

/** The text of an error that says nothing readable. */
export const UNKNOWN_ERROR_TEXT = 'ERROR_HANDLING.UNKNOWN_ERROR';

/** The message of the dialog for an error code without a text. */
export const DEFAULT_ERROR_TEXT = 'DEFAULT_ERROR_TEXT';

/** A lazily loaded chunk that failed to load, anywhere in the message. */
export const LOAD_CHUNK_FAILED = /Loading chunk .+ failed/;

/** The text of the start-up failure dialog's one button, which loads the page again. */
export const RETRY_TEXT = 'ERROR_HANDLING.RETRY';
/** The action of that button. */
export const RETRY_ACTION = 'retry';

/** What the start-up failure dialog says. */
export const STARTUP_FAILED_TEXT = 'ERROR_HANDLING.STARTUP_FAILED';
