/** Start of the error for a context write through a key that cannot hold fields. */
export const CONTEXT_PATH_NOT_WRITABLE = 'Context path is not writable: ';

/** Start of the error of an address whose scheme or host a placeholder would change. */
export const UNSAFE_URL_ERROR = 'A placeholder may not change the scheme or host of an address: ';

/** Logged in development mode before the error of a function text that failed. */
export const NOT_CORRECT_FUNCTION = 'Not correct function:';

/** Starts the console report of a built-in block whose code could not be loaded. */
export const BLOCK_LOAD_ERROR_MARK = 'A block failed to load:';
