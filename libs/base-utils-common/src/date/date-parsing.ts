import { dayjs } from './date-library';
import { readDateByPattern, readDateText, toNativeDate } from './date-text-reading';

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
  return toNativeDate(value);
}

/** Reads a date text in local time, or as UTC when both flags are on; null when unreadable. */
export function parseDate(
  text: string | null | undefined,
  asUtc = false,
  keepLocal = true,
): Date | null {
  if (!text) return null;
  return readDateText(text, asUtc && keepLocal);
}

/**
 * Reads a "DD.MM.YYYY" text; an unreadable text, or one naming a day that does not exist, gives an
 * invalid date.
 */
export function parseDateHuman(text: string | null | undefined): Date | null {
  if (!text) return null;
  return readDateByPattern(text, HUMAN_DATE_FORMAT) ?? new Date(NaN);
}

/** Reads a local "D.M.YYYY H:m:s" text, or any other date text; null when unreadable. */
export function parseDateWithTime(text: string | null | undefined): Date | null {
  if (!text) return null;
  return readDateText(text);
}

/**
 * Reads a text with the pattern (or as a date text), then "DD.MM.YYYY", then as a date text; a day
 * that does not exist is read by none of them.
 */
export function stringToDateWithFormat(
  text: string | null | undefined,
  pattern?: string | null,
): Date | null {
  if (!text) return null;
  return (
    (pattern ? readDateByPattern(text, pattern) : readDateText(text)) ??
    readDateByPattern(text, HUMAN_DATE_FORMAT) ??
    readDateText(text)
  );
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
  const written =
    spec.date === 'today' ? new Date() : readDateByPattern(spec.date, HUMAN_DATE_FORMAT);
  if (!written) return null;
  let date = dayjs(written);
  if (spec.addType && spec.addCount) date = date.add(spec.addCount, spec.addType);
  return validOrNull(date.toDate());
}
