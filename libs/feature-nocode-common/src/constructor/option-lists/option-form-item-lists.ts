import { FileOpenMode } from '@lumivane/base-file-manager-common';
import { SelectItemModel } from '@lumivane/ui-controls-common';
import { ValidatorsType } from '../../form-runtime';

function items(pairs: readonly (readonly [string, string])[]): SelectItemModel<string>[] {
  return pairs.map(([value, name]) => new SelectItemModel(value, name));
}

/** Period units of a relative date limit. */
export function getAddTypeList(): SelectItemModel<string>[] {
  return items([
    ['day', 'День'],
    ['week', 'Неделя'],
    ['month', 'Месяц'],
    ['quarter', 'Квартал'],
    ['year', 'Год'],
  ]);
}

/** Kinds of a message. */
export function getMessageTypeItemList(): SelectItemModel<string>[] {
  return items([
    ['info', 'Информация'],
    ['success', 'Успех'],
    ['attention', 'Внимание'],
    ['error', 'Ошибка'],
  ]);
}

/** Icon kinds of a description: none, then the message kinds. */
export function getDescriptionMessageTypeItemList(): SelectItemModel<string>[] {
  return [new SelectItemModel('none', 'Без иконки'), ...getMessageTypeItemList()];
}

/** The on-screen keyboards a text field may ask for. */
export function getTextInputModeItemList(): SelectItemModel<string>[] {
  return items([
    ['text', 'Текст'],
    ['decimal', 'Десятичные числа'],
    ['numeric', 'Численные'],
    ['tel', 'Телефон'],
    ['search', 'Поиск'],
    ['email', 'Email'],
    ['url', 'Ссылка'],
    ['none', 'Не установлено'],
  ]);
}

/** What typing into a text field keeps. */
export function getRegexpReplaceMaskItemList(): SelectItemModel<string>[] {
  return items([
    [ValidatorsType.onlyNumber, 'Только цифры'],
    [ValidatorsType.text, 'Только буквы'],
    [ValidatorsType.onlyLatin, 'Только латинские буквы'],
    [ValidatorsType.email, 'Email'],
  ]);
}

/** How a downloaded file opens. */
export function getFileOpenModeIList(): SelectItemModel<string>[] {
  return items([
    [FileOpenMode.inApp, 'На отдельной вкладке'],
    [FileOpenMode.downloadOnly, 'С сохранением в директорию загрузок'],
    [FileOpenMode.inNewWindow, 'В отдельном окне'],
  ]);
}
