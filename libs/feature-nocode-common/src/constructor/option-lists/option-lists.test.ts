/*
 * Pins the choice lists of the option editors: their values, titles and order, the freshness of
 * the returned items, and the translation keys of the suggestion presets. Named imports feed the
 * table of expected lists, while the namespace import lets one test walk over every function that
 * designer-item-lists exports. Expected values are written as literals rather than enum members,
 * so a changed enum value fails here too.
 */
import * as designerLists from './designer-item-lists';
import {
  extensionList,
  getChecksumTypeList,
  getCountryList,
  getCurrencyList,
  getDateFormatList,
  getDescriptionTextSizeList,
  getExtensionList,
  getFractionSizeItemList,
  getMaxLengthInteger,
  getPositionItemList,
  getRadioButtonTypeList,
  getRepeatItemList,
  getSizeItemList,
  getTabsViewTypeList,
  getTextInputTypeItemList,
} from './designer-item-lists';
import { getDadataOptions, getFactorySelectIntegrationTranslation } from './factory-select-presets';
import {
  getAddTypeList,
  getDescriptionMessageTypeItemList,
  getFileOpenModeIList,
  getRegexpReplaceMaskItemList,
  getTextInputModeItemList,
} from './option-form-item-lists';
import { getPatternItemList } from './pattern-item-list';

/**
 * Reduces items to value and title, so SelectItemModel, MultiSelectItemModel and plain records can
 * all be compared with literal arrays.
 */
const pairs = (items: { value: unknown; name: string }[]) =>
  items.map(({ value, name }) => [value, name]);
/**
 * Expected pairs for lists whose title equals the value: same('RUB') gives [['RUB', 'RUB']].
 */
const same = (...values: string[]) => values.map((value) => [value, value]);
/**
 * Repeated here instead of being read from the module, so that an extension added, dropped or
 * moved there fails the test.
 */
const EXTENSIONS = [
  '.txt',
  '.jpeg',
  '.jpg',
  '.png',
  '.doc',
  '.docx',
  '.pdf',
  '.tiff',
  '.bmp',
  '.xlsx',
];

