import { dayjs } from './date-library';

const PATTERN_TOKENS = /YYYY|YY|MM|DD|HH|mm|ss/g;
const OTHER_TOKENS = /[YMDHhmsSAaZXxQWwEeGgdkK]/;

type Part = 'year' | 'month' | 'day' | 'hours' | 'minutes' | 'seconds';

const PART_OF_TOKEN: Record<string, Part> = {
  YYYY: 'year',
  YY: 'year',
  MM: 'month',
  DD: 'day',
  HH: 'hours',
  mm: 'minutes',
  ss: 'seconds',
};

interface Compiled {
  regex: RegExp;
  parts: Part[];
  /** The year is written with two digits ("YY"). */
  shortYear: boolean;
}

const DIGITS_OF_TOKEN: Record<string, string> = { YYYY: '(\\d{4})', YY: '(\\d{2})' };

const compiled = new Map<string, Compiled | null>();

function escaped(literal: string): string {
  return literal.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function compileUncached(pattern: string): Compiled | null {
  const parts: Part[] = [];
  let source = '^\\s*';
  let at = 0;
  let shortYear = false;
  for (const match of pattern.matchAll(PATTERN_TOKENS)) {
    const literal = pattern.slice(at, match.index);
    const part = PART_OF_TOKEN[match[0]];
    if (OTHER_TOKENS.test(literal) || parts.includes(part)) return null;
    source += escaped(literal) + (DIGITS_OF_TOKEN[match[0]] ?? '(\\d{1,2})');
    shortYear ||= match[0] === 'YY';
    parts.push(part);
    at = match.index + match[0].length;
  }
  const rest = pattern.slice(at);
  if (!parts.length || OTHER_TOKENS.test(rest)) return null;
  return { regex: new RegExp(source + escaped(rest)), parts, shortYear };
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

// The date of a text matched by a compiled pattern. Strictly, nothing but blanks may follow and
// the fields must name a calendar day; otherwise the rest is ignored and a day past its month rolls over.
function readByForm(text: string, form: Compiled, utc: boolean, strict: boolean): Date | null {
  const match = form.regex.exec(text);
  if (!match || (strict && text.slice(match[0].length).trim())) return null;
  const now = new Date();
  const read: Partial<Record<Part, number>> = {};
  form.parts.forEach((part, index) => (read[part] = Number(match[index + 1])));
  const month = read.month ?? (read.year === undefined ? now.getMonth() + 1 : 1);
  const day = read.day ?? (read.year === undefined && read.month === undefined ? now.getDate() : 1);
  let year = read.year ?? now.getFullYear();
  if (form.shortYear) year = fullYearOfShort(year, month, day, now);
  const parts = {
    year,
    month,
    day,
    hours: read.hours,
    minutes: read.minutes,
    seconds: read.seconds,
  };
  if (strict && !isCalendarDay(parts)) return null;
  return dateFromParts(parts, utc);
}

/**
 * Reads a text by a pattern of YYYY, YY, MM, DD, HH, mm and ss (text after the pattern is ignored),
 * or as a date text without a pattern. A pattern of a date alone also takes its fields written with
 * other marks, blanks or none ("02 01 2024" for "DD.MM.YYYY"), and a four-digit year for "YY"
 * (`readDateInFormat`). Null when the text does not fit or names no date.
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
  // A whole date in the pattern's order first: "YY" alone would read "2024" as "20".
  return readInOrder(text, pattern, utc) ?? readByForm(text, form, utc, false);
}

/**
 * Reads a date a person or a server wrote in a format, strictly: the whole text, a calendar day.
 * A format of day, month and year alone ("DD.MM.YYYY", "MM/DD/YY", "YYYY-MM-DD") takes its fields
 * in its own order joined by any of ".", "/" and "-" (blanks around allowed), by blanks, or written
 * together in the format's widths; a two-digit year lands within the 80 years before today and the
 * 20 after. Other formats are read by their tokens, or by the date library. Null when unreadable.
 */
export function readDateInFormat(
  text: string | null | undefined,
  format: string,
  utc = false,
): Date | null {
  if (!text) return null;
  if (dateOrderOf(format)) return readInOrder(text, format, utc);
  const form = compile(format);
  if (form) return readByForm(text, form, utc, true);
  const date = utc ? dayjs.utc(text, format, true) : dayjs(text, format, true);
  return date.isValid() ? date.toDate() : null;
}

type DateField = 'day' | 'month' | 'year';

const FIELD_OF_TOKEN: Record<string, DateField> = {
  DD: 'day',
  MM: 'month',
  YYYY: 'year',
  YY: 'year',
};
// Day, month and year in some order, one mark (or none) between them throughout.
const DATE_ONLY_PATTERN = /^(DD|MM|YYYY|YY)([./\- ]?)(DD|MM|YYYY|YY)\2(DD|MM|YYYY|YY)$/;

interface DateOrder {
  fields: DateField[];
  /** Digits of each field when the fields are written together. */
  widths: number[];
}

// The order of a format of day, month and year alone; null for any other format.
function dateOrderOf(pattern: string): DateOrder | null {
  const found = DATE_ONLY_PATTERN.exec(pattern);
  if (!found) return null;
  const tokens = [found[1], found[3], found[4]];
  const fields = tokens.map((token) => FIELD_OF_TOKEN[token]);
  if (new Set(fields).size !== fields.length) return null;
  return { fields, widths: tokens.map((token) => token.length) };
}

const orderForms = new Map<string, RegExp[]>();

// Marked, blank-separated and written-together forms; each puts the fields in groups 1, 3 and 4.
function formsOf(order: DateOrder): RegExp[] {
  const key = order.fields.join() + order.widths.join();
  const known = orderForms.get(key);
  if (known) return known;
  const [first, second, third] = order.fields.map((field) =>
    field === 'year' ? '(\\d{4}|\\d{2})' : '(\\d{1,2})',
  );
  const [w1, w2, w3] = order.widths;
  const forms = [
    new RegExp(`^\\s*${first}\\s*([./-])\\s*${second}\\s*\\2\\s*${third}\\s*$`),
    new RegExp(`^\\s*${first}()\\s+${second}\\s+${third}\\s*$`),
    new RegExp(`^\\s*(\\d{${w1}})()(\\d{${w2}})(\\d{${w3}})\\s*$`),
  ];
  orderForms.set(key, forms);
  return forms;
}

// A text in a date format's order, in any of its written forms; null when it names no calendar day.
function readInOrder(text: string, pattern: string, utc: boolean): Date | null {
  const order = dateOrderOf(pattern);
  if (!order) return null;
  const found = formsOf(order)
    .map((form) => form.exec(text))
    .find((match) => !!match);
  if (!found) return null;
  const written: Partial<Record<DateField, string>> = {};
  order.fields.forEach((field, index) => (written[field] = found[[1, 3, 4][index]]));
  const month = Number(written.month);
  const day = Number(written.day);
  const parts = { year: yearOf(written.year ?? '', month, day), month, day };
  return isCalendarDay(parts) ? dateFromParts(parts, utc) : null;
}

// Day, month and year joined by ".", "/" or "-" (one mark throughout, blanks around it allowed) or
// by blanks alone, the year of two or four digits, an optional time behind one blank.
const TIME = '(?: (\\d{1,2}):(\\d{1,2}):(\\d{1,2}))?\\s*$';
const DAY_MONTH_YEAR_MARKED = new RegExp(
  '^\\s*(\\d{1,2})\\s*([./-])\\s*(\\d{1,2})\\s*\\2\\s*(\\d{4}|\\d{2})' + TIME,
);
const DAY_MONTH_YEAR_BLANKS = new RegExp(
  '^\\s*(\\d{1,2})()\\s+(\\d{1,2})\\s+(\\d{4}|\\d{2})' + TIME,
);
// Eight digits written together: "01012024" day first, else "20240110" year first.
const EIGHT_DIGITS = new RegExp('^\\s*(\\d{8})' + TIME);
const DAY_MONTH_YEAR_START = /^\s*\d{1,2}(?:\s*[./-]\s*\d{1,2}\s*[./-]\s*|\s+\d{1,2}\s+)\d{2}/;
const DATE_ONLY = /^\s*(\d{4})-(\d{2})-(\d{2})\s*$/;

// Years the window of two-digit years reaches back from today; it reaches 100 minus these ahead.
const SHORT_YEAR_YEARS_BACK = 80;

// The full year of a two-digit one: the one that puts the date within the 80 years before today and
// the 20 after it ("55" is 1955 and "30" is 2030 in 2026).
function fullYearOfShort(short: number, month: number, day: number, today = new Date()): number {
  const first = today.getFullYear() - SHORT_YEAR_YEARS_BACK;
  const year = first - (first % 100) + short;
  const beforeWindow =
    year < first ||
    (year === first &&
      (month < today.getMonth() + 1 || (month === today.getMonth() + 1 && day < today.getDate())));
  return beforeWindow ? year + 100 : year;
}

function yearOf(written: string, month: number, day: number): number {
  const year = Number(written);
  return written.length === 2 ? fullYearOfShort(year, month, day) : year;
}

function isCalendarDay({ year, month, day }: DateTextParts): boolean {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

type Time = Pick<DateTextParts, 'hours' | 'minutes' | 'seconds'>;

function timeOf(hours?: string, minutes?: string, seconds?: string): Time {
  if (hours === undefined) return {};
  return { hours: Number(hours), minutes: Number(minutes), seconds: Number(seconds) };
}

// The fields of a day-first text, its two-digit year placed in the window.
function dayFirstParts(text: string): DateTextParts | null {
  const found = DAY_MONTH_YEAR_MARKED.exec(text) ?? DAY_MONTH_YEAR_BLANKS.exec(text);
  if (!found) return null;
  const [, day, , month, year, hours, minutes, seconds] = found;
  return {
    year: yearOf(year, Number(month), Number(day)),
    month: Number(month),
    day: Number(day),
    ...timeOf(hours, minutes, seconds),
  };
}

// Eight digits name a real day or none: day first when they can, else year first.
function eightDigitParts(digits: string, time: Time): DateTextParts | null {
  const dayFirst = {
    day: Number(digits.slice(0, 2)),
    month: Number(digits.slice(2, 4)),
    year: Number(digits.slice(4)),
  };
  const yearFirst = {
    year: Number(digits.slice(0, 4)),
    month: Number(digits.slice(4, 6)),
    day: Number(digits.slice(6)),
  };
  const parts = [dayFirst, yearFirst].find(isCalendarDay);
  return parts ? { ...parts, ...time } : null;
}

/**
 * Reads a date text: day first ("D.M.YYYY", "DD.MM.YY", "DD/MM/YYYY", "DD-MM-YYYY", "DD . MM . YY",
 * "DD MM YYYY", "DDMMYYYY", each with an optional "H:m:s") and "YYYY-MM-DD" by their own form, in
 * local time (or UTC), anything else (ISO 8601 with a time) by the date library. Null when
 * unreadable.
 */
export function readDateText(text: string | null | undefined, utc = false): Date | null {
  if (!text) return null;
  const dayFirst = dayFirstParts(text);
  if (dayFirst) return dateFromParts(dayFirst, utc);
  const eight = EIGHT_DIGITS.exec(text);
  if (eight) {
    const parts = eightDigitParts(eight[1], timeOf(eight[2], eight[3], eight[4]));
    return parts && dateFromParts(parts, utc);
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
