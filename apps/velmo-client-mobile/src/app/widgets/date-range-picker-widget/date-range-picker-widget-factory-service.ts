import type { WidgetSchemaOptions, WidgetViewConfig } from '@lumivane/feature-nocode-common';
import { dayjs } from '@lumivane/base-utils-common';
import {
  DateRangeModel,
  DateRangePickerControlViewModel,
  LumivaneValidators,
  ValidatorsControlTypes,
  type ControlBaseViewModel,
  type ControlValidator,
} from '@lumivane/ui-controls-common';
import { ControlWidgetFactoryService } from '../shared/control-widget-factory-service';
import {
  DEFAULT_DATE_FORMAT,
  dateLimitToDate,
  endOfDay,
  readDateText,
  startOfDay,
  type DateWidgetOptions,
} from './date-limits';

interface RangeTexts {
  from?: unknown;
  to?: unknown;
}

/** The factory of the `dateRangePicker` widget: a period stored as two date texts. */
export class DateRangePickerWidgetFactoryService extends ControlWidgetFactoryService {
  readonly type = 'dateRangePicker';
  protected readonly minH = 2;
  protected readonly minW = 4;

  getVievModel(config: WidgetViewConfig): DateRangePickerControlViewModel {
    return new DateRangePickerControlViewModel(this.toControlConfig(config));
  }

  getName(): string {
    return 'Выбор периода';
  }

  /** The copy with its validators, the default period and the date limits in validator and calendar. */
  override parseSchemaToConfig(options: WidgetSchemaOptions): WidgetSchemaOptions {
    const config = super.parseSchemaToConfig(options);
    if (config['defaultValue']) config['defaultValue'] = defaultRange(config['defaultValue']);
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

  /** {`from`, `to`} in the schema's stored format, or null without a period. */
  override parsedGetValue(
    model: ControlBaseViewModel | null | undefined,
    options?: WidgetSchemaOptions,
  ): unknown {
    const range = model?.getValue() as DateRangeModel | null | undefined;
    if (!range) return null;
    const format = storedFormat(options);
    return { from: writeDate(range.from, format), to: writeDate(range.to, format) };
  }

  /** Null empties the control; a value with both ends sets the period; anything else is ignored. */
  override parsedSetValue(
    model: ControlBaseViewModel | null | undefined,
    value: unknown,
    options?: WidgetSchemaOptions,
  ): void {
    if (value === undefined) return;
    if (value === null) return super.parsedSetValue(model, null, options);
    const texts = value as RangeTexts;
    if (typeof value !== 'object' || !texts.from || !texts.to) return;
    const format = storedFormat(options);
    const from = readStoredDate(texts.from, format);
    const to = readStoredDate(texts.to, format);
    if (!from || !to) return;
    super.parsedSetValue(model, new DateRangeModel({ from, to }), options);
  }
}

function storedFormat(options: WidgetSchemaOptions | undefined): string {
  const dateOptions = options?.['dateOptions'] as DateWidgetOptions | null | undefined;
  return dateOptions?.dateFormat || DEFAULT_DATE_FORMAT;
}

function defaultRange(value: unknown): DateRangeModel | unknown {
  if (value instanceof DateRangeModel) return value;
  if (typeof value !== 'object' || value === null) return value;
  const texts = value as RangeTexts;
  return new DateRangeModel({
    from: asDate(texts.from) ?? undefined,
    to: asDate(texts.to) ?? undefined,
  });
}

function asDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  return readDateText(value, DEFAULT_DATE_FORMAT);
}

function writeDate(date: Date | undefined, format: string): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return dayjs(date).format(format);
}

// The stored format first, then the default one, then any date the library can read.
function readStoredDate(value: unknown, format: string): Date | null {
  if (value instanceof Date) return asDate(value);
  const stored = readDateText(value, format) ?? readDateText(value, DEFAULT_DATE_FORMAT);
  if (stored) return stored;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const free = dayjs(value);
  return free.isValid() ? free.toDate() : null;
}
