/** Start of the error for a context write through a key that cannot hold fields. */
export const CONTEXT_PATH_NOT_WRITABLE = 'Context path is not writable: ';

/** Start of the error of an address whose scheme or host a placeholder would change. */
export const UNSAFE_URL_ERROR = 'A placeholder may not change the scheme or host of an address: ';

/** Logged in development mode before the error of a function text that failed. */
export const NOT_CORRECT_FUNCTION = 'Not correct function:';
