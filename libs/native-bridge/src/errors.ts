/** The failure of a plugin operation this platform has not got. */
export const METHOD_NOT_IMPLEMENTED = 'Method not implemented.';
