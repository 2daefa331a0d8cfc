/** Failure of a download by access code answered without a body. */
export const ACCESS_CODE_DOWNLOAD_ERROR = 'Не удалось скачать файл';
