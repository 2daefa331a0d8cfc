/** Failure of a text helper called without its argument. */
export const ERROR_MISSING_ARGUMENT = 'не передан аргумент';
