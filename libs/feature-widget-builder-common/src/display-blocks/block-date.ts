import { dayjs, parseDateWithTime } from '@lumivane/base-utils-common';

const TIMESTAMP_TEXT_LENGTH = 13;

/** The date a block's value names: now when absent, null when the date library cannot read it. */
export function readBlockDate(value: unknown, now: () => Date = () => new Date()): Date | null {
  if (value === undefined || value === null) return now();
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (typeof value === 'number') return validDate(dayjs(value).toDate());
  // A 13-character text is a millisecond timestamp written out.
  if (/^\d+$/.test(value) && value.length === TIMESTAMP_TEXT_LENGTH) {
    return validDate(dayjs(Number(value)).toDate());
  }
  // A written date is day first ("05.03.2024"), which the date library would read month first.
  return parseDateWithTime(value);
}

function validDate(date: Date): Date | null {
  return Number.isNaN(date.getTime()) ? null : date;
}
