/** The action types of the built-in executors. */
export const BuiltInActionTypes = {
  setContext: 'set_context',
  navigate: 'navigate',
  print: 'print',
  download: 'download',
  showModal: 'show-modal',
  reload: 'reload',
  showToast: 'show-toast',
  copy: 'copy',
} as const;

/** The `navigationType` that goes back. */
export const NAVIGATION_TYPE_BACK = 'back';

/** The global event of going back. */
export const BACK_EVENT = 'back';

/** The global event of a pull-to-refresh. */
export const REFRESH_EVENT = 'refresh';

/** How long `reload` with `goBack` waits after going back, in ms. */
export const RELOAD_AFTER_BACK_MS = 300;

/** Schemes a `navigate` address may open outside the router. */
export const OPENABLE_SCHEMES: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'tel:',
  'mailto:',
]);

/** Start of the error of a `navigate` address whose scheme the page does not open. */
export const REFUSED_NAVIGATION_ERROR = 'Navigation to this address is refused: ';
