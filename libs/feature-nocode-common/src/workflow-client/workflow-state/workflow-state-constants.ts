/** The key of the title of the notice of a failed opening. */
export const PRODUCT_UNAVAILABLE_TITLE = 'WORKFLOW.TOAST.PRODUCT_UNAVAILABLE';
/** The key of the title of an error toast when the failure carries no description. */
export const DEFAULT_ERROR_TITLE = 'WORKFLOW.TOAST.ERROR';
/** The workflow tag that marks a business registration: its step change is encrypted. */
export const BUSINESS_REGISTRATION_TAG = 'reg-business';
/** The step type that hands the document over to an outside system. */
export const HAND_OVER_STEP_TYPE = 5;
/** The name of the fill-from-phone modal. */
export const FILL_FROM_PHONE_MODAL_NAME = 'fillFromPhone';
/** The notice types the runtime uses. */
export const NOTICE_TYPE = { error: 'error', info: 'info' } as const;
/** The translation key of the toast of a step opened before the last page's save had landed. */
export const UNSAVED_CHANGES_TOAST_KEY = 'WORKFLOW.TOAST.UNSAVED';
/** The modal name of that toast, by which it is closed. */
export const UNSAVED_CHANGES_TOAST_NAME = 'workflowUnsavedChanges';
