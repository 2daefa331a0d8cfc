import type { TranslationTable } from '@lumivane/base-multi-language-common';

/** The Russian texts the cabinet page's keys stand for. */
export const CABINET_PAGE_TRANSLATIONS: TranslationTable = {
  CABINET: {
    TITLE: 'Главная',
    CARDS: 'Карты',
    GREETING: 'Добро пожаловать в Тембар',
  },
  DATE: { MONTH: { MARCH: 'Март' } },
};
