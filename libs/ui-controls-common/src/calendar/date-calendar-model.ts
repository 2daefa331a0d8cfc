import { Dayjs } from '@lumivane/base-utils-common';
import { CalendarDateInput, toDayjs } from './calendar-dates';

/** The selected dates of one calendar: one slot for a single date, two for a range. */
export class DateCalendarModel {
  /** Number of slots. */
  _countDate: number;
  /** The slots; null is an empty slot. */
  _dates: (Dayjs | null)[];

  constructor(dates: (CalendarDateInput | null | undefined)[] = [], countDate = dates.length) {
    this._dates = dates.map((date) => (date ? toDayjs(date) : null));
    this._countDate = countDate;
  }

  /** A new model with a copy of each filled slot of the given one. */
  static recreateModel(model: DateCalendarModel): DateCalendarModel {
    return new DateCalendarModel(
      model.dates.map((date) => (date ? date.clone() : null)),
      model._countDate,
    );
  }

  /** The slots, always `_countDate` of them: an empty list gives empty slots, a short one repeats its first date. */
  get dates(): (Dayjs | null)[] {
    if (this._dates.length === 0) {
      this._dates = new Array<Dayjs | null>(this._countDate).fill(null);
    } else if (this._dates.length !== this._countDate) {
      this._dates = new Array<Dayjs | null>(this._countDate).fill(this._dates[0]);
    }
    return this._dates;
  }

  set dates(dates: (Dayjs | null)[]) {
    this._dates = dates;
  }

  /** Puts the date into the first empty slot; when all are filled, empties them and starts again. */
  addDay(date: CalendarDateInput): void {
    const dates = this.dates;
    let slot = dates.indexOf(null);
    if (slot < 0) {
      dates.fill(null);
      slot = 0;
    }
    dates[slot] = toDayjs(date);
  }

  /** Whether this is a range selection. */
  isDouble(): boolean {
    return this._countDate === 2;
  }

  /** Whether every slot is filled. */
  isDateLimit(): boolean {
    return this.dates.every((date) => date !== null);
  }

  /** The slots as native dates, empty ones as null. */
  toResult(): (Date | null)[] {
    return this.dates.map((date) => (date ? date.toDate() : null));
  }

  /** Orders the slots by instant, earlier first, unless exactly one is filled. */
  sortDates(): void {
    const dates = this.dates;
    if (dates.filter((date) => date !== null).length === 1) {
      return;
    }
    dates.sort((a, b) => {
      if (!a || !b) {
        return a ? -1 : b ? 1 : 0;
      }
      return a.valueOf() - b.valueOf();
    });
  }

  /** Fills every slot with the value. */
  fillDateValue(value: Dayjs | null): void {
    this._dates = new Array<Dayjs | null>(this._countDate).fill(value);
  }
}
