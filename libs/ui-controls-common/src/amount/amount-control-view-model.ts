import { InjectionToken } from '@angular/core';
import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { MoneyFormatOptions, plainDecimalText } from '@lumivane/base-utils-common';
import { ValidationTexts } from '../constants';
import { ControlTypes, InputModeTypes, ValidatorsControlTypes } from '../enums/control-types';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import { ControlConfig, ControlOptions } from '../models/control-models';
import { readNumberValue } from '../shared/read-number-text';

/** Options of the amount control. */
export interface AmountControlOptions extends ControlOptions {
  currency?: string;
  withSeparator?: boolean;
  fractionSize?: number;
  decimalSeparator?: string;
  maxLengthInteger?: number;
  withoutCurrencySign?: boolean;
  autoFractionZero?: boolean;
  withNegative?: boolean;
  inputMode?: InputModeTypes | `${InputModeTypes}`;
  /** Group separator; only the application's money options set it. */
  separator?: string;
}

/** The application's money options for amount fields; only its separators are taken. */
export const AMOUNT_CONTROL_MONEY_FORMATTER_OPTIONS = new InjectionToken<MoneyFormatOptions>(
  'параметры для эмаунт контрола по умполчанию',
);

/** The model of a money amount typed in one formatted field; its value is a number. */
export class AmountControlViewModel<
  TOptions extends AmountControlOptions = AmountControlOptions,
> extends ControlBaseViewModel<TOptions> {
  constructor(config: ControlConfig<TOptions>) {
    super(config, ControlTypes.amount);
    this.control.setValidators(this.getValidationArray());
    this.control.updateValueAndValidity({ emitEvent: false });
    this.getErrorMessages();
  }

  /**
   * The filed checks and, always, the integer length: a stored amount with more integer digits
   * than the field takes is shown whole and marked too long, never cut to another amount.
   */
  override getValidationArray(): ValidatorFn[] {
    return [...super.getValidationArray(), (control) => this.integerLengthError(control)];
  }

  /** Removes the filed checks; the integer length stays checked. */
  override clearAllValidators(): void {
    super.clearAllValidators();
    this.control.setValidators(this.getValidationArray());
  }

  /** Stores a number: texts are read as amounts ("1 234,50" is 1234.5), and one that is none as null. */
  override setValue(value: unknown, emit = true, markTouched = true): void {
    super.setValue(readNumberValue(value), emit, markTouched);
  }

  // The length message with the field's limit and the amount's integer digits.
  private integerLengthError(control: AbstractControl): ValidationErrors | null {
    const limit = this.controlOptions?.maxLengthInteger;
    const value: unknown = control.value;
    if (typeof limit !== 'number' || typeof value !== 'number') return null;
    const digits = integerDigits(value);
    if (digits <= limit) return null;
    return {
      [ValidatorsControlTypes.maxLength]: {
        requiredLength: limit,
        actualLength: digits,
        message: ValidationTexts.maxLength,
      },
    };
  }

  /** Grouped digits, two fraction digits, "," as the mark, at most twelve integer digits. */
  getDefaultOption(): Partial<TOptions> {
    return {
      currency: '',
      withSeparator: true,
      fractionSize: 2,
      placeholder: '0,00',
      decimalSeparator: ',',
      maxLengthInteger: 12,
      withoutCurrencySign: false,
      autoFractionZero: true,
    } as Partial<TOptions>;
  }
}

// How many integer digits an amount has written out in full: 1e21 has 22, 0.5 has 1.
function integerDigits(value: number): number {
  return plainDecimalText(Math.abs(value)).split('.')[0].replace(/\D/g, '').length;
}
