import { Dayjs } from '@lumivane/base-utils-common';
import { AbstractDate } from './abstract-date';
import { CalendarOptions } from './calendar-options';
import { DateCalendarModel } from './date-calendar-model';
import { I18nCalendarCountry, isWeekendDay } from './i18n-calendar';

/** One cell of a month grid. */
export class DayViewModel extends AbstractDate {
  /** Selected. */
  isActive = false;
  /** Strictly inside the selected range. */
  isRange = false;
  /** First day of the range. */
  isStart = false;
  /** Last day of the range. */
  isEnd = false;
  /** Today. */
  isToday = false;
  /** Not selectable; empty cells stay disabled. */
  isDisabled = true;

  /** Computes today and the disabled state from the options. */
  init(options: CalendarOptions | null | undefined, country?: I18nCalendarCountry | null): void {
    this.isToday = this.getStatusCurrent(this.date, 'day');
    this.isDisabled = this.getStatusDisabled(options, country);
  }

  /** Marks the selection flags; empty cells have none. */
  update(selection: DateCalendarModel): void {
    if (!this.date) {
      return;
    }
    this.isActive = this.getStatusActive(selection, 'day');
    this.isRange = selection.isDouble() && this.getStatusRange(selection, 'day');
    this.isStart = this.getStatusStart(selection, 'day');
    this.isEnd = this.getStatusEnd(selection, 'day');
  }

  /** A weekend day while weekends are disabled, or a day outside the limits. */
  getStatusDisabled(
    options: CalendarOptions | null | undefined,
    country?: I18nCalendarCountry | null,
  ): boolean {
    if (!this.date) {
      return true;
    }
    const weekend = !!options?.disableWeekends && this.getStatusIsWeekend(this.date, country);
    return weekend || this.checkRangeMaxMin(options);
  }

  /** Whether the day lies before `minDate` or after `maxDate`, by day (the limits themselves are selectable). */
  checkRangeMaxMin(options: CalendarOptions | null | undefined): boolean {
    const date = this.date;
    if (!date) {
      return false;
    }
    const min = options?.minDate;
    const max = options?.maxDate;
    return (!!min && date.isBefore(min, 'day')) || (!!max && date.isAfter(max, 'day'));
  }

  /** Whether the date falls on a weekend day of the country. */
  getStatusIsWeekend(date: Dayjs, country?: I18nCalendarCountry | null): boolean {
    // The true day of the week, whatever week start the date's locale carries.
    return isWeekendDay(date.day(), country);
  }
}
