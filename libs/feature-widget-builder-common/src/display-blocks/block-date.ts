import { dayjs } from '@lumivane/base-utils-common';

const TIMESTAMP_TEXT_LENGTH = 13;

/** The date a block's value names: now when absent, null when the date library cannot read it. */
export function readBlockDate(value: unknown, now: () => Date = () => new Date()): Date | null {
  if (value === undefined || value === null) return now();
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  // A 13-character text is a millisecond timestamp written out.
  const read =
    typeof value === 'string' && /^\d+$/.test(value) && value.length === TIMESTAMP_TEXT_LENGTH
      ? dayjs(Number(value))
      : dayjs(value);
  return read.isValid() ? read.toDate() : null;
}
