/** Start of the error thrown for an event type that no provider serves. */
export const UNSUPPORTED_GLOBAL_EVENT_ERROR = 'Unsupported global event: ';
