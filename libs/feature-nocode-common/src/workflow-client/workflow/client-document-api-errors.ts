/** Failure of an application that names no product. */
export const PRODUCT_NOT_FOUND_ERROR = 'Не удалось найти продукт';
/** Failure of a step content by transition answered without a body. */
export const STEP_CONTENT_ERROR = 'Произошла ошибка';
/** Failure of the cabinet details answered without a body. */
export const CABINET_DETAILS_ERROR = 'Ошибка при запросе данных кабинета';
/** Failure of an action operation answered without a body. */
export const EXECUTE_OPERATION_ERROR = 'Request is not success';
/** Failure of an operation start answered without a body. */
export const START_OPERATION_ERROR = 'Ошибка при начале операции';
/** Failure of a file's metadata answered without a body. */
export const FILE_DATA_ERROR = 'Ошибка при получении данных файла';
/** Failure of a file list's metadata answered without a body. */
export const FILES_METADATA_ERROR = 'Ошибка при получении метаданных файла';
/** Failure of a temporary upload answered without an id. */
export const TEMPORARY_FILE_ID_ERROR = 'Не получен ID файла';
/** Failure of an upload whose file record holds no content. */
export const FILE_NOT_LOADED_ERROR = 'Файл не загружен';
/** Failure of a signing container read answered without a body. */
export const SIGNING_CONTAINER_ERROR = 'Не удалось получить контейнер подписи';
/** Failure of a signing request. */
export const SIGN_CONTAINER_ERROR = 'Ошибка бекенда при проверке подписи';
/** Start of the message of a refused code; the attempts left follow it. */
export const VERIFICATION_CODE_ERROR = 'WORKFLOW.VERIFICATION_CODE.ERROR ';
/** Failure of a read that needs a field of an answer without a body. */
export const MISSING_BODY_ERROR = 'Ответ сервера не содержит данных';
