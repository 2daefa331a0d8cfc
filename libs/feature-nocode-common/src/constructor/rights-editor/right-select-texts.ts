/** Shown when the roles and rights could not be loaded. */
export const RIGHT_SELECT_LOAD_ERROR = 'NOCODE_DESIGNER.RIGHTS.LOAD_ERROR';
/** The button that loads them again. */
export const RIGHT_SELECT_RETRY = 'NOCODE_DESIGNER.RIGHTS.RETRY';
