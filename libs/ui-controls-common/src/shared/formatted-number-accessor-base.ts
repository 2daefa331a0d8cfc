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
  MaskSlot,
  MoneyFormatOptions,
  TextChange,
  generateMoneyMask,
  maskValue,
  plainDecimalText,
  textChangeAt,
  updateMaskValue,
} from '@lumivane/base-utils-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import { ControlOptions } from '../models/control-models';
import { textControlMaskValueHandler } from '../text/text-control-mask-value-handler';
import { markForCheckOnControlEvents, noopChange, noopTouched } from './control-view-refresh';
import { normaliseAmountMarks } from './amount-marks';
import { readNumberText } from './read-number-text';
import {
  TypedNumberForm,
  TypedNumberReading,
  exactIntegerLimit,
  isDecimalMark,
  readTypedNumber,
} from './typed-number-text';

/** Console text when an accessor runs without its model. */
export const MODEL_NOT_AVAILABLE_ERROR = 'Model is not available';

/** The options an amount-like accessor formats with. */
export interface FormattedNumberOptions extends ControlOptions {
  fractionSize?: number;
  decimalSeparator?: string;
  autoFractionZero?: boolean;
}

const SIGN_ONLY = ['-', '.', ','];
// Keys that delete or move the caret.
const CARET_KEYS = new Set([
  'Backspace',
  'Delete',
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Home',
  'End',
]);
// The money options' fraction digits when a field sets none.
const DEFAULT_FRACTION_DIGITS = 2;

