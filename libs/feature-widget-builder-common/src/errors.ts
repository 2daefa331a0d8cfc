/** Start of the error for a context write through a key that cannot hold fields. */
export const CONTEXT_PATH_NOT_WRITABLE = 'Context path is not writable: ';
