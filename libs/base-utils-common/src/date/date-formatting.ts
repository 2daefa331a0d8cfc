import { padStart } from '../text/text-case';
import { Dayjs, dayjs } from './date-library';
import {
  mondayBasedWeekday,
  monthNames,
  monthNamesInfinite,
  monthNamesShort,
  shortDayName,
} from './date-names';
import { HUMAN_DATE_FORMAT, isValidDate, parseDate } from './date-parsing';
import { readDateText, toNativeDate } from './date-text-reading';

function two(value: number): string {
  return padStart(String(value), 2, '0');
}

function hhmm(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

function hhmmss(date: Date): string {
  return `${hhmm(date)}:${two(date.getSeconds())}`;
}

/** The date written with a pattern of the date library; "" for an empty or invalid date. */
export function dateToStringWithFormat(
  date: Date | Dayjs | string | number | null | undefined,
  pattern = HUMAN_DATE_FORMAT,
): string {
  if (!date) return '';
  const value = typeof date === 'string' ? dayjs(readDateText(date) ?? NaN) : dayjs(date);
  return value.isValid() ? value.format(pattern) : '';
}

/** Fills a format's first MMMM, MMM, MM, YYYY, DD, hh, mm and dd with month keys, numbers and the weekday key. */
export function dateToFormat(date: Date, format: string): string {
  const month = date.getMonth();
  return format
    .replace('MMMM', monthNames[month])
    .replace('MMM', monthNamesShort[month])
    .replace('MM', two(month + 1))
    .replace('YYYY', String(date.getFullYear()))
    .replace('DD', two(date.getDate()))
    .replace('hh', getHours(date))
    .replace('mm', getMinutes(date))
    .replace('dd', shortDayName[mondayBasedWeekday(date)]);
}

/** "DD.MM.YYYY", or "DD.MM" without the year; a text is read first; "" when there is no valid date. */
export function formatDateTostring(
  value: Date | string | null | undefined,
  withYear = true,
): string {
  if (!value) return '';
  const date = typeof value === 'string' ? parseDate(value) : value;
  if (!isValidDate(date)) return '';
  const dayMonth = `${two(date.getDate())}.${two(date.getMonth() + 1)}`;
  return withYear ? `${dayMonth}.${date.getFullYear()}` : dayMonth;
}

/** The local calendar date as "YYYY-MM-DD"; "" for an empty or invalid date. */
export function formatDateOnlyString(date: Date | null | undefined): string {
  if (!isValidDate(date)) return '';
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "YYYYMMDD"; "" when invalid. */
export function formatDateWithoutSpaces(value: Date | string | number | null | undefined): string {
  const date = toNativeDate(value);
  if (!isValidDate(date)) return '';
  return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}`;
}

/** Month key (first character upper-cased) and year; none for no date. */
export function formatDateToStringWithoutDay(date: Date | null | undefined): string | undefined {
  if (!date) return undefined;
  const key = monthNamesInfinite[date.getMonth()];
  return `${key.charAt(0).toUpperCase()}${key.slice(1)} ${date.getFullYear()}`;
}

/** Day, short month key and year. */
export function formatDateStringShortMonth(date: Date): string {
  return `${date.getDate()} ${monthNamesShort[date.getMonth()]} ${date.getFullYear()}`;
}

/** Day, month key, year, the separator ("; " when empty) and "HH:MM:SS". */
export function printFormatDateString(date: Date, separator = '; '): string {
  const day = `${date.getDate()} ${monthNames[date.getMonth()]} ${date.getFullYear()}`;
  return `${day}${separator || '; '}${hhmmss(date)}`;
}

/** Day and month key (or month key and day), optionally short and with the year. */
export function printFormatDayAndMonthString(
  date: Date,
  monthFirst = false,
  short = false,
  withYear = false,
): string {
  const month = (short ? monthNamesShort : monthNames)[date.getMonth()];
  const text = monthFirst ? `${month} ${date.getDate()}` : `${date.getDate()} ${month}`;
  return withYear ? `${text}, ${date.getFullYear()}` : text;
}

/** Month key, day, year and "HH:MM". */
export function fullDateWithTime(date: Date): string {
  return `${monthNames[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}, ${hhmm(date)}`;
}

/** "HH:MM"; none for no date. */
export function dateToTimeString(date: Date | null | undefined): string | undefined {
  return date ? hhmm(date) : undefined;
}

function validDayjs(value: Date | Dayjs | null | undefined): Dayjs | null {
  if (!value) return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
}

/** The hour as two digits; "" for an empty or invalid value. */
export function getHours(value: Date | Dayjs | null | undefined): string {
  const parsed = validDayjs(value);
  return parsed ? two(parsed.hour()) : '';
}

/** The minutes as two digits; "" for an empty or invalid value. */
export function getMinutes(value: Date | Dayjs | null | undefined): string {
  const parsed = validDayjs(value);
  return parsed ? two(parsed.minute()) : '';
}

/** The short month key of a month index; "" outside the months. */
export function getMonthAlias(month: number): string {
  return monthNamesShort[month] ?? '';
}

/** The month key of a month index; "" outside the months. */
export function getMonthAliasFull(month: number): string {
  return monthNamesInfinite[month] ?? '';
}

/** A count of seconds as "MM:SS" (minutes may pass 59); "" for a negative or non-number value. */
export function setTimer(seconds: number | string | null | undefined): string {
  const whole = parseInt(String(seconds), 10);
  if (Number.isNaN(whole) || whole < 0) return '';
  const minutes = Math.floor(whole / 60);
  return `${minutes < 10 ? '0' + minutes : minutes}:${two(whole % 60)}`;
}

/** A time unit as at least two digits; "00" for "". */
export function formatTimeUnit(text: string): string {
  return text === '' ? '00' : padStart(text, 2, '0');
}
