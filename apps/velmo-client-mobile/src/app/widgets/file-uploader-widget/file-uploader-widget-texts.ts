/** Told when the server could not delete a file, which therefore stays attached. */
export const FILE_DELETE_ERROR = 'FILE.FILE_DELETE_ERR';
