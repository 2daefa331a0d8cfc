/** The widget's fixed texts. */
export const VERIFICATION_TEXTS = Object.freeze({
  title: 'Проверки',
  checkHeader: 'Проверка',
  resultHeader: 'Результат',
  passed: 'Пройдена',
  failed: 'Не пройдена',
  optionsSection: 'Опции',
  typeSelect: 'Тип проверок',
});

/** The icon of a passed check. */
export const VERIFICATION_PASSED_ICON = '/assets/sprites/sprite.svg#success';
/** The icon of a check that did not pass. */
export const VERIFICATION_FAILED_ICON = '/assets/sprites/sprite.svg#error';
