import type { CountFormList } from '@lumivane/base-utils-common';

/** Cache key of the classifier tree. */
export const DEFAULT_OKVED_CACHE_KEY = 'DEFAULT_OKVED_KEY';
/** Cache key of the business-kind sets. */
export const CUSTOM_OKVED_CACHE_KEY = 'CUSTOM_OKVED_KEY';

/** Title of the OKVED dialog. */
export const OKVED_MODAL_TITLE = 'Виды деятельности компании (ОКВЭД)';
/** Title of the business-kind tab. */
export const OKVED_CUSTOM_TAB_TITLE = 'По видам деятельности';
/** Title of the classifier tab. */
export const OKVED_DEFAULT_TAB_TITLE = 'Из справочника ОКВЭД';
/** Name of the dialog's search field. */
export const OKVED_SEARCH_NAME = 'search';

/** Logged in development when the dialog has no code source. */
export const OKVED_GETTER_MISSING_MESSAGE =
  'Для работы OkvedSelectControl нужно реализовать OkvedGetterAbstractService и запровайдить его в модуле где используется контрол';

/** Verb forms of the dialog's counter. */
export const OKVED_SELECTED_FORMS: CountFormList = ['Выбран', 'Выбрано', 'Выбрано'];
/** Noun forms of the dialog's counter. */
export const OKVED_CODE_FORMS: CountFormList = ['код', 'кода', 'кодов'];

/** Quiet time before a search rebuilds the shown tree, in ms. */
export const OKVED_SEARCH_DEBOUNCE_MS = 800;
/** Shortest search text that filters; shorter non-empty texts are ignored. */
export const OKVED_SEARCH_MIN_LENGTH = 3;