describe('choice lists', () => {
  // Each row holds the name for the test title, the list function and its expected pairs. The
  // message kinds are covered through getDescriptionMessageTypeItemList, which puts 'none' before
  // them.
  it.each([
    [
      'getFractionSizeItemList',
      getFractionSizeItemList,
      [
        [0, 'Целых'],
        [1, 'Десятых'],
        [2, 'Сотых'],
      ],
    ],
    [
      'getMaxLengthInteger',
      getMaxLengthInteger,
      Array.from({ length: 12 }, (_, i) => [i + 1, String(i + 1)]),
    ],
    [
      'getDescriptionTextSizeList',
      getDescriptionTextSizeList,
      [
        ['12px', 'M'],
        ['14px', 'L'],
      ],
    ],
    [
      'getTextInputTypeItemList',
      getTextInputTypeItemList,
      [
        ['onlyNumber', 'Только цифры'],
        ['text', 'Любой текст'],
      ],
    ],
    [
      'getRadioButtonTypeList',
      getRadioButtonTypeList,
      [
        [2, 'Колонка'],
        [1, 'Строка'],
      ],
    ],
    ['getCountryList', getCountryList, same('RU', 'UK', 'BE', 'KZ', 'KG', 'UZ')],
    ['getCurrencyList', getCurrencyList, same('RUB', 'USD', 'EUR')],
    ['getExtensionList', getExtensionList, same(...EXTENSIONS)],
    [
      'getDateFormatList',
      getDateFormatList,
      same('DD.MM.YYYY', 'DD-MM-YYYY', 'YYYY.MM.DD', 'YYYY-MM-DD'),
    ],
    ['getSizeItemList', getSizeItemList, same('contain', 'cover')],
    ['getPositionItemList', getPositionItemList, same('center', 'top', 'left', 'bottom', 'right')],
    [
      'getRepeatItemList',
      getRepeatItemList,
      [['no-repeat', ' no-repeat'], ...same('repeat', 'round', 'space')],
    ],
    [
      'getTabsViewTypeList',
      getTabsViewTypeList,
      [
        ['standard', 'Стандартные'],
        ['compact', 'Компактные'],
      ],
    ],
    [
      'getChecksumTypeList',
      getChecksumTypeList,
      [
        ['innFl', 'ИНН ФЛ'],
        ['innUl', 'ИНН ЮЛ'],
        ['snils', 'СНИЛС'],
      ],
    ],
    [
      'getAddTypeList',
      getAddTypeList,
      [
        ['day', 'День'],
        ['week', 'Неделя'],
        ['month', 'Месяц'],
        ['quarter', 'Квартал'],
        ['year', 'Год'],
      ],
    ],
    [
      'getDescriptionMessageTypeItemList',
      getDescriptionMessageTypeItemList,
      [
        ['none', 'Без иконки'],
        ['info', 'Информация'],
        ['success', 'Успех'],
        ['attention', 'Внимание'],
        ['error', 'Ошибка'],
      ],
    ],
    [
      'getTextInputModeItemList',
      getTextInputModeItemList,
      [
        ['text', 'Текст'],
        ['decimal', 'Десятичные числа'],
        ['numeric', 'Численные'],
        ['tel', 'Телефон'],
        ['search', 'Поиск'],
        ['email', 'Email'],
        ['url', 'Ссылка'],
        ['none', 'Не установлено'],
      ],
    ],
    [
      'getRegexpReplaceMaskItemList',
      getRegexpReplaceMaskItemList,
      [
        ['onlyNumber', 'Только цифры'],
        ['text', 'Только буквы'],
        ['onlyLatin', 'Только латинские буквы'],
        ['email', 'Email'],
      ],
    ],
    [
      'getFileOpenModeIList',
      getFileOpenModeIList,
      [
        ['inApp', 'На отдельной вкладке'],
        ['downloadOnly', 'С сохранением в директорию загрузок'],
        ['inNewWindow', 'В отдельном окне'],
      ],
    ],
    [
      'getPatternItemList',
      getPatternItemList,
      [
        ['^[a-zA-Z]+$', 'Латиница'],
        ['^[А-яёЁ]+$', 'Кириллица'],
        ['^[0-9]+$', 'Цифры'],
        ['^[0-9A-z]+$', 'Цифры и латиница'],
        ['^[0-9А-яёЁ]+$', 'Цифры и кириллица'],
        [
          "^[-a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:.[a-z0-9!#$%&'*+/=?^_`{|}~]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$",
          'Эл. почта',
        ],
      ],
    ],
  ])('%s gives its items in order', (_, list, expected) => {
    // Array equality is sensitive to order and to type: a fraction size of '0' would not match 0,
    // and the leading blank of ' no-repeat' must survive.
    expect(pairs(list())).toEqual(expected);
  });

  // Callers may change the items they receive, so a list cached between calls would carry one
  // control's changes into another.
  it('gives new objects on every call', () => {
    // extensionList is left out because it returns strings: equal strings are identical under
    // toBe, so the freshness check below would fail for it. Interfaces do not exist at run time,
    // which leaves functions as the exports.
    const lists = Object.values(designerLists).filter(
      (value) => typeof value === 'function' && value !== extensionList,
    ) as (() => unknown[])[];
    // Guards against the loop passing over too few functions. A new list function exported from
    // designer-item-lists must raise this number.
    expect(lists).toHaveLength(14);
    for (const list of lists) {
      const first = list();
      expect(list()).toHaveLength(first.length);
      // Compares the first items by identity, which is stricter than comparing the arrays: a new
      // array around shared items would still fail.
      expect(list()[0]).not.toBe(first[0]);
    }
    // The excluded function is checked by content alone.
    expect(extensionList()).toEqual(EXTENSIONS);
  });
});

describe('suggestion presets', () => {
  // 'toString' is a string but only an inherited key, so the own-key check turns it down; 7 is
  // stopped earlier by the type check. Both give undefined rather than a key with a meaningless
  // ending.
  it.each([
    ['inn', 'FACTORY_SELECT.PRESETS.INN'],
    ['companyName', 'FACTORY_SELECT.PRESETS.COMPANY_NAME'],
    ['address', 'FACTORY_SELECT.PRESETS.ADDRESS'],
    ['passportIssuer', 'FACTORY_SELECT.PRESETS.PASSPORT_ISSUER'],
    ['email', 'FACTORY_SELECT.PRESETS.EMAIL'],
    ['fio', 'FACTORY_SELECT.PRESETS.FIO'],
    ['universalAddress', 'FACTORY_SELECT.PRESETS.UNIVERSAL_ADDRESS'],
    ['toString', undefined],
    [7, undefined],
  ])('names %j by %j', (preset, key) => {
    expect(getFactorySelectIntegrationTranslation(preset)).toBe(key);
  });

  // The order comes from its own array, not from the key table: universalAddress follows address
  // here, although it stands last in the table of suffixes.
  it('offers the presets in the designers’ order', () => {
    expect(getDadataOptions().map((item) => item.value)).toEqual([
      'inn',
      'companyName',
      'address',
      'universalAddress',
      'passportIssuer',
      'email',
      'fio',
    ]);
  });
});
