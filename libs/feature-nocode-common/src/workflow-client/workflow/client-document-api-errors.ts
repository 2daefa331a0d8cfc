// The failures of the client document API that a person may meet carry the keys of their words:
// the error dialog and the step's notices translate them. The developer's own stay as text.
/** Failure of an application that names no product. */
export const PRODUCT_NOT_FOUND_ERROR = 'WORKFLOW.ERRORS.PRODUCT_NOT_FOUND';
/** Failure of a step content by transition answered without a body. */
export const STEP_CONTENT_ERROR = 'WORKFLOW.ERRORS.STEP_CONTENT';
/** Failure of the cabinet details answered without a body. */
export const CABINET_DETAILS_ERROR = 'WORKFLOW.ERRORS.CABINET_DETAILS';
/** Failure of an action operation answered without a body. */
export const EXECUTE_OPERATION_ERROR = 'Request is not success';
/** Failure of an operation start answered without a body. */
export const START_OPERATION_ERROR = 'WORKFLOW.ERRORS.START_OPERATION';
/** Failure of a file's metadata answered without a body. */
export const FILE_DATA_ERROR = 'WORKFLOW.ERRORS.FILE_DATA';
/** Failure of a file list's metadata answered without a body. */
export const FILES_METADATA_ERROR = 'WORKFLOW.ERRORS.FILES_METADATA';
/** Failure of a temporary upload answered without an id. */
export const TEMPORARY_FILE_ID_ERROR = 'WORKFLOW.ERRORS.TEMPORARY_FILE_ID';
/** Failure of an upload whose file record holds no content. */
export const FILE_NOT_LOADED_ERROR = 'WORKFLOW.ERRORS.FILE_NOT_LOADED';
/** Failure of a signing container read answered without a body. */
export const SIGNING_CONTAINER_ERROR = 'WORKFLOW.ERRORS.SIGNING_CONTAINER';
/** Failure of a signing request. */
export const SIGN_CONTAINER_ERROR = 'WORKFLOW.ERRORS.SIGN_CONTAINER';
/** Start of the message of a refused code; the attempts left follow it. */
export const VERIFICATION_CODE_ERROR = 'WORKFLOW.VERIFICATION_CODE.ERROR ';
/** Failure of a read that needs a field of an answer without a body. */
export const MISSING_BODY_ERROR = 'WORKFLOW.ERRORS.MISSING_BODY';
