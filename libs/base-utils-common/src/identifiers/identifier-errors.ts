/** Failure of `getHash` on a value that contains itself. */
export const ERROR_CYCLIC_HASH_VALUE = 'Cannot hash a value that contains itself';

/** Start of the failure of `encrypt` given an algorithm it does not know. */
export const ERROR_UNKNOWN_DIGEST = 'Unsupported digest algorithm: ';
