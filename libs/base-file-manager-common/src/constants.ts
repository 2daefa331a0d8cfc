/** Name of the transfer service that fetches a file's external link. */
export const EXTERNAL_FILE_TRANSFER = 'external-file';
/** Name of the transfer service that keeps files in the browser's local storage. */
export const LOCAL_STORAGE_FILE_TRANSFER = 'localstorage';
/** Name of the fallback transfer service. */
export const NULL_FILE_TRANSFER = 'null';
/** Key of the file store in the browser storage. */
export const FILE_STORE_KEY = 'files';
/** Application prefix of the browser storage that holds the file store. */
export const FILE_STORE_PREFIX = 'app';
/** Response header that names a downloaded file. */
export const CONTENT_DISPOSITION = 'content-disposition';
/** Development note of an opening without content. */
export const NO_BLOB_MESSAGE = 'Нет Blob у переданного файла';
