import type { WidgetSchemaOptions, WidgetViewConfig } from '@lumivane/feature-nocode-common';
import { dayjs, stringToDateWithFormat } from '@lumivane/base-utils-common';
import {
  DatePickerControlViewModel,
  type ControlBaseViewModel,
} from '@lumivane/ui-controls-common';
import { DEFAULT_DATE_FORMAT, readDateText } from '../shared/date-limits';
import { ControlWidgetFactoryService } from '../shared/control-widget-factory-service';
import { writtenDayOfInstant } from '../shared/instant-day';
import { storedDateFormat, withDateLimits } from '../shared/date-widget-config';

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
    return withDateLimits(config);
  }

  /** The date as a text in the schema's stored format; the empty text without a date. */
  override parsedGetValue(
    model: ControlBaseViewModel | null | undefined,
    options?: WidgetSchemaOptions,
  ): unknown {
    const date = model?.getValue();
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
    return dayjs(date).format(storedDateFormat(options, this.type));
  }

  /**
   * Null empties the control; a text is read in the stored format, "DD.MM.YYYY", then freely; an
   * instant is the day written in it.
   */
  override parsedSetValue(
    model: ControlBaseViewModel | null | undefined,
    value: unknown,
    options?: WidgetSchemaOptions,
  ): void {
    if (value === undefined) return;
    super.parsedSetValue(
      model,
      readStoredDate(value, storedDateFormat(options, this.type)),
      options,
    );
  }
}

// A parsed configuration already holds the date; a schema holds "DD.MM.YYYY".
function asDefaultDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  return readDateText(value, DEFAULT_DATE_FORMAT);
}

// What cannot be read as a date empties the control; an instant gives the day it is written on.
function readStoredDate(value: unknown, format: string): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const instantDay = writtenDayOfInstant(value);
  if (instantDay) return instantDay;
  const date = stringToDateWithFormat(String(value), format);
  return date && !Number.isNaN(date.getTime()) ? date : null;
}
