import {
  addDays,
  dayjs,
  formatDateWithoutSpaces,
  isValidDate,
  toNativeDate,
} from '@lumivane/base-utils-common';
import { DATE_NOT_IN_RANGE_ERROR, DATE_RANGE_TITLE_FORMAT } from '../date-constants';

/** What a range can be built from: native dates, time stamps or date texts. */
export type DateRangeInput = Date | number | string | null | undefined;

/** The ends of a range as callers pass them. */
export interface DateRangeRecord {
  from?: DateRangeInput;
  to?: DateRangeInput;
}

const DEFAULT_CHUNK_DAYS = 30;

// Texts are read by their form ("10.03.2024" is 10 March, "2024-03-10" a local day), never freely.
function toRangeDate(value: DateRangeInput): Date | undefined {
  return toNativeDate(value) ?? undefined;
}

function endOfDay(date: Date): Date {
  const end = new Date(date.getTime());
  end.setHours(23, 59, 59, 999);
  return end;
}

/** A period of days, the value of a date-range control; its end is always the last moment of its day. */
export class DateRangeModel {
  /** First day of the period, with its time of day. */
  from?: Date;
  /** Last day of the period, at 23:59:59.999 local. */
  to?: Date;

  constructor(range?: DateRangeRecord | null) {
    const from = toRangeDate(range?.from);
    const to = toRangeDate(range?.to);
    if (from) {
      this.from = from;
    }
    if (to) {
      this.to = endOfDay(to);
    }
  }

  /** Full name of the current month in the date library's locale. */
  static getCurrentMonthName(): string {
    return dayjs().format('MMMM');
  }

  /** The whole current month. */
  static getCurrentMonth(): DateRangeModel {
    return DateRangeModel.getDateMonth(new Date());
  }

  /** The whole month of the date. */
  static getDateMonth(date: Date): DateRangeModel {
    const year = date.getFullYear();
    const month = date.getMonth();
    return new DateRangeModel({ from: new Date(year, month, 1), to: new Date(year, month + 1, 0) });
  }

  /** The whole previous calendar month. */
  static getPrevMonth(): DateRangeModel {
    const now = new Date();
    return DateRangeModel.getDateMonth(new Date(now.getFullYear(), now.getMonth() - 1, 1));
  }

  /** From the same day number a month ago to the end of today; a missing day rolls into the next month. */
  static getLastMonth(): DateRangeModel {
    const today = new Date();
    const from = new Date(today.getFullYear(), today.getMonth() - 1, today.getDate());
    return new DateRangeModel({ from, to: today });
  }

  /** Seven calendar days ending today. */
  static getLastWeek(): DateRangeModel {
    const today = new Date();
    const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 6);
    return new DateRangeModel({ from, to: today });
  }

  /** Whether the range is given and has both ends. */
  static isValidDateRange(range: DateRangeRecord | null | undefined): boolean {
    return !!range && !!range.from && !!range.to;
  }

  /** The ends as eight-digit year-month-day texts, joined with nothing between them. */
  toString(): string {
    return (
      (this.from ? formatDateWithoutSpaces(this.from) : '') +
      (this.to ? formatDateWithoutSpaces(this.to) : '')
    );
  }

  /** "from - to" in the format, with "..." for a missing end. */
  toTitleString(format: string = DATE_RANGE_TITLE_FORMAT): string {
    const from = this.from ? dayjs(this.from).format(format) : '...';
    return this.to ? `${from} - ${dayjs(this.to).format(format)}` : `${from}- ...`;
  }

  /** Whether a date, or a whole range, lies within this one, by day. */
  isInRange(value: Date | DateRangeModel | null | undefined): boolean {
    if (!this.hasBothEnds() || !value) {
      return false;
    }
    if (value instanceof Date) {
      return this.containsDay(value);
    }
    return !!value.from && !!value.to && this.containsDay(value.from) && this.containsDay(value.to);
  }

  /** One range per calendar day of the period; at least one. */
  getDailyRanges(): DateRangeModel[] {
    if (!this.hasValidEnds()) {
      return [];
    }
    const ranges: DateRangeModel[] = [];
    let current = new Date(this.from.getTime());
    do {
      ranges.push(new DateRangeModel({ from: current, to: current }));
      current = addDays(current, 1);
    } while (!dayjs(current).isAfter(this.to, 'day'));
    return ranges;
  }

  /** Two ranges on both sides of the date; with `dateEndsFirst` the date closes the first one. */
  splitByDate(date: Date, dateEndsFirst = false): [DateRangeModel, DateRangeModel] {
    if (!this.isInRange(date)) {
      throw new Error(DATE_NOT_IN_RANGE_ERROR);
    }
    if (dateEndsFirst) {
      return [
        new DateRangeModel({ from: this.from, to: date }),
        new DateRangeModel({ from: addDays(date, 1), to: this.to }),
      ];
    }
    return [
      new DateRangeModel({ from: this.from, to: addDays(date, -1) }),
      new DateRangeModel({ from: date, to: this.to }),
    ];
  }

  /** Consecutive chunks of `days` + 1 calendar days; with `overlap` each chunk starts on the day the previous ended. */
  splitDateRange(days = DEFAULT_CHUNK_DAYS, overlap = false): DateRangeModel[] {
    if (!this.hasValidEnds()) {
      return [];
    }
    const span = Number.isFinite(days) && days > 0 ? Math.floor(days) : 0;
    const chunks: DateRangeModel[] = [];
    let start = new Date(this.from.getTime());
    for (;;) {
      const end = addDays(start, span);
      if (!this.isInRange(end) || dayjs(end).isSame(this.to, 'day')) {
        chunks.push(new DateRangeModel({ from: start, to: this.to }));
        return chunks;
      }
      chunks.push(new DateRangeModel({ from: start, to: end }));
      const next = overlap ? end : addDays(end, 1);
      // Each chunk starts at least a day after the one before, so a span of 0 still ends.
      start = dayjs(next).isAfter(start, 'day') ? next : addDays(start, 1);
    }
  }

  /** The ends as a list [from, to]. */
  changeToArray(): (Date | undefined)[] {
    return [this.from, this.to];
  }

  private hasBothEnds(): this is { from: Date; to: Date } {
    return !!this.from && !!this.to;
  }

  // Walking day by day needs real dates at both ends, or it would never reach the end.
  private hasValidEnds(): this is { from: Date; to: Date } {
    return isValidDate(this.from) && isValidDate(this.to);
  }

  private containsDay(date: Date): boolean {
    const value = dayjs(date);
    return !value.isBefore(this.from, 'day') && !value.isAfter(this.to, 'day');
  }
}
