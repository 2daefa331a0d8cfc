/** The name under which file controls pick the transfer of workflow document files. */
export const CLIENT_DOCUMENT_FILE_TRANSFER = 'client-document-api-file';
/** Development note of an upload on a page that provides no step runtime. */
export const NO_STEP_RUNTIME_MESSAGE = 'нужно запровайдит сервис WorkflowtStateService';
/** The name under which display widgets fetch a document file by its id alone. */
export const CLIENT_DOCUMENT_FILE_LITE_TRANSFER = 'client-document-api-file-lite';
