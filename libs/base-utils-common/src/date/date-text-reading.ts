import { dayjs } from './date-library';

const PATTERN_TOKENS = /YYYY|MM|DD|HH|mm|ss/g;
const OTHER_TOKENS = /[YMDHhmsSAaZXxQWwEeGgdkK]/;

type Part = 'year' | 'month' | 'day' | 'hours' | 'minutes' | 'seconds';

const PART_OF_TOKEN: Record<string, Part> = {
  YYYY: 'year',
  MM: 'month',
  DD: 'day',
  HH: 'hours',
  mm: 'minutes',
  ss: 'seconds',
};

interface Compiled {
  regex: RegExp;
  parts: Part[];
}

const compiled = new Map<string, Compiled | null>();

function escaped(literal: string): string {
  return literal.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function compileUncached(pattern: string): Compiled | null {
  const parts: Part[] = [];
  let source = '^\\s*';
  let at = 0;
  for (const match of pattern.matchAll(PATTERN_TOKENS)) {
    const literal = pattern.slice(at, match.index);
    const part = PART_OF_TOKEN[match[0]];
    if (OTHER_TOKENS.test(literal) || parts.includes(part)) return null;
    source += escaped(literal) + (part === 'year' ? '(\\d{4})' : '(\\d{1,2})');
    parts.push(part);
    at = match.index + match[0].length;
  }
  const rest = pattern.slice(at);
  if (!parts.length || OTHER_TOKENS.test(rest)) return null;
  return { regex: new RegExp(source + escaped(rest)), parts };
}

// Only the tokens above are read here; a pattern with others is left to the date library.
function compile(pattern: string): Compiled | null {
  if (!compiled.has(pattern)) compiled.set(pattern, compileUncached(pattern));
  return compiled.get(pattern) ?? null;
}

/** The fields of a written date and time; month 1 to 12 as written. */
export interface DateTextParts {
  year: number;
  month: number;
  day: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
}

/**
 * The date of written fields, local or UTC. Day 0, month 0 and year 0 name no date (null); a day or
 * month past its end rolls over (31.02.2023 is 3 March), and years below 100 stay as written.
 */
export function dateFromParts(parts: DateTextParts, utc = false): Date | null {
  const { year, month, day, hours = 0, minutes = 0, seconds = 0 } = parts;
  if (!(year >= 1 && month >= 1 && day >= 1)) return null;
  const date = new Date(0);
  if (utc) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hours, minutes, seconds, 0);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hours, minutes, seconds, 0);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Reads a text by a pattern of YYYY, MM, DD, HH, mm and ss (text after the pattern is ignored), or
 * as a date text without a pattern. Null when the text does not fit or names no date.
 */
export function readDateByPattern(
  text: string | null | undefined,
  pattern: string | null | undefined,
  utc = false,
): Date | null {
  if (!text) return null;
  if (!pattern) return readDateText(text, utc);
  const form = compile(pattern);
  if (!form) {
    const date = (utc ? dayjs.utc(text, pattern) : dayjs(text, pattern)).toDate();
    return Number.isNaN(date.getTime()) ? null : date;
  }
  const match = form.regex.exec(text);
  if (!match) return null;
  const now = new Date();
  const read: Partial<Record<Part, number>> = {};
  form.parts.forEach((part, index) => (read[part] = Number(match[index + 1])));
  return dateFromParts(
    {
      year: read.year ?? now.getFullYear(),
      month: read.month ?? (read.year === undefined ? now.getMonth() + 1 : 1),
      day: read.day ?? (read.year === undefined && read.month === undefined ? now.getDate() : 1),
      hours: read.hours,
      minutes: read.minutes,
      seconds: read.seconds,
    },
    utc,
  );
}

// Day, month and year joined by ".", "/" or "-" (one mark throughout), the year of two or four digits.
const DAY_MONTH_YEAR_START = /^\s*\d{1,2}[./-]\d{1,2}[./-]\d{2}/;
const DAY_MONTH_YEAR =
  /^\s*(\d{1,2})([./-])(\d{1,2})\2(\d{4}|\d{2})(?: (\d{1,2}):(\d{1,2}):(\d{1,2}))?\s*$/;
const DATE_ONLY = /^\s*(\d{4})-(\d{2})-(\d{2})\s*$/;
// A two-digit year up to this one is in this century, a later one in the last (as the date library reads "YY").
const LAST_SHORT_YEAR_OF_THIS_CENTURY = 68;

function fullYear(written: string): number {
  const year = Number(written);
  if (written.length !== 2) return year;
  return year + (year > LAST_SHORT_YEAR_OF_THIS_CENTURY ? 1900 : 2000);
}

/**
 * Reads a date text: day first ("D.M.YYYY", "DD.MM.YY", "DD/MM/YYYY", "DD-MM-YYYY", each with an
 * optional "H:m:s") and "YYYY-MM-DD" by their own form, in local time (or UTC), anything else (ISO
 * 8601 with a time) by the date library. Null when unreadable.
 */
export function readDateText(text: string | null | undefined, utc = false): Date | null {
  if (!text) return null;
  const dayFirst = DAY_MONTH_YEAR.exec(text);
  if (dayFirst) {
    const [, day, , month, year, hours, minutes, seconds] = dayFirst;
    const time = (piece: string | undefined) => (piece === undefined ? undefined : Number(piece));
    return dateFromParts(
      {
        year: fullYear(year),
        month: Number(month),
        day: Number(day),
        hours: time(hours),
        minutes: time(minutes),
        seconds: time(seconds),
      },
      utc,
    );
  }
  // A day-first text never reaches the free reading, which would take it month first.
  if (DAY_MONTH_YEAR_START.test(text)) return null;
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [, year, month, day] = dateOnly.map(Number);
    return dateFromParts({ year, month, day }, utc);
  }
  const date = (utc ? dayjs.utc(text) : dayjs(text)).toDate();
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A new native date from a date, a time value or a date text read by `readDateText`; null when invalid. */
export function toNativeDate(value: Date | string | number | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') return readDateText(value);
  const date = new Date(value instanceof Date ? value.getTime() : value);
  return Number.isNaN(date.getTime()) ? null : date;
}
