/** Failure of a text helper called without its argument. */
export const ERROR_MISSING_ARGUMENT = 'не передан аргумент';
/** Failure of a poll whose retries ran out while the answer was still pending. */
export const ERROR_RETRIES_EXHAUSTED = 'The number of retries has been exhausted';
