/** The window title of a page: its heading and the bank's name. */
export const PAGE_WINDOW_TITLE = 'A11Y.PAGE_TITLE';

/** What the window title names the cabinet's start page by, when its route names nothing. */
export const START_PAGE_TITLE = 'A11Y.START_PAGE';

/** The window title of the sign-in page when the theme names none. */
export const SIGN_IN_WINDOW_TITLE = 'LOGIN_PAGE.WINDOW_TITLE';

/** The hosts of pages that keep the window title their own page sets. */
export const OWN_TITLE_PAGES = 'velmo-login-page';

/** The elements that hold one page each; a hidden one stays in the stack behind the current one. */
export const PAGE_HOSTS = '.ion-page';

/** The class Ionic gives the pages behind the current one. */
export const HIDDEN_PAGE_CLASS = 'ion-page-hidden';

/** A page's toolbar title, the page's heading when its content has none. */
export const TOOLBAR_TITLE = '.page-wrapper__header';

/** Ionic's event on a page once its entering transition has ended. */
export const PAGE_SHOWN_EVENT = 'ionViewDidEnter';

/**
 * How long after an arrival (a navigation, a step opened, a language switch, a lost focus) the
 * page is watched for its heading and focus, in ms; a heading drawn later than this is not seen.
 */
export const ARRIVAL_SETTLE_MS = 3000;