function setCaret(element: HTMLInputElement, at: number): void {
  const doc = element.ownerDocument;
  if (doc?.activeElement === element) element.setSelectionRange(at, at);
}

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
  /** The text the field shows, as the input function or a focus change last wrote it. */
  private shown = '';
  /** The number that text shows, plainly written. */
  private shownNumber = '';
  /**
   * Where a decimal mark was refused in front of the fraction the person meant: the number shown
   * then and the caret's place in it. Digits typed there are refused too, as past a full fraction,
   * until a deletion, a caret move or any change the field takes.
   */
  private refusedMark: { number: string; caret: number } | null = null;
  /** The selection and text just before the input that comes. */
  private selectionBefore: { start: number; end: number; text: string } | null = null;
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

  /**
   * Formats what was typed and reports its number; an empty field reports null, the form's empty
   * value, so that the document stores it emptied rather than leaving the old amount in place.
   */
  formattingInputValue(_event?: Event): void {
    const element = this.element;
    if (!this.inputFunction || !element) {
      return;
    }
    const result = this.inputFunction(element.value);
    this.onChange(result ? this.readResult(result) : null);
  }

  /** Focus: raises the focus flag and, right after, hides a zero fraction. */
  onFocus(_event?: Event): void {
    const element = this.element;
    if (!this.model || this.options.isReadonly) {
      return;
    }
    if (element) {
      // Once the focus has settled: a text changed while the field takes the focus loses the
      // selection the browser is about to set ("select all", then a value put in over it).
      const shown = element.value;
      queueMicrotask(() => {
        if (element.value === shown) this.showText(element, this.hideZeroFraction(shown));
      });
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
      this.showText(element, this.setFraction(element.value));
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

  /**
   * The input function of an element: reads the text as a number of the field's form, formats
   * it, writes it and keeps the caret in place. What was put in is cut where it stops fitting the
   * form, never read as another number: a typed key that does not fit is refused, a paste or a
   * whole value put in at once keeps the part in front of the first character that does not.
   */
  amountOnInput(element: HTMLInputElement): (text: string) => string {
    this.shown = '';
    this.shownNumber = '';
    this.watchSelection(element);
    return (text: string) => {
      const reading = this.writing
        ? this.readWritten(text)
        : this.readTyped(text, element.selectionEnd ?? text.length);
      const number = reading.text;
      let masked = number;
      let mask: MaskOptions = { mask: number };
      let slots: MaskSlot[] = [];
      if (number !== '-') {
        const form = this.maskOptions(number, this.shown);
        mask = generateMoneyMask(number, { ...form, withNegative: number.startsWith('-') });
        const state = updateMaskValue(number, mask);
        masked = this.withSeparator(maskValue(state));
        slots = state.maskArr;
      }
      element.value = masked;
      if (number === '-') {
        setCaret(element, masked.length);
      } else {
        textControlMaskValueHandler(
          masked,
          mask,
          slots,
          element,
          this.shownNumber,
          reading.caret,
          number,
        );
      }
      this.shown = masked;
      this.shownNumber = number;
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

  /** The shape of the numbers the field takes while a person types. */
  protected typedForm(): TypedNumberForm {
    const options = this.maskOptions('', this.shown);
    return {
      withNegative: this.negativesAllowed,
      integerLimit: options.integerLimit,
      fractionSize: options.fractionDigits ?? DEFAULT_FRACTION_DIGITS,
      decimalSeparator: options.decimalSeparator,
    };
  }

  /**
   * The integer digits the field takes: its own limit (none when absent), no more than a number
   * holds exactly beside the fraction digits; a value written by the form is shown whole, and
   * typing never drops a digit the field already shows, it only takes no more.
   */
  protected integerLimitOf(limit: number | null | undefined, text: string, last: string): number {
    const exact = exactIntegerLimit(limit, this.options.fractionSize ?? DEFAULT_FRACTION_DIGITS);
    return Math.max(exact, this.integerDigitsOf(this.writing ? text : last));
  }

  private integerDigitsOf(text: string): number {
    const separator = this.options.decimalSeparator || ',';
    const integer = text.split(separator)[0].split(/[,.]/)[0];
    return integer.replace(/\D/g, '').length;
  }

  /**
   * What a paste or a whole value put in at once reads as, before it is cut to the form: with both
   * "," and "." the last is the decimal mark ("1,234.56" is 1234.56, not 1.23). A mark typed into
   * an amount that has one is refused rather than regrouping it: only what is put in at once is
   * read so.
   */
  protected pastedText(text: string): string {
    return normaliseAmountMarks(text);
  }

  // A value written by the form is shown whole: its sign, and all its integer digits even past
  // the field's limit (its model marks it too long); only fraction digits past the size go, and
  // with them the minus of an amount that shows as zero.
  private readWritten(text: string): TypedNumberReading {
    this.refusedMark = null;
    const chosen = this.chooseText(text, this.shown);
    const options = this.maskOptions(chosen, this.shown);
    const reading = readTypedNumber(chosen, {
      withNegative: true,
      integerLimit: options.integerLimit,
      fractionSize: options.fractionDigits ?? DEFAULT_FRACTION_DIGITS,
      decimalSeparator: options.decimalSeparator,
    });
    if (reading.text.startsWith('-') && Number(reading.text) === 0) {
      return { ...reading, text: reading.text.slice(1), caret: Math.max(0, reading.caret - 1) };
    }
    return reading;
  }

  // What was put in, as much of it as fits in front of the first character that does not; a key
  // that does not fit leaves the field as it was. Behind a refused mark digit keys are refused:
  // "1,5" must not become 15.
  private readTyped(text: string, caret: number): TypedNumberReading {
    const form = this.typedForm();
    const change = this.changeOf(text, caret);
    const key = change.inserted.length === 1;
    const put = key ? change.inserted : this.pastedText(change.inserted);
    const unchanged = readTypedNumber(this.shown, form, change.before.length);
    const held = this.refusedMark;
    const holds = !!held && held.number === this.shownNumber && held.caret === unchanged.caret;
    if (holds && key && /\d/.test(put) && change.replaced === 0) {
      return unchanged;
    }
    const reading = this.longestFitting(change, put, key, form) ?? unchanged;
    if (this.refusesMarkAt(change, put, reading, form)) {
      this.refusedMark = { number: reading.text, caret: reading.caret };
    } else if (!holds || reading.text !== this.shownNumber) {
      // Another refused key keeps the refusal; anything the field takes ends it.
      this.refusedMark = null;
    }
    return reading;
  }

  // A mark the field did not take where it would have begun the fraction: a key refused in the
  // integer part, or a paste cut at the mark of a field without fraction digits.
  private refusesMarkAt(
    change: TextChange,
    put: string,
    reading: TypedNumberReading,
    form: TypedNumberForm,
  ): boolean {
    if (change.inserted.length === 1) {
      const inInteger = ![...change.before].some((char) => isDecimalMark(char, form));
      return isDecimalMark(put, form) && inInteger && reading.text === this.shownNumber;
    }
    const atEnd = change.after === '' && change.replaced === 0;
    return atEnd && readTypedNumber(change.before + put, form).stoppedAtMark;
  }

  // Where the input went: the selection it replaced when the browser told it before the input,
  // else what the texts differ in.
  private changeOf(text: string, caret: number): TextChange {
    const selection = this.selectionBefore;
    this.selectionBefore = null;
    const shown = this.shown;
    if (selection && selection.text === shown) {
      const before = shown.slice(0, selection.start);
      const after = shown.slice(selection.end);
      if (
        text.startsWith(before) &&
        text.endsWith(after) &&
        text.length >= before.length + after.length
      ) {
        return {
          before,
          inserted: text.slice(before.length, text.length - after.length),
          after,
          replaced: selection.end - selection.start,
        };
      }
    }
    return textChangeAt(text, shown, caret);
  }

  // Browsers tell the selection an input is about to replace; a fill or autofill over a value
  // that begins like the new one is then read as the whole new value, not as its last characters.
  private watchSelection(element: HTMLInputElement): void {
    const remember = () => {
      const { selectionStart, selectionEnd, value } = element;
      this.selectionBefore =
        selectionStart === null || selectionEnd === null
          ? null
          : { start: selectionStart, end: selectionEnd, text: value };
    };
    element.addEventListener('beforeinput', remember);
    this.destroy$.subscribe(() => element.removeEventListener('beforeinput', remember));
    this.watchCaretMoves(element);
  }

  // A deletion or a caret move ends the refusal of digits behind a refused mark, also where no
  // input follows (Backspace in an empty field, a tap on the same place).
  private watchCaretMoves(element: HTMLInputElement): void {
    const onKey = (event: KeyboardEvent) => {
      if (CARET_KEYS.has(event.key)) this.refusedMark = null;
    };
    const onPointer = () => (this.refusedMark = null);
    element.addEventListener('keydown', onKey);
    element.addEventListener('pointerdown', onPointer);
    this.destroy$.subscribe(() => {
      element.removeEventListener('keydown', onKey);
      element.removeEventListener('pointerdown', onPointer);
    });
  }

  // The reading of the text with as much of what was put in as fits; none when even the text
  // without it does not, or when a single key over a selection does not fit.
  private longestFitting(
    change: TextChange,
    put: string,
    key: boolean,
    form: TypedNumberForm,
  ): TypedNumberReading | null {
    for (let kept = put.length; kept >= 0; kept--) {
      if (kept === 0 && key && change.replaced > 0) return null;
      const candidate = change.before + put.slice(0, kept) + change.after;
      const chosen = this.chooseText(candidate, this.shown);
      const at = chosen === candidate ? change.before.length + kept : change.before.length;
      const reading = readTypedNumber(chosen, form, at);
      if (reading.whole) return reading;
    }
    return null;
  }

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

  // A text written on focus or blur keeps the selection: a value put in over the whole selected
  // text (a fill, a paste over it) then replaces all of it, not the end of it.
  private showText(element: HTMLInputElement, text: string): void {
    this.refusedMark = null;
    this.shown = text;
    if (element.value === text) {
      return;
    }
    const { selectionStart, selectionEnd, value } = element;
    const all = !!value && selectionStart === 0 && selectionEnd === value.length;
    element.value = text;
    if (all) {
      element.setSelectionRange(0, text.length);
    } else if (selectionStart !== null && selectionEnd !== null) {
      element.setSelectionRange(
        Math.min(selectionStart, text.length),
        Math.min(selectionEnd, text.length),
      );
    }
  }

  // The emitted number: "," read as the point; a text that is no number reports null.
  private readResult(result: string): number | null {
    const cleared = this.valueClear(result);
    const number = cleared ? Number(cleared.replace(',', '.')) : NaN;
    return Number.isNaN(number) ? null : number;
  }

  // The mask accepts "," and "."; the field shows the configured mark.
  private withSeparator(masked: string): string {
    const separator = this.options.decimalSeparator;
    return separator ? masked.replace(/[,.]/, separator) : masked;
  }
}
