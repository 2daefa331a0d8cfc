import type { WidgetSchemaOptions, WidgetViewConfig } from '@lumivane/feature-nocode-common';
import { dayjs, stringToDateWithFormat } from '@lumivane/base-utils-common';
import {
  DatePickerControlViewModel,
  LumivaneValidators,
  ValidatorsControlTypes,
  type ControlBaseViewModel,
  type ControlValidator,
} from '@lumivane/ui-controls-common';
import {
  DEFAULT_DATE_FORMAT,
  dateLimitToDate,
  endOfDay,
  readDateText,
  startOfDay,
  type DateWidgetOptions,
} from '../date-range-picker-widget/date-limits';
import { ControlWidgetFactoryService } from '../shared/control-widget-factory-service';

/** The factory of the `datePicker` widget: one date stored as a text in the schema's format. */
export class DatePickerWidgetFactoryService extends ControlWidgetFactoryService {
  readonly type = 'datePicker';
  protected readonly minH = 2;
  protected readonly minW = 4;

  getVievModel(config: WidgetViewConfig): DatePickerControlViewModel {
    return new DatePickerControlViewModel(this.toControlConfig(config));
  }

  getName(): string {
    return 'Выбор даты';
  }

  /** The copy with its validators, the default date and the date limits in validator and calendar. */
  override parseSchemaToConfig(options: WidgetSchemaOptions): WidgetSchemaOptions {
    const config = super.parseSchemaToConfig(options);
    if ('defaultValue' in config) {
      const date = asDefaultDate(config['defaultValue']);
      if (date) config['defaultValue'] = date;
      else delete config['defaultValue'];
    }
    const dateOptions = config['dateOptions'] as DateWidgetOptions | null | undefined;
    if (!dateOptions?.minDate && !dateOptions?.maxDate) return config;
    const min = dateLimitToDate(dateOptions.minDate);
    const max = dateLimitToDate(dateOptions.maxDate);
    // A second pass must not add a second span check.
    const kept = ((config['validators'] as ControlValidator[] | undefined) ?? []).filter(
      (validator) => validator.errorKey !== ValidatorsControlTypes.dateSpan,
    );
    config['validators'] = [...kept, LumivaneValidators.dateSpan(min, max)];
    config['options'] = {
      ...(config['options'] as object | undefined),
      calendarOptions: {
        minDate: min ? startOfDay(min) : null,
        maxDate: max ? endOfDay(max) : null,
      },
    };
    return config;
  }

  /** The date as a text in the schema's stored format; the empty text without a date. */
  override parsedGetValue(
    model: ControlBaseViewModel | null | undefined,
    options?: WidgetSchemaOptions,
  ): unknown {
    const date = model?.getValue();
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
    return dayjs(date).format(storedFormat(options));
  }

  /** Null empties the control; a text is read in the stored format, "DD.MM.YYYY", then freely. */
  override parsedSetValue(
    model: ControlBaseViewModel | null | undefined,
    value: unknown,
    options?: WidgetSchemaOptions,
  ): void {
    if (value === undefined) return;
    super.parsedSetValue(model, readStoredDate(value, storedFormat(options)), options);
  }
}

function storedFormat(options: WidgetSchemaOptions | undefined): string {
  const dateOptions = options?.['dateOptions'] as DateWidgetOptions | null | undefined;
  return dateOptions?.dateFormat || DEFAULT_DATE_FORMAT;
}

// A parsed configuration already holds the date; a schema holds "DD.MM.YYYY".
function asDefaultDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  return readDateText(value, DEFAULT_DATE_FORMAT);
}

// What cannot be read as a date empties the control.
function readStoredDate(value: unknown, format: string): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = stringToDateWithFormat(String(value), format);
  return date && !Number.isNaN(date.getTime()) ? date : null;
}
