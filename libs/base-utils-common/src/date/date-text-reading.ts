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

interface FormReading {
  /** Nothing but blanks may follow the matched part. */
  whole: boolean;
  /** A day or month past its end rolls over (31.02.2023 is 3 March) instead of naming no date. */
  rollOver: boolean;
}

// The date of a text matched by a compiled pattern; text after the matched part is ignored unless
// the reading is whole.
function readByForm(text: string, form: Compiled, utc: boolean, how: FormReading): Date | null {
  const match = form.regex.exec(text);
  if (!match || (how.whole && text.slice(match[0].length).trim())) return null;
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
  return how.rollOver ? dateFromParts(parts, utc) : realDateOf(parts, utc);
}

/**
 * Reads a text by a pattern of YYYY, YY, MM, DD, HH, mm and ss (text after the pattern is ignored),
 * or as a date text without a pattern. A pattern of a date alone also takes its fields written with
 * other marks, blanks or none ("02 01 2024" for "DD.MM.YYYY"), and a four-digit year for "YY"
 * (`readDateInFormat`). Null when the text does not fit or names no date: "31.04.2024" is no day.
 */
export function readDateByPattern(
  text: string | null | undefined,
  pattern: string | null | undefined,
  utc = false,
): Date | null {
  return readByPattern(text, pattern, utc, false);
}

/**
 * Reads a date typed into a date picker by its format as `readDateByPattern` does, except that a
 * day or month past its end rolls over into the next month or year ("31.02.2023" is 3 March 2023):
 * the picker then shows the day it took.
 */
export function readDateRollingOver(
  text: string | null | undefined,
  pattern: string | null | undefined,
  utc = false,
): Date | null {
  return readByPattern(text, pattern, utc, true);
}

function readByPattern(
  text: string | null | undefined,
  pattern: string | null | undefined,
  utc: boolean,
  rollOver: boolean,
): Date | null {
  if (!text) return null;
  if (!pattern) return readDateText(text, utc);
  const form = compile(pattern);
  if (!form) return readByLibrary(text, pattern, utc, rollOver);
  // A whole date in the pattern's order first: "YY" alone would read "2024" as "20".
  return readInOrder(text, pattern, utc) ?? readByForm(text, form, utc, { whole: false, rollOver });
}

// The date library's reading of a pattern with other tokens. Its loose reading rolls a day past its
// month over, so unless that is wanted the text must be the pattern's writing of the date read.
function readByLibrary(
  text: string,
  pattern: string,
  utc: boolean,
  rollOver: boolean,
): Date | null {
  const strict = utc ? dayjs.utc(text, pattern, true) : dayjs(text, pattern, true);
  if (strict.isValid()) return strict.toDate();
  const loose = utc ? dayjs.utc(text, pattern) : dayjs(text, pattern);
  if (!loose.isValid()) return null;
  return rollOver || text.trimStart().startsWith(loose.format(pattern)) ? loose.toDate() : null;
}

/**
 * Reads a date a person or a server wrote in a format, strictly: the whole text, a calendar day.
 * A format of day, month and year alone ("DD.MM.YYYY", "MM/DD/YY", "YYYY-MM-DD") takes its fields
 * in its own order joined by any of ".", ",", "/" and "-" (blanks around allowed), by blanks, or
 * written together in the format's widths (a four-digit year then in 1900-2100); a two-digit year
 * lands within the 80 years before today and the 20 after. Other formats are read by their tokens,
 * or by the date library. Null when unreadable.
 */
export function readDateInFormat(
  text: string | null | undefined,
  format: string,
  utc = false,
): Date | null {
  if (!text) return null;
  if (dateOrderOf(format)) return readInOrder(text, format, utc);
  const form = compile(format);
  if (form) return readByForm(text, form, utc, { whole: true, rollOver: false });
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
    new RegExp(`^\\s*${first}\\s*([./,-])\\s*${second}\\s*\\2\\s*${third}\\s*$`),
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
  const [marked, blanks, together] = formsOf(order);
  const apart = marked.exec(text) ?? blanks.exec(text);
  const found = apart ?? together.exec(text);
  if (!found) return null;
  const written: Partial<Record<DateField, string>> = {};
  order.fields.forEach((field, index) => (written[field] = found[[1, 3, 4][index]]));
  const month = Number(written.month);
  const day = Number(written.day);
  const parts = { year: yearOf(written.year ?? '', month, day), month, day };
  // Digits written together name a four-digit year of 1900-2100 only, as in `readDateText`.
  if (!apart && written.year?.length === 4 && !isEightDigitYear(parts.year)) return null;
  return realDateOf(parts, utc);
}

