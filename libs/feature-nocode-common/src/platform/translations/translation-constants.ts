/** The mark of the namespace prefixes that the server translations still fetch from files. */
export const OFFLINE_TRANSLATES_MARK = 'offline-translates';

/** The offline set, registered by the shell only when the device starts without a connection. */
export const OFFLINE_TRANSLATION_PATHS: readonly string[] = [
  '/assets/i18n/offline-translates/account/',
  '/assets/i18n/offline-translates/biometric/',
  '/assets/i18n/offline-translates/https-errors/',
  '/assets/i18n/offline-translates/validations/',
];
