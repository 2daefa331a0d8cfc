/** Local-storage key of the sign-out shared between the client's pages in one browser. */
export const LOGOUT_STORAGE_KEY = 'logout';
/** Name of the sign-out confirm dialog. */
export const LOGOUT_MODAL_NAME = 'unauthModal';
/** Message of the sign-out confirm dialog. */
export const LOGOUT_TITLE = 'LOGOUT.TITLE';
/** Header title of the sign-out confirm dialog. */
export const LOGOUT_MODAL_TITLE = 'LOGOUT.MODAL_TITLE';
/** The confirm button's text. */
export const OK_BUTTON_TEXT = 'MODAL.OK_BUTTON_DEFAULT';
/** The cancel button's text. */
export const CANCEL_BUTTON_TEXT = 'MODAL.CANCEL_BUTTON_DEFAULT';
/** Console text of a revocation that failed twice. */
export const REVOCATION_FAILED = 'The session could not be revoked at sign-out';
