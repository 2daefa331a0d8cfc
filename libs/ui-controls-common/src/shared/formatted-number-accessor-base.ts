import {
  AfterViewInit,
  ChangeDetectorRef,
  Directive,
  ElementRef,
  OnInit,
  inject,
} from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import {
  MaskOptions,
  MoneyFormatOptions,
  generateMoneyMask,
  maskValue,
  plainDecimalText,
  updateMaskValue,
} from '@lumivane/base-utils-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import { ControlOptions } from '../models/control-models';
import { textControlMaskValueHandler } from '../text/text-control-mask-value-handler';
import { markForCheckOnControlEvents, noopChange, noopTouched } from './control-view-refresh';
import { readNumberText } from './read-number-text';

/** Console text when an accessor runs without its model. */
export const MODEL_NOT_AVAILABLE_ERROR = 'Model is not available';

/** The options an amount-like accessor formats with. */
export interface FormattedNumberOptions extends ControlOptions {
  fractionSize?: number;
  decimalSeparator?: string;
  autoFractionZero?: boolean;
}

const SIGN_ONLY = ['-', '.', ','];

/** What the amount and number accessors share: the money mask while typing, fractions on blur. */
@Directive()
export abstract class FormattedNumberAccessorBase<
  TModel extends ControlBaseViewModel<ControlOptions>,
  TOptions extends FormattedNumberOptions,
