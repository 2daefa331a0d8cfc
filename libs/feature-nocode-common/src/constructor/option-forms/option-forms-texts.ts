/** Start of the failure of a key without an editor control; the key and its end follow. */
export const CONTROL_FACTORY_MISSING_START = 'Для опции с типом ';
/** End of the failure of a key without an editor control. */
export const CONTROL_FACTORY_MISSING_END = ' не найдена фабрика';

/** The lines of the mask legend, shown as the `mask` control's hint. */
export const MASK_HINT_LINES: readonly string[] = [
  'z - латиница и кириллица в нижнем регистре;',
  'Z - латиница и кириллица в верхнем регистре;',
  'a - латиница и кириллица в верхнем и нижнем регистре;',
  '* - латиница в верхнем и нижнем регистре + числа;',
  '@ - латиница и кириллица в верхнем и нижнем регистре + числа;',
  '9 - числа от 0-9;',
  '? - только 9;',
];

/** The mask legend; the display ignores the line breaks after each "<br>". */
export const MASK_HINT = MASK_HINT_LINES.join('<br>\n      ');

/** The age limits of the birthday date. */
export const MIN_AGE_MESSAGE = 'Возраст не может быть отрицательным';
/** The upper age limit's message. */
export const MAX_AGE_MESSAGE = 'Максимальный возраст - 99';

/** Section titles of the option editors. */
export const OPTIONS_SECTION_TITLES = {
  options: 'Опции',
  profile: 'Заполнить из профиля',
  display: 'Отображение',
  iconDisplay: 'Отображение иконки',
  appearance: 'Оформление',
  popUp: 'Всплывающее окно',
} as const;

/** The right-hand label of the catalogue switch of list editors. */
export const CATALOG_SWITCH_LABEL = 'Выбрать готовый справочник';
/** The label of the catalogue select of list editors. */
export const CATALOG_SELECT_LABEL = 'Справочник';

/** The checksum failure texts, by checksum kind. */
export const CHECKSUM_MESSAGES: Readonly<Record<string, string>> = Object.freeze({
  innUl: 'Неверный формат поля ИНН ЮЛ',
  innFl: 'Неверный формат поля ИНН ФЛ',
  snils: 'Неверный формат поля СНИЛС',
});
