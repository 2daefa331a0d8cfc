import { Dayjs, dayjs, toNativeDate } from '@lumivane/base-utils-common';

/** The custom text when it is not empty, else the default. */
export function pickErrorText(defaultText: string, customText?: string | null): string {
  return customText ? customText : defaultText;
}

/** True for null, a missing value or the empty text. */
export function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * The day a validator's value or bound names: a library date as it is, a date or time value, or a
 * written date read as the date readers read it (day first); an invalid date when unreadable.
 */
export function readValidatedDate(value: Date | Dayjs | string | number): Dayjs {
  if (dayjs.isDayjs(value)) return value;
  return dayjs(toNativeDate(value) ?? Number.NaN);
}
