import { ValidatorFn } from '@angular/forms';
import { Dayjs } from '@lumivane/base-utils-common';
import { DATE_SPAN_FORMAT, ValidationTexts } from '../constants';
import { ControlTypes, ValidatorsControlTypes } from '../enums/control-types';
import { BaseValidator } from './base-validator';
import { isEmptyValue, readValidatedDate } from './validator-helpers';

/** A date bound as the callers pass it. */
export type DateBound = Date | Dayjs | string | number;

/** Requires dates (or both ends of a range) to lie within inclusive day bounds. */
export class DateSpanValidator extends BaseValidator {
  private readonly minDate: Dayjs | null;
  private readonly maxDate: Dayjs | null;

  constructor(minDate?: DateBound | null, maxDate?: DateBound | null) {
    super();
    this.errorKey = ValidatorsControlTypes.dateSpan;
    this.availableControls = [ControlTypes.datePicker, ControlTypes.dateRangePicker];
    this.errorText = ValidationTexts.dateSpan;
    // Work on copies: the caller's dates stay as they were given. A bound that names no date is none.
    this.minDate = boundOf(minDate)?.startOf('day') ?? null;
    this.maxDate = boundOf(maxDate)?.endOf('day') ?? null;
  }

  /** Empty values pass; a range tests both of its ends; a text naming no day fails any bound. */
  getValidator(): ValidatorFn {
    return (control) => {
      const value: unknown = control.value;
      if (isEmptyValue(value)) {
        return null;
      }
      const dates = isRange(value) ? [value.from, value.to] : [value];
      const inSpan = dates
        .filter((date) => !isEmptyValue(date))
        .every((date) => this.isInSpan(readValidatedDate(date as DateBound)));
      return inSpan ? null : { [this.errorKey]: {} };
    };
  }

  /** The span text followed by the bounds, for word-by-word translation. */
  override getMessageError(): string {
    const parts: string[] = [this.errorText];
    if (this.minDate) {
      parts.push(ValidationTexts.dateSpanFrom, this.minDate.format(DATE_SPAN_FORMAT));
    }
    if (this.maxDate) {
      parts.push(ValidationTexts.dateSpanTo, this.maxDate.format(DATE_SPAN_FORMAT));
    }
    return parts.join(' ');
  }

  private isInSpan(date: Dayjs): boolean {
    // NaN for a value that names no day, which no bound lets through.
    const at = date.valueOf();
    const fromMin = !this.minDate || at >= this.minDate.valueOf();
    const toMax = !this.maxDate || at <= this.maxDate.valueOf();
    return fromMin && toMax;
  }
}

function boundOf(bound: DateBound | null | undefined): Dayjs | null {
  if (bound === null || bound === undefined || bound === '') return null;
  const date = readValidatedDate(bound);
  return date.isValid() ? date : null;
}

function isRange(value: unknown): value is { from: unknown; to?: unknown } {
  return typeof value === 'object' && value !== null && 'from' in value;
}
