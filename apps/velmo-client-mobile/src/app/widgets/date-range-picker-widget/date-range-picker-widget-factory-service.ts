import type { WidgetSchemaOptions, WidgetViewConfig } from '@lumivane/feature-nocode-common';
import { dayjs, toNativeDate } from '@lumivane/base-utils-common';
import {
  DateRangeModel,
  DateRangePickerControlViewModel,
  type ControlBaseViewModel,
} from '@lumivane/ui-controls-common';
import { ControlWidgetFactoryService } from '../shared/control-widget-factory-service';
import { storedDateFormat, withDateLimits } from '../shared/date-widget-config';
import { DEFAULT_DATE_FORMAT, readDateText } from '../shared/date-limits';
import { writtenDayOfInstant } from '../shared/instant-day';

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
    return withDateLimits(config);
  }

  /** {`from`, `to`} in the schema's stored format, or null without a period. */
  override parsedGetValue(
    model: ControlBaseViewModel | null | undefined,
    options?: WidgetSchemaOptions,
  ): unknown {
    const range = model?.getValue() as DateRangeModel | null | undefined;
    if (!range) return null;
    const format = storedDateFormat(options, this.type);
    return { from: writeDate(range.from, format), to: writeDate(range.to, format) };
  }

  /**
   * Null empties the control; a value with both ends sets the period, as does a text of two dates
   * joined by ":"; anything else is ignored.
   */
  override parsedSetValue(
    model: ControlBaseViewModel | null | undefined,
    value: unknown,
    options?: WidgetSchemaOptions,
  ): void {
    if (value === undefined) return;
    if (value === null) return super.parsedSetValue(model, null, options);
    const texts = rangeTextsOf(value);
    if (!texts?.from || !texts.to) return;
    const format = storedDateFormat(options, this.type);
    const from = readStoredDate(texts.from, format);
    const to = readStoredDate(texts.to, format);
    if (!from || !to) return;
    super.parsedSetValue(model, new DateRangeModel({ from, to }), options);
  }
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

// A record of both ends, or a text of two dates joined by ":".
function rangeTextsOf(value: unknown): RangeTexts | undefined {
  if (typeof value === 'string') {
    const ends = value.split(':');
    return ends.length === 2 ? { from: ends[0], to: ends[1] } : undefined;
  }
  return typeof value === 'object' && value !== null ? (value as RangeTexts) : undefined;
}

// An instant gives the day it is written on; else the stored format, then the default one, then
// any date text the free reader takes (day first) or a time value.
function readStoredDate(value: unknown, format: string): Date | null {
  if (value instanceof Date) return asDate(value);
  const instantDay = writtenDayOfInstant(value);
  if (instantDay) return instantDay;
  const stored = readDateText(value, format) ?? readDateText(value, DEFAULT_DATE_FORMAT);
  if (stored) return stored;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  return toNativeDate(value);
}
