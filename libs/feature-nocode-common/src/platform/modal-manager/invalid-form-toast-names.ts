// The step's invalid-form toast, named where the modal manager lives: the app's manager reacts
// to it on the first screen, which carries none of the step code.

/** The translation key of the toast of a form that does not pass its check. */
export const INVALID_FORM_TOAST_KEY = 'WORKFLOW.TOAST.INVALID';
/** The modal name of that toast, by which it is closed. */
export const INVALID_FORM_TOAST_NAME = 'workflowInvalidForm';
