import { Dayjs, dayjs } from './date-library';
import { toNativeDate } from './date-text-reading';

const DAY_MS = 86_400_000;

/** A new date at local midnight of the same day. */
export function getDatePart(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The same day at 00:00:00.000, as a new value of the same kind; the argument is left as it was. */
export function getDateWithoutTimes<T extends Date | Dayjs>(value: T): T {
  if (value instanceof Date) return getDatePart(value) as T;
  return dayjs(value).hour(0).minute(0).second(0).millisecond(0) as T;
}

/** A new date n calendar days later (earlier for a negative n), same clock time. */
export function addDays(date: Date, n: number): Date {
  const result = new Date(date.getTime());
  result.setDate(result.getDate() + n);
  return result;
}

/** A new date n months later; a day past the new month's end rolls over into the next month. */
export function addMonth(date: Date, n: number): Date {
  const result = new Date(date.getTime());
  result.setMonth(result.getMonth() + n);
  return result;
}

// Calendar days are counted on the UTC calendar so that a 23- or 25-hour day of a clock change still counts as one.
function dayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

/** Whole local calendar days from b to a. */
export function dayDiff(a: Date, b: Date): number {
  return dayNumber(a) - dayNumber(b);
}

/** The date library's difference from a to b in whole days, cut toward zero. */
export function getDaysBetweenDates(a: Date | Dayjs | string, b: Date | Dayjs | string): number {
  return Math.trunc(dayOf(b).diff(dayOf(a), 'day'));
}

// A date text is read as the date readers read it (day first), not by the library's free reading.
function dayOf(value: Date | Dayjs | string): Dayjs {
  return typeof value === 'string' ? dayjs(toNativeDate(value) ?? Number.NaN) : dayjs(value);
}

/** Months from a to b by calendar month, ignoring the days. */
export function monthDiff(a: Date, b: Date): number {
  return 12 * (b.getFullYear() - a.getFullYear()) - a.getMonth() + b.getMonth();
}

/** Week of the year counted from its first Sunday (week 0); earlier dates give 0. */
export function getWeekNumber(date: Date): number {
  const start = new Date(date.getFullYear(), 0, 1);
  start.setDate(1 + ((7 - start.getDay()) % 7));
  return Math.max(0, Math.ceil(dayDiff(date, start) / 7));
}

/** Whether both dates are given and fall on the same UTC day. */
export function sameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (!a || !b) return false;
  return (
    a.getUTCFullYear() === b.getUTCFullYear() &&
    a.getUTCMonth() === b.getUTCMonth() &&
    a.getUTCDate() === b.getUTCDate()
  );
}

/** Whether the date falls on today's local calendar day; the argument is left as it was. */
export function checkDayIsToday(date: Date): boolean {
  return dayDiff(date, new Date()) === 0;
}

/** The date shifted by its UTC offset, so its UTC clock reads what its local clock read; null when invalid. */
export function changeTimeZoneToUTC(value: Date | string | null | undefined): Date | null {
  const date = toNativeDate(value);
  if (!date) return null;
  const time = date.getTime();
  return new Date(time - date.getTimezoneOffset() * 60_000);
}
