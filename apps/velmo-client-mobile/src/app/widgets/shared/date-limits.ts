import { dayjs, readDateInFormat } from '@lumivane/base-utils-common';

/** The stored and default date text form. */
export const DEFAULT_DATE_FORMAT = 'DD.MM.YYYY';

/** A date limit of a schema item: "today" or a "DD.MM.YYYY" text, moved by a count of units. */
export interface DateLimitSetting {
  date?: string | null;
  addType?: 'day' | 'week' | 'month' | 'quarter' | 'year' | string | null;
  addCount?: number | string | null;
}

/** The date options of a date widget's schema item. */
export interface DateWidgetOptions {
  minDate?: DateLimitSetting | null;
  maxDate?: DateLimitSetting | null;
  dateFormat?: string | null;
}

const TODAY = 'today';
const UNITS: Readonly<Record<string, { unit: 'day' | 'week' | 'month' | 'year'; times: number }>> =
  {
    day: { unit: 'day', times: 1 },
    week: { unit: 'week', times: 1 },
    month: { unit: 'month', times: 1 },
    quarter: { unit: 'month', times: 3 },
    year: { unit: 'year', times: 1 },
  };

/**
 * A date text read strictly in the format, in any of the forms a day-first person writes it ("02 01
 * 2024", "02012024") and with a two-digit year in the common window; null when it is not such a date.
 */
export function readDateText(text: unknown, format: string): Date | null {
  if (typeof text !== 'string' || !text) return null;
  return readDateInFormat(text, format);
}

/** The date a limit stands for, or null for no limit (missing or unreadable). */
export function dateLimitToDate(limit: DateLimitSetting | null | undefined): Date | null {
  if (!limit?.date) return null;
  const base = limit.date === TODAY ? new Date() : readDateText(limit.date, DEFAULT_DATE_FORMAT);
  if (!base) return null;
  const step =
    typeof limit.addType === 'string' && Object.hasOwn(UNITS, limit.addType)
      ? UNITS[limit.addType]
      : undefined;
  const addCount: unknown = limit.addCount;
  if (!step || addCount === null || addCount === undefined || addCount === '') return base;
  // A count that is neither a number nor a text is no count the designer wrote.
  if (typeof addCount !== 'number' && typeof addCount !== 'string') return null;
  const count = Number(addCount);
  if (!Number.isFinite(count)) return null;
  const moved = dayjs(base).add(count * step.times, step.unit);
  return moved.isValid() ? moved.toDate() : null;
}

/** The first moment of the date's day. */
export function startOfDay(date: Date): Date {
  const start = new Date(date.getTime());
  start.setHours(0, 0, 0, 0);
  return start;
}

/** The last moment of the date's day. */
export function endOfDay(date: Date): Date {
  const end = new Date(date.getTime());
  end.setHours(23, 59, 59, 999);
  return end;
}
