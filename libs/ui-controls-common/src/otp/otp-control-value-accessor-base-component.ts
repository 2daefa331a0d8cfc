import {
  AfterViewInit,
  ChangeDetectorRef,
  Directive,
  ElementRef,
  HostListener,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { delay, fromEvent, takeUntil } from 'rxjs';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import {
  markForCheckOnControlEvents,
  noopChange,
  noopTouched,
} from '../shared/control-view-refresh';
import { toGlobalRegExp } from '../shared/safe-regexp';
import { OtpControlOptions } from './otp-control-view-model';

/** Tag of one code cell. */
export const OTP_CONTROL_ITEM_TAG = 'ko-otp-control-item';

/** Base of the one-time code accessor: one character per cell, the code reported once every cell is filled. */
@Directive()
export abstract class OtpControlValueAccessorBaseComponent
  implements ControlValueAccessor, OnInit, AfterViewInit
{
  /** The control model. */
  @Input({ required: true }) model!: ControlBaseViewModel<OtpControlOptions>;

  protected readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly destroy$ = inject(DestroyNotifierService);
  private readonly remembered = new Map<HTMLInputElement, string>();
  /** The selection each cell had just before its last input. */
  private readonly selections = new Map<HTMLInputElement, [number | null, number | null]>();
  private onChange: (value: unknown) => void = noopChange;
  private onTouched: () => void = noopTouched;

  /** The cells' input elements, in document order. */
  get inputList(): HTMLInputElement[] {
    return Array.from(this.host.nativeElement.querySelectorAll(OTP_CONTROL_ITEM_TAG))
      .map((item) => item.querySelector('input'))
      .filter((input): input is HTMLInputElement => !!input);
  }

  /** Position of the focused cell, -1 when the focus is elsewhere. */
  get activeIndex(): number {
    const focused = this.host.nativeElement.ownerDocument.activeElement;
    return this.inputList.findIndex((input) => input === focused);
  }

  private get isReadonly(): boolean {
    return !!this.model?.controlOptions?.isReadonly;
  }

  /** Redraws the view on every value or status event of the model's control. */
  ngOnInit(): void {
    markForCheckOnControlEvents(this.model, this.changeDetector, this.destroy$);
  }

  /** Starts listening to the cells present now. */
  ngAfterViewInit(): void {
    this.otpInputChild();
  }

  /** Arrow keys move between cells; Backspace empties a cell and moves back. */
  @HostListener('document:keydown', ['$event'])
  keyboardInput(event: KeyboardEvent): void {
    const focused = this.host.nativeElement.ownerDocument.activeElement;
    if (!focused || !this.host.nativeElement.contains(focused)) {
      return;
    }
    const index = this.activeIndex;
    switch (event.key) {
      case 'ArrowLeft':
        event.preventDefault();
        this.setInputFocus(index - 1);
        return;
      case 'ArrowRight':
        event.preventDefault();
        this.setInputFocus(index + 1);
        return;
      case 'Backspace':
        this.deleteBack(event, index);
        return;
    }
  }

  /** Listens to typing, focus and blur of every cell. */
  otpInputChild(): void {
    for (const input of this.inputList) {
      this.remembered.set(input, input.value);
      fromEvent(input, 'beforeinput')
        .pipe(takeUntil(this.destroy$))
        .subscribe(() => {
          this.remembered.set(input, input.value);
          this.selections.set(input, [input.selectionStart, input.selectionEnd]);
        });
      fromEvent(input, 'input')
        .pipe(takeUntil(this.destroy$))
        .subscribe(() => this.onCellInput(input));
      // The zero delays let the focus settle when it moves from one cell to the next.
      fromEvent(input, 'focus')
        .pipe(delay(0), takeUntil(this.destroy$))
        .subscribe(() => this.onCellFocus());
      fromEvent(input, 'blur')
        .pipe(delay(0), takeUntil(this.destroy$))
        .subscribe(() => this.onCellBlur());
    }
  }

  /** Focuses the cell at a position, unless read-only; a position outside the row does nothing. */
  setInputFocus(index: number): void {
    if (this.isReadonly) {
      return;
    }
    this.inputList[index]?.focus();
  }

  /** Spreads a text over the cells from the first on. */
  setRenderValue(value: string): void {
    const cells = this.inputList;
    cells.forEach((cell) => (cell.value = ''));
    [...this.getRegexpReplaceMaskValue(value)].slice(0, cells.length).forEach((char, index) => {
      cells[index].value = char;
      this.setInputFocus(index + 1);
    });
  }

  /** The text without the matches of the replacement pattern. */
  getRegexpReplaceMaskValue(text: string): string {
    const pattern = this.model?.controlOptions?.regexpReplaceMask;
    const regExp = pattern && text ? toGlobalRegExp(pattern) : null;
    return regExp ? text.replace(regExp, '') : text;
  }

  /** Reports the code once every cell holds a character, else no value. */
  updateValue(): void {
    const cells = this.inputList;
    const code = cells.map((cell) => cell.value).join('');
    this.onChange(code.length === cells.length ? code : undefined);
  }

  /** Shows a value written by the form, without reporting it back. */
  writeValue(value: unknown): void {
    this.setRenderValue(value === null || value === undefined ? '' : String(value));
  }

  /** Stores the form's change callback. */
  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  /** Stores the form's touch callback; a touch also refreshes the model's error message. */
  registerOnTouched(fn: () => void): void {
    this.onTouched = () => {
      fn();
      this.model?.updateStatus();
    };
  }

  private deleteBack(event: KeyboardEvent, index: number): void {
    if (index < 0 || this.isReadonly) {
      return;
    }
    event.preventDefault();
    const cells = this.inputList;
    let target = index;
    if (!cells[index].value && index > 0) {
      target = index - 1;
      this.setInputFocus(target);
    }
    cells[target].value = '';
    this.updateValue();
  }

  private onCellInput(input: HTMLInputElement): void {
    const cells = this.inputList;
    const index = cells.indexOf(input);
    if (index < 0) {
      return;
    }
    if (this.isReadonly) {
      input.value = this.remembered.get(input) ?? '';
      return;
    }
    const chars = [...this.getRegexpReplaceMaskValue(this.typedText(input))];
    if (!chars.length) {
      input.value = '';
    }
    chars.slice(0, cells.length - index).forEach((char, offset) => {
      cells[index + offset].value = char;
      this.setInputFocus(index + offset + 1);
    });
    this.updateValue();
  }

  // What was typed or pasted into a cell that may still hold its earlier character: the text that
  // replaced the cell's selection when the browser told it, so a code put in at once over a
  // filled cell (a fill, autofill, a paste over it) is the whole code, not the code less that
  // character; else guessed from the caret and the earlier character.
  private typedText(input: HTMLInputElement): string {
    const value = input.value;
    const put = this.replacedSelection(input);
    if (put !== null) {
      return put;
    }
    if (value.length <= 1) {
      return value;
    }
    if (input.selectionEnd === value.length - 1) {
      return value.slice(0, -1);
    }
    return value.replace(this.remembered.get(input) ?? '', '');
  }

  private replacedSelection(input: HTMLInputElement): string | null {
    const [start, end] = this.selections.get(input) ?? [null, null];
    this.selections.delete(input);
    const before = this.remembered.get(input) ?? '';
    if (start === null || end === null) {
      return null;
    }
    const head = before.slice(0, start);
    const tail = before.slice(end);
    const value = input.value;
    if (
      !value.startsWith(head) ||
      !value.endsWith(tail) ||
      value.length < head.length + tail.length
    ) {
      return null;
    }
    return value.slice(head.length, value.length - tail.length);
  }

  private onCellFocus(): void {
    if (!this.isReadonly && this.activeIndex >= 0 && !this.model.focused$.value) {
      this.model.focused$.next(true);
    }
  }

  private onCellBlur(): void {
    if (!this.isReadonly && this.activeIndex < 0 && this.model.focused$.value) {
      this.model.focused$.next(false);
      this.onTouched();
    }
  }
}
