/** The fade time of the context menu, ms. */
export const CONTEXT_MENU_ANIMATION_MS = 200;
/** The width class of a menu when the caller names none. */
export const CONTEXT_MENU_DEFAULT_SIZE = 'm';
