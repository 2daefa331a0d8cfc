import { Directive, ElementRef, Input, ViewChild, inject } from '@angular/core';
import { MoneyFormatOptions } from '@lumivane/base-utils-common';
import { InputModeTypes } from '../enums/control-types';
import {
  FormattedNumberAccessorBase,
  MODEL_NOT_AVAILABLE_ERROR,
} from '../shared/formatted-number-accessor-base';
import {
  AMOUNT_CONTROL_MONEY_FORMATTER_OPTIONS,
  AmountControlOptions,
  AmountControlViewModel,
} from './amount-control-view-model';

/** Base of the amount control's value accessor: one field formatted as a money amount while typed. */
@Directive()
export abstract class AmountControlValueAccessorBaseComponent extends FormattedNumberAccessorBase<
  AmountControlViewModel,
  AmountControlOptions
> {
  /** The control model. */
  @Input({ required: true }) model!: AmountControlViewModel;
  /** The amount field. */
  @ViewChild('amountInput', { static: true }) amountInput?: ElementRef<HTMLInputElement>;

  /** The element's keyboard mode. */
  inputMode: string = InputModeTypes.decimal;

  private readonly formatterOptions = inject(AMOUNT_CONTROL_MONEY_FORMATTER_OPTIONS, {
    optional: true,
  });

  /** The model's options, with the separators of the application's money options when provided. */
  get options(): AmountControlOptions {
    if (!this.model) {
      console.error(MODEL_NOT_AVAILABLE_ERROR);
      return {};
    }
    const options = this.model.controlOptions;
    if (!this.formatterOptions) {
      return options;
    }
    return {
      ...options,
      separator: this.formatterOptions.separator ?? options.separator,
      decimalSeparator: this.formatterOptions.decimalSeparator ?? options.decimalSeparator,
    };
  }

  protected get elementRef(): ElementRef<HTMLInputElement> | undefined {
    return this.amountInput;
  }

  protected get negativesAllowed(): boolean {
    return !!this.options.withNegative;
  }

  protected initialize(): void {
    const options = this.options;
    if (options.inputMode) {
      this.inputMode = options.inputMode;
    } else {
      this.inputMode = options.withNegative ? InputModeTypes.numeric : InputModeTypes.decimal;
    }
  }

  // Digit groups are always one blank apart: the group separator is not handed to the mask.
  protected maskOptions(text = '', last = ''): MoneyFormatOptions {
    const options = this.options;
    return {
      withSeparate: options.withSeparator,
      integerLimit: this.integerLimit(text, last),
      withNegative: !!options.withNegative,
      fractionDigits: options.fractionSize,
      decimalSeparator: options.decimalSeparator,
    };
  }

  private integerLimit(text: string, last: string): number {
    return this.integerLimitOf(this.options.maxLengthInteger, text, last);
  }
}
