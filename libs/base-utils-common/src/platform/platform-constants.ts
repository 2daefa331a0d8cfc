/** Failure of `WINDOW` when the document has no window. */
export const WINDOW_NOT_AVAILABLE_ERROR = 'Window is not available';

/** Description of the `LUMIVANE_PLATFORM` token. */
export const LUMIVANE_PLATFORM_DESCRIPTION = 'Активная платформа';

/** Description of the `WINDOW` token. */
export const WINDOW_DESCRIPTION = 'An abstraction over global window object';
