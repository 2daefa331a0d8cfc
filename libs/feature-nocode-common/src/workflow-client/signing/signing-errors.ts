/** Failure of a container file whose download failed. */
export const SIGNING_FILE_NOT_FOUND_ERROR = 'Не найден файл';
/** The status of a signed container. */
export const SIGNED_CONTAINER_STATUS = 2;
