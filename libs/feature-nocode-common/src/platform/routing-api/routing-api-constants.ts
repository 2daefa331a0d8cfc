/** Path of the unauthorized application settings under the routing API. */
export const APPLICATION_SETTINGS_PATH =
  'api/v1/public/unauthorized/application-settings?cabinetAlias=';
/** Path of the language tokens under the routing API. */
export const MULTILANGUAGE_PATH = 'api/v1/public/unauthorized/multilanguage/by-language';
/** Path of the module manifest under the routing API. */
export const MF_MANIFEST_PATH = 'api/v1/public/client/manifest';
/** Cache tag of every language-token list. */
export const MULTILANGUAGE_CACHE_TAG = 'multilanguage';
/** Start of the cache key of one language's token list. */
export const MULTILANGUAGE_CACHE_KEY_PREFIX = 'getTranslateByLanguage_';
/** The header naming the language whose tokens a request asks for. */
export const LANGUAGE_HEADER = 'language';
/** The header naming the running platform on the settings request. */
export const PLATFORM_TYPE_HEADER = 'platformType';
/** Start of the failure text when the settings answer is not JSON. */
export const SETTINGS_PARSE_ERROR = 'Error parsing json from ';
/** Start of the failure text when the settings cannot be loaded. */
export const SETTINGS_LOAD_ERROR = 'Could not load ';
/** Failure of a language-token answer without data. */
export const MULTILANGUAGE_LOAD_ERROR =
  'При загрузке произошла ошибка, пожалуйста, повторите попытку позже';
