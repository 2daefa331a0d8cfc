/** Root of the translation files. */
export const I18N_ASSETS_PREFIX = '/assets/i18n/';

/** Suffix of a translation file after its language code. */
export const I18N_FILE_SUFFIX = '.json';

/** The namespace the library itself registers: date texts and format letters. */
export const REQUIRED_TRANSLATION_PATHS: readonly string[] = ['/assets/i18n/feature/date/'];

/** Secure-storage key of the user's language choice. */
export const CURRENT_LANGUAGE_STORE_KEY = 'CURRENT_LANGUAGE';

/** Key prefix of a date format letter's translation. */
export const DATE_FORMAT_KEY_PREFIX = 'DATE.DATE_FORMAT.';
