import { Dayjs, dayjs } from '@lumivane/base-utils-common';
import { CalendarUnit } from './calendar-dates';
import { DateCalendarModel } from './date-calendar-model';

/** Base of every calendar cell: its number, its title and its date, with the selection tests. */
export abstract class AbstractDate {
  /** The cell's number: day of week, month index or year. */
  value = 0;
  /** The cell's text or translation key. */
  title = '';
  /** The cell's date; absent for the empty cells of a month grid. */
  date?: Dayjs;

  /** Whether the cell lies strictly between the two ends of a range, in either order. */
  getStatusRange(selection: DateCalendarModel, unit: CalendarUnit): boolean {
    const [first, second] = selection.dates;
    if (!this.date || !first || !second) {
      return false;
    }
    const date = this.date;
    return (
      (date.isAfter(first, unit) && date.isBefore(second, unit)) ||
      (date.isAfter(second, unit) && date.isBefore(first, unit))
    );
  }

  /** Whether some slot of the selection is the cell's date. */
  getStatusActive(selection: DateCalendarModel, unit: CalendarUnit): boolean {
    const date = this.date;
    return !!date && selection.dates.some((slot) => !!slot && slot.isSame(date, unit));
  }

  /** Whether the range starts on the cell's date. */
  getStatusStart(selection: DateCalendarModel, unit: CalendarUnit): boolean {
    return this.isSlot(selection, 0, unit);
  }

  /** Whether the range ends on the cell's date. */
  getStatusEnd(selection: DateCalendarModel, unit: CalendarUnit): boolean {
    return this.isSlot(selection, 1, unit);
  }

  /** Whether the date is now, by the unit. */
  getStatusCurrent(date: Dayjs | undefined, unit: CalendarUnit): boolean {
    return !!date && date.isSame(dayjs(), unit);
  }

  private isSlot(selection: DateCalendarModel, index: number, unit: CalendarUnit): boolean {
    const dates = selection.dates;
    const slot = dates[index];
    return !!this.date && dates.length >= 2 && !!slot && slot.isSame(this.date, unit);
  }
}
