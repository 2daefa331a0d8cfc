import { CountForms, getCountForms } from '../text/count-forms';
import { padStart } from '../text/text-case';
import { dayDiff, getWeekNumber, sameDay } from './date-arithmetic';
import { monthNames } from './date-names';
import { toNativeDate } from './date-text-reading';

/** A relative title of a date and the condition, against now, under which it applies. */
export interface DateAliasEntry {
  title: string;
  condition: (date: Date) => boolean;
}

function weeksBack(date: Date, weeks: number): boolean {
  const now = new Date();
  return (
    date.getFullYear() === now.getFullYear() && getWeekNumber(date) - getWeekNumber(now) === -weeks
  );
}

/** The relative titles of dates, tried in order; conditions are evaluated at each call. */
export const dateAlias: readonly DateAliasEntry[] = [
  { title: 'DATE.DATETIME_DELTA.TODAY', condition: (date) => dayDiff(date, new Date()) === 0 },
  { title: 'DATE.DATETIME_DELTA.YESTERDAY', condition: (date) => dayDiff(date, new Date()) === -1 },
  { title: 'DATE.DATETIME_DELTA.DAY_AGO', condition: (date) => dayDiff(date, new Date()) === -2 },
  { title: 'DATE.DATETIME_DELTA.LAST_WEEK', condition: (date) => weeksBack(date, 1) },
  { title: 'DATE.DATETIME_DELTA.TWO_WEEKS_AGO', condition: (date) => weeksBack(date, 2) },
];

function firstTitle(date: Date): string | undefined {
  return dateAlias.find((entry) => entry.condition(date))?.title;
}

function toDate(value: Date | string): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  return toNativeDate(value);
}

/** Day and month key, with a relative title in front this year and the year when not this year. */
export function formatDateString(
  value: Date | string | null | undefined,
  useAlias = true,
  forceYear = false,
): string {
  if (!value) return '';
  const date = toDate(value);
  if (!date) return '';
  const thisYear = date.getFullYear() === new Date().getFullYear();
  const title = useAlias && thisYear ? firstTitle(date) : undefined;
  let text = `${title ? title + ', ' : ''}${date.getDate()} ${monthNames[date.getMonth()]}`;
  if (!thisYear || forceYear) text += ` ${date.getFullYear()}`;
  return text;
}

/** Time for today, a relative title when one applies, else day, month key and a year not this one. */
export function formatDateTimeString(date: Date): string {
  if (dayDiff(date, new Date()) === 0) {
    return `${date.getHours()}:${padStart(String(date.getMinutes()), 2, '0')}`;
  }
  const title = firstTitle(date);
  if (title) return title;
  const text = `${date.getDate()} ${monthNames[date.getMonth()]}`;
  return date.getFullYear() === new Date().getFullYear() ? text : `${text} ${date.getFullYear()}`;
}

/** A relative title for a date on today's UTC day, else "DD.MM.YYYY". */
export function formatDateStringOperation(date: Date | null | undefined, useAlias = true): string {
  if (!date) return '';
  if (useAlias && sameDay(date, new Date())) return firstTitle(date) ?? '';
  const two = (n: number) => padStart(String(n), 2, '0');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** Time left between two dates: a "left" word and the years, months and days in words. */
export interface TimeLeft {
  title: string;
  time: string;
}

/** Time left from one date to another, a month counted as 31 days and a year as 12 such months. */
export function formatDaysToYears(from: Date, to: Date): TimeLeft {
  let days = Math.floor((to.getTime() - from.getTime()) / 86_400_000);
  let months = Math.floor(days / 31);
  const years = Math.floor(months / 12);
  if (years !== 0) {
    days -= 31 * months;
    months -= 12 * years;
    return {
      title: getCountForms(years, CountForms.left),
      time:
        `${years} ${getCountForms(years, CountForms.year)} ` +
        `${months} ${getCountForms(months, CountForms.month)} ` +
        `${days} ${getCountForms(days, CountForms.day)}`,
    };
  }
  return {
    title: getCountForms(days, CountForms.left),
    time: `${days} ${getCountForms(days, CountForms.day)}`,
  };
}
