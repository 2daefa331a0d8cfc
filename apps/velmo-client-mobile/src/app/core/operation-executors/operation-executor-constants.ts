/** Action type of the executor that starts an operation and hands on its file. */
export const OPERATION_FILE_ACTION = 'operation-file';
/** Action type of the executor that creates a document and opens it. */
export const OPERATION_DOCUMENT_ACTION = 'operation-document';
/** The follow-up action that opens the new document. */
export const NAVIGATE_ACTION = 'navigate';
/** Path of the operation start, followed by the operation's id. */
export const START_OPERATION_PATH = 'api/v1/public/client/operation/start-operation/';
/** Path of a file's download, followed by the file's id. */
export const FILE_DOWNLOAD_PATH = 'api/v1/public/client/file/download/';
/** Path of the document creation. */
export const DOCUMENT_CREATE_PATH = 'api/v1/public/client/document/create';
/** Where a new document opens: this prefix, the module, the workflow and the document. */
export const CABINET_PATH = '/cabinet/';
/** The module of a document whose data names none. */
export const DEFAULT_OPERATION_MODULE = 'transfers';
/** Context variable: a boolean subject that shows the page's loading state. */
export const OPERATION_LOADING_VARIABLE = 'isOperationInfoLoading';
/** Context variable: a stream whose first value drops the running request. */
export const OPERATION_DESTROY_VARIABLE = 'operationInfoDestroy';
