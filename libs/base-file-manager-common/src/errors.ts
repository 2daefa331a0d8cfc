/** Failure of an operation that a transfer service does not offer. */
export const ERROR_METHOD_NOT_IMPLEMENTED = 'Method not implemented.';
/** Failure of an external download whose answer had no content. */
export const ERROR_RESPONSE = 'Response error';
/** Failure of a download through a name that no transfer service is registered under. */
export const ERROR_NO_FILE_TRANSFER =
  'No file transfer service is registered to download this file';
/** Message of a file model whose content is missing. */
export const FILE_EXIST_ERROR = 'FILE.EXIST_ERR';
