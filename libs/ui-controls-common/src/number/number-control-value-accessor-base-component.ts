import { Directive, ElementRef, Input, ViewChild } from '@angular/core';
import { MoneyFormatOptions } from '@lumivane/base-utils-common';
import {
  FormattedNumberAccessorBase,
  MODEL_NOT_AVAILABLE_ERROR,
} from '../shared/formatted-number-accessor-base';
import { readNumberText } from '../shared/read-number-text';
import { canReachBounds } from './number-bounds';
import {
  NumberControlOptions,
  NumberControlViewModel,
  NumberInputModeTypes,
} from './number-control-view-model';

/** Base of the number control's value accessor: a formatted field kept within its bounds. */
@Directive()
export abstract class NumberControlValueAccessorBaseComponent extends FormattedNumberAccessorBase<
  NumberControlViewModel,
  NumberControlOptions
> {
  /** The control model. */
  @Input({ required: true }) model!: NumberControlViewModel;
  /** The number field. */
  @ViewChild('numberInput', { static: true }) numberInput?: ElementRef<HTMLInputElement>;

  /** The element's keyboard mode. */
  inputMode: NumberInputModeTypes = NumberInputModeTypes.decimal;
  /** Whether a minus is allowed: the minimum is negative. */
  isNegativeAllowed = false;

  /** Invalid and touched: the view shows the invalid look. */
  get computedInvalid(): boolean {
    return !!this.model?.control.invalid && !!this.model?.control.touched;
  }

  /** The model's options. */
  get options(): NumberControlOptions {
    if (!this.model) {
      console.error(MODEL_NOT_AVAILABLE_ERROR);
      return {};
    }
    return this.model.controlOptions;
  }

  /** Formats the typed text; a lone minus, where allowed, stays without being reported. */
  override formattingInputValue(event?: Event): void {
    if (this.isNegativeAllowed && this.element?.value === '-') {
      return;
    }
    super.formattingInputValue(event);
  }

  /** Empties the field and reports null, the form's empty value. */
  clearValue(): void {
    if (!this.inputFunction) {
      return;
    }
    this.inputFunction('');
    this.onChange(null);
  }

  /** The typed text is below the minimum (0 when none is set). */
  isLessThanMinValue(text: string): boolean {
    const value = readNumberText(text, this.options.decimalSeparator);
    return !Number.isNaN(value) && value < (this.options.minValue ?? 0);
  }

  /** The typed text is above a maximum that is set and not 0. */
  isGreaterThanMaxValue(text: string): boolean {
    const max = this.options.maxValue;
    const value = readNumberText(text, this.options.decimalSeparator);
    return !!max && !Number.isNaN(value) && value > max;
  }

  protected get elementRef(): ElementRef<HTMLInputElement> | undefined {
    return this.numberInput;
  }

  protected get negativesAllowed(): boolean {
    return this.isNegativeAllowed;
  }

  protected initialize(): void {
    const min = this.options.minValue;
    if (typeof min === 'number' && min < 0) {
      this.isNegativeAllowed = true;
      this.inputMode = NumberInputModeTypes.numeric;
    }
  }

  // A keystroke over the maximum is undone at once; one under the minimum only when no further
  // digits could bring the number back within the bounds.
  protected override chooseText(text: string, last: string): string {
    if (this.isGreaterThanMaxValue(text)) {
      return last;
    }
    if (this.isLessThanMinValue(text) && !canReachBounds(text, this.bounds(text, last))) {
      return last;
    }
    return text;
  }

  protected maskOptions(text = '', last = ''): MoneyFormatOptions {
    const options = this.options;
    return {
      withSeparate: options.separateThousands,
      withNegative: this.isNegativeAllowed,
      fractionDigits: options.fractionSize,
      decimalSeparator: options.decimalSeparator,
      integerLimit: this.integerLimit(text, last),
    };
  }

  // As many characters as the maximum is written with, when one is set.
  private integerLimit(text: string, last: string): number {
    const max = this.options.maxValue;
    return this.integerLimitOf(max ? String(max).length : undefined, text, last);
  }

  private bounds(text: string, last: string) {
    const options = this.options;
    return {
      minValue: options.minValue,
      maxValue: options.maxValue,
      fractionSize: options.fractionSize,
      decimalSeparator: options.decimalSeparator,
      integerLimit: this.integerLimit(text, last),
    };
  }
}
