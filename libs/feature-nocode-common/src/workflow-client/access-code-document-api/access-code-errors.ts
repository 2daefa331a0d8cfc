/** Key of the failure of a download by access code answered without a body. */
export const ACCESS_CODE_DOWNLOAD_ERROR = 'WORKFLOW.ERRORS.ACCESS_CODE_DOWNLOAD';
