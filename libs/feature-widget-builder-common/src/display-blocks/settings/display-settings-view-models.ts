import { RadioBlockControlViewModel, TextControlViewModel } from '@lumivane/ui-controls-common';
import { SelectSettingsForm, itemsOf } from '../../settings/models/select-settings-form';
import { SingleControlForm } from '../../settings/models/single-control-form';
import { DATE_FORMAT_ITEMS } from './date-formats';

/** The text colour form: "colorFormat" over the text colour tokens. */
export class TextColorSettingsFormViewModel extends SelectSettingsForm<string> {
  constructor(value: unknown) {
    super(value, {
      name: 'colorFormat',
      label: 'Цвет текста',
      items: itemsOf([
        ['#style.colors.text-primary', 'Главный'],
        ['#style.colors.text-secondary', 'Второстепенный'],
        ['#style.colors.text-tertiary', 'Третичный'],
      ]),
    });
  }
}

/** The fraction digits form: "fractionDigits" over 1 and 2. */
export class FractionDigitsSettingsFormViewModel extends SelectSettingsForm<number> {
  constructor(value: unknown) {
    super(value, {
      name: 'fractionDigits',
      label: 'Количество символов',
      items: itemsOf([
        [1, '1'],
        [2, '2'],
      ]),
    });
  }
}

/** The group separator form: "separator" over a space, a point and a comma. */
export class SeparatorSettingsFormViewModel extends SelectSettingsForm<string> {
  constructor(value: unknown) {
    super(value, {
      name: 'separator',
      label: 'Вид разделителя целой части',
      items: itemsOf([
        [' ', 'Пробел'],
        ['.', 'Точка'],
        [',', 'Запятая'],
      ]),
    });
  }
}

/** The decimal separator form: "decimalSeparator" over a point and a comma. */
export class DecimalSeparatorSettingsFormViewModel extends SelectSettingsForm<string> {
  constructor(value: unknown) {
    super(value, {
      name: 'decimalSeparator',
      label: 'Вид разделителя дробной части',
      items: itemsOf([
        ['.', 'Точка'],
        [',', 'Запятая'],
      ]),
    });
  }
}

/** The date format form: "dateFormat" over the offered formats. */
export class DateFormatSettingsFormViewModel extends SelectSettingsForm<string> {
  constructor(value: unknown) {
    super(value, { name: 'dateFormat', label: 'Формат даты', items: itemsOf(DATE_FORMAT_ITEMS) });
  }

  // A format stored under its shown name, as older pages hold it, starts on that item too.
  protected override startItem(items: ReturnType<typeof itemsOf<string>>) {
    return super.startItem(items) ?? items.find((item) => item.name === this.setting) ?? null;
  }
}

/** The date value form: the free text "dateForm". */
export class DateValueSettingsFormViewModel extends SingleControlForm<string> {
  constructor(value: unknown) {
    super(
      'dateForm',
      () =>
        new TextControlViewModel({
          name: 'dateForm',
          defaultValue: value,
          options: { label: 'Значение даты' },
        }),
    );
  }
}

/** The radio-button format form: "radioButton" with the label of the input's options. */
export class RadioButtonFormatSettingsFormViewModel extends SingleControlForm<unknown> {
  constructor(value: unknown, label?: string) {
    super(
      'radioButton',
      () =>
        new RadioBlockControlViewModel({
          name: 'radioButton',
          defaultValue: value,
          options: { label },
        }),
    );
  }
}
