import { dayjs } from './date-library';

/** Pattern of the dates that the client writes for people. */
export const HUMAN_DATE_FORMAT = 'DD.MM.YYYY';

/** A value from which a date can be made. */
export type DateInput = Date | string | number;

/** Whether the value is a date with a valid time. */
export function isValidDate(date?: Date | null): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

function validOrNull(date: Date): Date | null {
  return isValidDate(date) ? date : null;
}

/** A new date made from a time value, a text or a date; null for an empty or invalid value. */
export function toDateObj(value: DateInput | null | undefined): Date | null {
  if (!value) return null;
  return validOrNull(new Date(value instanceof Date ? value.getTime() : value));
}

/** Reads a text freely in local time, or as UTC when both flags are on; null when unreadable. */
export function parseDate(
  text: string | null | undefined,
  asUtc = false,
  keepLocal = true,
): Date | null {
  if (!text) return null;
  const parsed = asUtc && keepLocal ? dayjs.utc(text) : dayjs(text);
  return validOrNull(parsed.toDate());
}

/** Reads a "DD.MM.YYYY" text without checking it (an unreadable text gives an invalid date). */
export function parseDateHuman(text: string | null | undefined): Date | null {
  if (!text) return null;
  return dayjs(text, HUMAN_DATE_FORMAT).toDate();
}

const DAY_WITH_TIME = /^(\d{1,2})\.(\d{1,2})\.(\d{4}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/** Reads a free date text, or a local "D.M.YYYY H:m:s" one; null otherwise. */
export function parseDateWithTime(text: string | null | undefined): Date | null {
  if (!text) return null;
  const free = parseDate(text);
  if (free) return free;
  const match = DAY_WITH_TIME.exec(text);
  if (!match) return null;
  const [, day, month, year, hours, minutes, seconds] = match.map(Number);
  return validOrNull(new Date(year, month - 1, day, hours, minutes, seconds));
}

/** Reads a text with the pattern (or freely), then "DD.MM.YYYY", then freely; the first valid date wins. */
export function stringToDateWithFormat(
  text: string | null | undefined,
  pattern?: string | null,
): Date | null {
  if (!text) return null;
  const readings = [
    () => (pattern ? dayjs(text, pattern) : dayjs(text)),
    () => dayjs(text, HUMAN_DATE_FORMAT),
    () => dayjs(text),
  ];
  for (const read of readings) {
    const date = read().toDate();
    if (isValidDate(date)) return date;
  }
  return null;
}

/** What createDate reads: a "DD.MM.YYYY" text or "today", and an optional shift in library units. */
export interface CreateDateSpec {
  date?: string | null;
  addType?: dayjs.ManipulateType | null;
  addCount?: number | null;
}

/** A date from "today" or a "DD.MM.YYYY" text, shifted when a unit and a count are given. */
export function createDate(spec: CreateDateSpec): Date | null {
  if (!spec.date) return null;
  let date = spec.date === 'today' ? dayjs() : dayjs(spec.date, HUMAN_DATE_FORMAT);
  if (spec.addType && spec.addCount) date = date.add(spec.addCount, spec.addType);
  return validOrNull(date.toDate());
}
