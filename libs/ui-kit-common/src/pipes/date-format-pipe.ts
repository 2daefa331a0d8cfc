import { Pipe, PipeTransform } from '@angular/core';
import { dateToFormat, dayjs } from '@lumivane/base-utils-common';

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
  return dayjs(value).toDate();
}