// Day, month and year joined by ".", ",", "/" or "-" (one mark throughout, blanks around it
// allowed) or by blanks alone, the year of two or four digits, an optional time behind one blank.
const TIME = '(?: (\\d{1,2}):(\\d{1,2}):(\\d{1,2}))?\\s*$';
const DAY_MONTH_YEAR_MARKED = new RegExp(
  '^\\s*(\\d{1,2})\\s*([.,/-])\\s*(\\d{1,2})\\s*\\2\\s*(\\d{4}|\\d{2})' + TIME,
);
const DAY_MONTH_YEAR_BLANKS = new RegExp(
  '^\\s*(\\d{1,2})()\\s+(\\d{1,2})\\s+(\\d{4}|\\d{2})' + TIME,
);
// Six digits written together are "DDMMYY"; eight are "DDMMYYYY" or "YYYYMMDD".
const SIX_DIGITS = new RegExp('^\\s*(\\d{2})()(\\d{2})(\\d{2})' + TIME);
const EIGHT_DIGITS = new RegExp('^\\s*(\\d{8})' + TIME);
const DAY_MONTH_YEAR_START = /^\s*\d{1,2}(?:\s*[.,/-]\s*\d{1,2}\s*[.,/-]\s*|\s+\d{1,2}\s+)\d{2}/;
// Digits that begin a text: four are a year, and the forms above take six and eight.
const LEADING_DIGITS = /^\s*(\d+)/;
const DATE_ONLY = /^\s*(\d{4})-(\d{2})-(\d{2})\s*$/;
// The date and the time of day that a year-first text writes ("2024-03-10T10:05:00.000Z",
// "2024/03/10 10:05", "20240310T100500", "2024-03", "2024"), before whatever follows them.
const YEAR_FIRST = new RegExp(
  '^\\s*(\\d{4})(?:([-/.])(\\d{1,2})(?:\\2(\\d{1,2}))?|(\\d{2})(\\d{2}))?(?!\\d)' +
    '(?:(?:[Tt]|\\s+)(\\d{1,2})(?::?(\\d{2})(?::?(\\d{2}))?)?(?!\\d))?',
);
// A month named in English, as the web platform's date texts write it ("Tue Mar 05 2024").
const MONTH_NAMES = 'jan feb mar apr may jun jul aug sep oct nov dec'.split(' ');
const MONTH_NAME = new RegExp(`\\b(${MONTH_NAMES.join('|')})[a-z]*\\b`, 'i');
// Times and zone offsets, which hold numbers that are neither the day nor the year.
const TIMES_AND_OFFSETS = /\d{1,2}:\d{2}(?::\d{2})?(?:[.,]\d+)?|[+-]\d{2}:?\d{2}/g;

// The years that eight digits written together may name, in either order.
const EIGHT_DIGIT_FIRST_YEAR = 1900;
const EIGHT_DIGIT_LAST_YEAR = 2100;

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

// The calendar's own rule (the one native dates follow back and forth in time), without a date.
function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function isCalendarDay({ year, month, day }: DateTextParts): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

type Time = Pick<DateTextParts, 'hours' | 'minutes' | 'seconds'>;

// A time of day as a clock shows it: hours 0 to 23, minutes and seconds 0 to 59.
function isClockTime({ hours = 0, minutes = 0, seconds = 0 }: Time): boolean {
  return hours <= 23 && minutes <= 59 && seconds <= 59;
}

// The date of written fields that name a real day and time; null for any other.
function realDateOf(parts: DateTextParts, utc: boolean): Date | null {
  return isCalendarDay(parts) && isClockTime(parts) ? dateFromParts(parts, utc) : null;
}

function timeOf(hours?: string, minutes?: string, seconds?: string): Time {
  if (hours === undefined) return {};
  return { hours: Number(hours), minutes: Number(minutes), seconds: Number(seconds) };
}

