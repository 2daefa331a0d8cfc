/** Failure of a file-system operation that the device bridge does not offer. */
export const ERROR_NOT_OFFERED = 'The device file system does not offer this operation: ';
/** Failure of a file-system operation outside the cache directory. */
export const ERROR_CACHE_ONLY = 'The device file system reaches only the cache directory';
