import { DateFormat } from '@lumivane/base-utils-common';
import { CalendarOptions } from '../calendar/calendar-options';
import { DateCalendarModel } from '../calendar/date-calendar-model';
import { DatePickerViewType } from '../calendar/date-picker-view-type';
import { DATE_RANGE_PICKER_PLACEHOLDER } from '../date-constants';
import { dateMaskFromFormat } from '../date-picker/date-mask';
import { ControlTypes } from '../enums/control-types';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import { ControlConfig, ControlOptions } from '../models/control-models';
import { TextControlMask } from '../text/text-control-models';

/** A ready-made period offered beside the calendars. */
export interface DateRangePreset {
  /** Text or translation key. */
  name: string;
  /** A two-slot selection. */
  value: DateCalendarModel;
}

/** Options of the date-range picker. */
export interface DateRangePickerControlOptions extends ControlOptions {
  /** The calendars' options, shared by reference with every calendar the picker builds. */
  calendarOptions?: CalendarOptions;
  /** Format of the field, the typed dates and their masks. */
  format?: string;
  /** Apply the period as soon as both days are chosen. */
  autoApply?: boolean;
  /** Layout flag for the views. */
  inversionPosition?: boolean;
  /** Presets. */
  preDefinedRanges?: DateRangePreset[];
}

/** The model of a date-range picker: a `DateRangeModel` or null. */
export class DateRangePickerControlViewModel extends ControlBaseViewModel<DateRangePickerControlOptions> {
  constructor(config: ControlConfig<DateRangePickerControlOptions>) {
    super(config, ControlTypes.dateRangePicker);
  }

  /** The input mask of the format; null without a format. */
  getDateMask(): TextControlMask | null {
    return dateMaskFromFormat(this.controlOptions?.format);
  }

  /** The days view, "DD.MM.YYYY", applied by a button, editable, with the default placeholder. */
  getDefaultOption(): Partial<DateRangePickerControlOptions> {
    return {
      calendarOptions: { initialView: DatePickerViewType.days },
      format: DateFormat['DD.MM.YYYY'],
      autoApply: false,
      isReadonly: false,
      placeholder: DATE_RANGE_PICKER_PLACEHOLDER,
      inversionPosition: false,
    };
  }
}
