import { Pipe, PipeTransform } from '@angular/core';
import { dateToFormat, dayjs, parseDateWithTime } from '@lumivane/base-utils-common';

const TIMESTAMP_TEXT_LENGTH = 13;

/** A date, a millisecond timestamp or a date text, written in the given format. */
@Pipe({ name: 'dateFormat', pure: false })
export class DateFormatPipe implements PipeTransform {
  transform(value: Date | string | number, format: string): string {
    return dateToFormat(toDate(value), format);
  }
}

function toDate(value: Date | string | number): Date {
  if (value instanceof Date) return value;
  // A 13-character text is a millisecond timestamp written out.
  if (String(value).length === TIMESTAMP_TEXT_LENGTH) return dayjs(Number(value)).toDate();
  if (typeof value === 'number') return dayjs(value).toDate();
  // A written date is day first ("05.03.2024"), which the date library would read month first.
  return parseDateWithTime(value) ?? new Date(NaN);
}
