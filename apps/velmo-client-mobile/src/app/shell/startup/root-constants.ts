/** The translation folders whose texts the client carries for starting offline. */
export const OFFLINE_TRANSLATION_NAMESPACES: readonly string[] = [
  'account',
  'biometric',
  'https-errors',
  'validations',
];
/** Where the offline translation folders lie. */
export const OFFLINE_TRANSLATION_ROOT = '/assets/i18n/offline-translates/';
/** How long the splash stays after the root view is ready. */
export const SPLASH_HIDE_DELAY_MS = 500;
/** The splash's fade-out. */
export const SPLASH_FADE_MS = 300;
/** Translation folders the root registers. */
export const ROOT_TRANSLATION_PATHS: readonly string[] = [
  '/assets/i18n/cabinet/',
  '/assets/i18n/product/',
];
/** How long after the root's start the parts the first screen does not draw are fetched anyway. */
export const LATER_PARTS_DELAY_MS = 5000;
