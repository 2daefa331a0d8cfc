/** Failure of a container file whose download failed: the key of its words, which the error dialog translates. */
export const SIGNING_FILE_NOT_FOUND_ERROR = 'WORKFLOW.ERRORS.SIGNING_FILE_NOT_FOUND';
/** The status of a signed container. */
export const SIGNED_CONTAINER_STATUS = 2;
