import { Dayjs, dayjs } from '@lumivane/base-utils-common';

/** A date given to the calendar models: a native date or a value of the date library. */
export type CalendarDateInput = Date | Dayjs;

/** The granularity of a calendar comparison. */
export type CalendarUnit = 'day' | 'month' | 'year';

/** A value of the date library for a native date; library values pass through. */
export function toDayjs(date: CalendarDateInput): Dayjs {
  return dayjs.isDayjs(date) ? date : dayjs(date);
}

/** Whether the value is a library date that is set and valid. */
export function isValidDayjs(date: Dayjs | null | undefined): date is Dayjs {
  return !!date && date.isValid();
}

/**
 * The date carrying the current locale with another week start. Each week start gets a locale of
 * its own name, so the shared locale of that language is never changed.
 */
export function withWeekStart(date: Dayjs, weekStart: number): Dayjs {
  const base = dayjs.Ls[dayjs.locale()] ?? dayjs.Ls['en'];
  const name = `${base.name}-week-${weekStart}`;
  if (!dayjs.Ls[name]) {
    dayjs.locale({ ...base, name, weekStart }, undefined, true);
  }
  return date.locale(name);
}
