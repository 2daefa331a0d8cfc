/** The failure of a designer operation called on the run-time engine. */
export const METHOD_NOT_IMPLEMENTED_ERROR = 'Method not implemented.';
