import { InjectionToken } from '@angular/core';
import { MoneyFormatOptions } from '@lumivane/base-utils-common';
import { ControlTypes, InputModeTypes } from '../enums/control-types';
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
  }

  /** Stores a number: texts are read as amounts ("1 234,50" is 1234.5), and one that is none as null. */
  override setValue(value: unknown, emit = true, markTouched = true): void {
    super.setValue(readNumberValue(value), emit, markTouched);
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