// The fields of a day-first text, its two-digit year placed in the window.
function dayFirstParts(text: string): DateTextParts | null {
  const found =
    DAY_MONTH_YEAR_MARKED.exec(text) ?? DAY_MONTH_YEAR_BLANKS.exec(text) ?? SIX_DIGITS.exec(text);
  if (!found) return null;
  const [, day, , month, year, hours, minutes, seconds] = found;
  return {
    year: yearOf(year, Number(month), Number(day)),
    month: Number(month),
    day: Number(day),
    ...timeOf(hours, minutes, seconds),
  };
}

function isEightDigitYear(year: number): boolean {
  return year >= EIGHT_DIGIT_FIRST_YEAR && year <= EIGHT_DIGIT_LAST_YEAR;
}

function isEightDigitDay(parts: DateTextParts): boolean {
  return isEightDigitYear(parts.year) && isCalendarDay(parts);
}

// Eight digits name the day of whichever order has its year in 1900-2100 and names a calendar
// day; within those years no eight digits name a day both ways.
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
  const parts = [dayFirst, yearFirst].find(isEightDigitDay);
  return parts ? { ...parts, ...time } : null;
}

// The fields of a day-first or digits-only text: undefined when it is not one, null when it is one
// that names no day or fits none of their forms.
function writtenDayParts(text: string): DateTextParts | null | undefined {
  const dayFirst = dayFirstParts(text);
  if (dayFirst) return dayFirst;
  const eight = EIGHT_DIGITS.exec(text);
  if (eight) return eightDigitParts(eight[1], timeOf(eight[2], eight[3], eight[4]));
  // A day-first text never reaches the free reading, which would take it month first.
  if (DAY_MONTH_YEAR_START.test(text)) return null;
  // Nor do other runs of digits, which it would read as a year and a month past their end.
  const digits = LEADING_DIGITS.exec(text)?.[1].length ?? 0;
  if (digits > 4 && !YEAR_FIRST.test(text)) return null;
  return undefined;
}

// Whether the day and time that a year-first text, or a text naming its month in English, writes
// are real: the free reading would roll "2024-02-30", "2024-13" or "Apr 31 2024" over into the
// next month or year.
function writesRealDay(text: string): boolean {
  const yearFirst = YEAR_FIRST.exec(text);
  if (!yearFirst) return writesRealNamedDay(text);
  const [, year, , month, day, compactMonth, compactDay, hours, minutes, seconds] = yearFirst;
  const writtenMonth = month ?? compactMonth;
  if (writtenMonth === undefined && !writesRealNamedDay(text)) return false;
  const date = {
    year: Number(year),
    month: Number(writtenMonth ?? 1),
    day: Number(day ?? compactDay ?? 1),
  };
  return isCalendarDay(date) && isClockTime(timeOf(hours, minutes ?? '0', seconds ?? '0'));
}

// A text that names its month in English with a day and a year names a day of that month.
function writesRealNamedDay(text: string): boolean {
  const monthName = MONTH_NAME.exec(text);
  if (!monthName) return true;
  const numbers = text.replace(TIMES_AND_OFFSETS, ' ').match(/\b\d{1,4}\b/g) ?? [];
  const day = numbers.find((number) => number.length <= 2);
  const year = numbers.find((number) => number.length === 4);
  if (day === undefined || year === undefined) return true;
  const month = MONTH_NAMES.indexOf(monthName[1].toLowerCase()) + 1;
  return isCalendarDay({ year: Number(year), month, day: Number(day) });
}

/**
 * Reads a date text as the day it names, or refuses it: day first ("D.M.YYYY", "DD.MM.YY",
 * "DD,MM,YYYY", "DD/MM/YYYY", "DD-MM-YYYY", "DD . MM . YY", "DD MM YYYY", "DDMMYY", each with an
 * optional "H:m:s"), eight digits ("DDMMYYYY" or "YYYYMMDD", a year in 1900-2100) and "YYYY-MM-DD"
 * by their own form, in local time (or UTC), anything else (ISO 8601 with a time, the web
 * platform's texts) by the date library. Null when unreadable or when the day or time written does
 * not exist ("31.04.2024", "2024-02-30", "10.03.2024 24:00:00").
 */
export function readDateText(text: string | null | undefined, utc = false): Date | null {
  if (!text) return null;
  const written = writtenDayParts(text);
  if (written !== undefined) return written && realDateOf(written, utc);
  if (!writesRealDay(text)) return null;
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