>
  implements ControlValueAccessor, OnInit, AfterViewInit
{
  /** The control model. */
  abstract model: TModel;

  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly destroy$ = inject(DestroyNotifierService);
  protected inputFunction: ((text: string) => string) | null = null;
  /** True while a value written by the form is formatted, not one typed. */
  protected writing = false;
  protected onChange: (value: unknown) => void = noopChange;
  protected onTouchedCallback: () => void = noopTouched;

  /** The effective options. */
  abstract get options(): TOptions;

  /** Redraws the view on every value or status event of the model's control. */
  ngOnInit(): void {
    this.initialize();
    markForCheckOnControlEvents(this.model, this.changeDetector, this.destroy$);
  }

  /** Makes the input function on the element and shows the model's value. */
  ngAfterViewInit(): void {
    const element = this.element;
    if (!element) {
      return;
    }
    this.inputFunction = this.amountOnInput(element);
    const value = this.model?.getValue();
    if (value !== null && value !== undefined) {
      this.writeValue(value);
    }
  }

  /** Formats what was typed and reports its number; an empty field reports no value. */
  formattingInputValue(_event?: Event): void {
    const element = this.element;
    if (!this.inputFunction || !element) {
      return;
    }
    const result = this.inputFunction(element.value);
    this.onChange(result ? this.readResult(result) : undefined);
  }

  /** Focus: hides a zero fraction and raises the focus flag. */
  onFocus(_event?: Event): void {
    const element = this.element;
    if (!this.model || this.options.isReadonly) {
      return;
    }
    if (element) {
      element.value = this.hideZeroFraction(element.value);
    }
    this.model.focused$.next(true);
  }

  /** Blur: pads the fraction, drops the focus flag and reports a touch. */
  onBlur(_event?: Event): void {
    const element = this.element;
    if (!this.model || this.options.isReadonly) {
      return;
    }
    if (element) {
      element.value = this.setFraction(element.value);
    }
    this.model.focused$.next(false);
    this.onTouchedCallback();
  }

  /** Drops trailing zeros of the fraction, and the mark with them when nothing is left. */
  hideZeroFraction(text: string): string {
    const separator = this.options.decimalSeparator;
    if (!text || !separator || !text.includes(separator)) {
      return text;
    }
    const at = text.indexOf(separator);
    const fraction = text.slice(at + separator.length).replace(/0+$/, '');
    return fraction ? text.slice(0, at + separator.length) + fraction : text.slice(0, at);
  }

  /** Pads the fraction with zeros to its size, or adds a zero fraction when the option says so. */
  setFraction(text: string): string {
    const separator = this.options.decimalSeparator;
    if (!text || !separator) {
      return text;
    }
    const size = this.options.fractionSize ?? 0;
    if (text.includes(separator)) {
      const at = text.indexOf(separator);
      const fraction = text.slice(at + separator.length);
      if (!fraction) {
        return text.slice(0, at) + this.getZero();
      }
      return fraction.length < size ? text + '0'.repeat(size - fraction.length) : text;
    }
    return this.options.autoFractionZero ? text + this.getZero() : text;
  }

  /** The mark and as many zeros as the fraction has digits; nothing without fraction digits. */
  getZero(): string {
    const size = this.options.fractionSize ?? 0;
    return size ? (this.options.decimalSeparator ?? '') + '0'.repeat(size) : '';
  }

  /** The plain number text of a formatted text, or the empty text when it is no number. */
  valueClear(text: string): string {
    const separator = this.options.decimalSeparator;
    if (SIGN_ONLY.includes(text) || (!!separator && text === separator)) {
      return text;
    }
    const plain = text
      .replace(/[\s\u00a0]/g, '')
      .split(separator || '.')
      .join('.');
    const number = Number(plain);
    if (Number.isNaN(number)) {
      return '';
    }
    const written = String(number);
    return this.negativesAllowed ? written : written.replace('-', '');
  }

  /** The input function of an element: masks a text, writes it and keeps the caret in place. */
  amountOnInput(element: HTMLInputElement): (text: string) => string {
    let last = '';
    return (text: string) => {
      const source = this.chooseText(text, last);
      const mask = generateMoneyMask(source, this.maskOptions(source, last));
      const state = updateMaskValue(source, mask);
      const masked = this.withSeparator(maskValue(state));
      // Characters the chosen text puts in front of the typed one (a zero before a leading
      // decimal mark) move the caret with them.
      const prefixed =
        source.length > text.length && source.endsWith(text) ? source.length - text.length : 0;
      const before = prefixed ? source : element.value;
      const caret = (element.selectionEnd ?? 0) + prefixed;
      element.value = masked;
      textControlMaskValueHandler(
        masked,
        mask as MaskOptions,
        state.maskArr,
        element,
        last,
        caret,
        before,
      );
      last = masked;
      return element.value;
    };
  }

  /**
   * Shows a value written by the form, formatted; nothing reaches the form. Its digits are written
   * out, so 1.02e-123 shows as the zero it rounds to, not as 1.02.
   */
  writeValue(value: unknown): void {
    const number =
      typeof value === 'string' ? readNumberText(value, this.options.decimalSeparator) : value;
    let text = '';
    if (typeof number === 'number' && Number.isFinite(number)) {
      const separator = this.options.decimalSeparator;
      const digits = plainDecimalText(number);
      text = this.setFraction(separator ? digits.replace('.', separator) : digits);
    }
    if (this.inputFunction && this.element) {
      this.writing = true;
      try {
        this.inputFunction(text);
      } finally {
        this.writing = false;
      }
      this.changeDetector.detectChanges();
    }
  }

  /** Stores the form's change callback. */
  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  /** Stores the form's touch callback; a touch also refreshes the model's error message. */
  registerOnTouched(fn: () => void): void {
    this.onTouchedCallback = () => {
      fn();
      this.model?.updateStatus();
    };
  }

  /** The input element. */
  protected abstract get elementRef(): ElementRef<HTMLInputElement> | undefined;

  /** Whether a minus may stay in the value. */
  protected abstract get negativesAllowed(): boolean;

  /** The money-mask options of the field for a text to format, after the text it showed last. */
  protected abstract maskOptions(text?: string, last?: string): MoneyFormatOptions;

  /** Sets up the keyboard mode and the like before the view exists. */
  protected abstract initialize(): void;

  /** The text the mask formats: the typed one, or the last one when the keystroke is refused. */
  protected chooseText(text: string, _last: string): string {
    return text;
  }

  protected get element(): HTMLInputElement | undefined {
    return this.elementRef?.nativeElement;
  }

  // The emitted number: "," read as the point; a text that is no number reports no value.
  private readResult(result: string): number | undefined {
    const cleared = this.valueClear(result);
    const number = cleared ? Number(cleared.replace(',', '.')) : NaN;
    return Number.isNaN(number) ? undefined : number;
  }

  // The mask accepts "," and "."; the field shows the configured mark.
  private withSeparator(masked: string): string {
    const separator = this.options.decimalSeparator;
    return separator ? masked.replace(/[,.]/, separator) : masked;
  }
}
