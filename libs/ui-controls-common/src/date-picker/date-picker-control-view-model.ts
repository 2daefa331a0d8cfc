import { DateFormat } from '@lumivane/base-utils-common';
import { CalendarOptions } from '../calendar/calendar-options';
import { DatePickerViewType } from '../calendar/date-picker-view-type';
import { ControlTypes } from '../enums/control-types';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import { ControlConfig, ControlOptions } from '../models/control-models';
import { TextControlMask } from '../text/text-control-models';
import { dateMaskFromFormat } from './date-mask';

/** Options of the date picker. */
export interface DatePickerControlOptions extends ControlOptions {
  /** Close the calendar once a date is chosen or completely typed. */
  autoClose?: boolean;
  /** The calendar's options, shared by reference with every calendar the picker opens. */
  calendarOptions?: CalendarOptions;
  /** Format of the date library used to show, mask and read the text. */
  format?: string;
}

/** The model of a date picker: a native date at the chosen day's midnight, or null. */
export class DatePickerControlViewModel extends ControlBaseViewModel<DatePickerControlOptions> {
  constructor(config: ControlConfig<DatePickerControlOptions>) {
    super(config, ControlTypes.datePicker);
  }

  /** The input mask of the format; null without a format. */
  getDateMask(): TextControlMask | null {
    return dateMaskFromFormat(this.controlOptions?.format);
  }

  /** No label or placeholder, closing on choice, the days view and "DD.MM.YYYY". */
  getDefaultOption(): Partial<DatePickerControlOptions> {
    return {
      label: '',
      placeholder: '',
      autoClose: true,
      calendarOptions: { initialView: DatePickerViewType.days },
      format: DateFormat['DD.MM.YYYY'],
    };
  }
}
