/** Failure of an access setting read answered without a body: the key of its words. */
export const ACCESS_SETTING_ERROR = 'WORKFLOW.ERRORS.ACCESS_SETTING';
/** Start of the failure of a read answered without a body; the URL follows it. */
export const FAILED_GET_ERROR = 'Failed to GET from ';
/** Name of the tag that marks business-registration workflows. */
export const REG_BUSINESS_TAG = 'reg-business';
