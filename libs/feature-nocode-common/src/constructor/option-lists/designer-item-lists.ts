import { CurrencyCode, IsoCountryCode } from '@lumivane/base-utils-common';
import {
  MultiSelectItemModel,
  RadioButtonType,
  SelectItemModel,
} from '@lumivane/ui-controls-common';
import { ChecksumType } from '../../form-runtime';
import { TabsViewType } from '../designer-enums';

/** A choice given as a plain record, for the text inputs with suggestions and the tab looks. */
export interface DesignerChoice<TValue = string> {
  name: string;
  value: TValue;
}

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
const DATE_FORMATS = ['DD.MM.YYYY', 'DD-MM-YYYY', 'YYYY.MM.DD', 'YYYY-MM-DD'];

function sameNamed<T extends string>(values: readonly T[]): SelectItemModel<T>[] {
  return values.map((value) => new SelectItemModel(value, value));
}

/** Fraction digits of an amount: none, tenths, hundredths. */
export function getFractionSizeItemList(): SelectItemModel<number>[] {
  return [
    new SelectItemModel(0, 'Целых'),
    new SelectItemModel(1, 'Десятых'),
    new SelectItemModel(2, 'Сотых'),
  ];
}

/** Most digits of an amount's whole part: 1 to 12. */
export function getMaxLengthInteger(): SelectItemModel<number>[] {
  return Array.from(
    { length: 12 },
    (_, index) => new SelectItemModel(index + 1, String(index + 1)),
  );
}

/** Text sizes of a description. */
export function getDescriptionTextSizeList(): SelectItemModel<string>[] {
  return [new SelectItemModel('12px', 'M'), new SelectItemModel('14px', 'L')];
}

/** What a text field accepts. */
export function getTextInputTypeItemList(): SelectItemModel<string>[] {
  return [
    new SelectItemModel('onlyNumber', 'Только цифры'),
    new SelectItemModel('text', 'Любой текст'),
  ];
}

/** How radio buttons are laid out. */
export function getRadioButtonTypeList(): SelectItemModel<RadioButtonType>[] {
  return [
    new SelectItemModel(RadioButtonType.column, 'Колонка'),
    new SelectItemModel(RadioButtonType.row, 'Строка'),
  ];
}

/** The countries a phone field may default to. */
export function getCountryList(): SelectItemModel<string>[] {
  const { RU, UK, BE, KZ, KG, UZ } = IsoCountryCode;
  return sameNamed([RU, UK, BE, KZ, KG, UZ]);
}

/** The currencies an amount may carry. */
export function getCurrencyList(): SelectItemModel<string>[] {
  return sameNamed([CurrencyCode.ruble, CurrencyCode.dollar, CurrencyCode.euro]);
}

/** The file extensions an uploader may accept, as plain texts. */
export function extensionList(): string[] {
  return [...EXTENSIONS];
}

/** The file extensions as multi-select items. */
export function getExtensionList(): MultiSelectItemModel<string>[] {
  return EXTENSIONS.map((extension) => new MultiSelectItemModel(extension, extension));
}

/** Date formats offered as suggestions. */
export function getDateFormatList(): DesignerChoice[] {
  return DATE_FORMATS.map((format) => ({ name: format, value: format }));
}

/** CSS background sizes offered as suggestions. */
export function getSizeItemList(): SelectItemModel<string>[] {
  return sameNamed(['contain', 'cover']);
}

/** CSS background positions offered as suggestions. */
export function getPositionItemList(): SelectItemModel<string>[] {
  return sameNamed(['center', 'top', 'left', 'bottom', 'right']);
}

/** CSS background repeats offered as suggestions; the first title keeps its leading blank. */
export function getRepeatItemList(): SelectItemModel<string>[] {
  return [
    new SelectItemModel('no-repeat', ' no-repeat'),
    ...sameNamed(['repeat', 'round', 'space']),
  ];
}

/** The looks of a tab strip. */
export function getTabsViewTypeList(): DesignerChoice<TabsViewType>[] {
  return [
    { value: TabsViewType.standard, name: 'Стандартные' },
    { value: TabsViewType.compact, name: 'Компактные' },
  ];
}

/** The checksums a field may be checked by. */
export function getChecksumTypeList(): SelectItemModel<ChecksumType>[] {
  return [
    new SelectItemModel(ChecksumType.innFl, 'ИНН ФЛ'),
    new SelectItemModel(ChecksumType.innUl, 'ИНН ЮЛ'),
    new SelectItemModel(ChecksumType.snils, 'СНИЛС'),
  ];
}
