/** Thrown by the browser storage when a key is empty. */
export const ERROR_KEY_REQUIRED = 'Key param is required';
