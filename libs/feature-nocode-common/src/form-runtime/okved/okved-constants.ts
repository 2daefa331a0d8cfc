/** Cache key of the classifier tree. */
export const DEFAULT_OKVED_CACHE_KEY = 'DEFAULT_OKVED_KEY';
/** Cache key of the business-kind sets. */
export const CUSTOM_OKVED_CACHE_KEY = 'CUSTOM_OKVED_KEY';

/** The key of the OKVED dialog's title. */
export const OKVED_MODAL_TITLE = 'OKVED.TITLE';
/** The key of the business-kind tab's title. */
export const OKVED_CUSTOM_TAB_TITLE = 'OKVED.CUSTOM_TAB';
/** The key of the classifier tab's title. */
export const OKVED_DEFAULT_TAB_TITLE = 'OKVED.DEFAULT_TAB';
/** Name of the dialog's search field. */
export const OKVED_SEARCH_NAME = 'search';

/** Logged in development when the dialog has no code source. */
export const OKVED_GETTER_MISSING_MESSAGE =
  'Для работы OkvedSelectControl нужно реализовать OkvedGetterAbstractService и запровайдить его в модуле где используется контрол';

/**
 * The keys of the dialog's counter by the plural category of the count in the page's language;
 * each text takes the count as `{{count}}`. A category without a key of its own takes `other`.
 */
export const OKVED_SELECTED_COUNT_KEYS: Readonly<
  Partial<Record<Intl.LDMLPluralRule, string>> & { other: string }
> = {
  one: 'OKVED.SELECTED.ONE',
  few: 'OKVED.SELECTED.FEW',
  many: 'OKVED.SELECTED.MANY',
  other: 'OKVED.SELECTED.OTHER',
};
/** The language whose plural rule counts when the page names none: the bank's own. */
export const OKVED_COUNTER_DEFAULT_LANGUAGE = 'ru';

/** Quiet time before a search rebuilds the shown tree, in ms. */
export const OKVED_SEARCH_DEBOUNCE_MS = 800;
/** Shortest search text that filters; shorter non-empty texts are ignored. */
export const OKVED_SEARCH_MIN_LENGTH = 3;
