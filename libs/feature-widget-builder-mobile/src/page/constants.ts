/** The header collapses once the content is scrolled further than this, in px. */
export const HEADER_COLLAPSE_SCROLL_TOP = 15;

/** The icon of the header's back button. */
export const BACK_BUTTON_ICON = '/assets/sprites/sprite.svg#arrow-app-left';

/** Where the back button's default link points; it plays no part in going back. */
export const BACK_BUTTON_DEFAULT_HREF = '/cabinet';

/** The name of the page's scrolling region. */
export const PAGE_CONTENT_LABEL = 'A11Y.PAGE_CONTENT';
