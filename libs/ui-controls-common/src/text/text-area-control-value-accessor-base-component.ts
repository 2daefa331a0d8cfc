import {
  ChangeDetectorRef,
  Directive,
  ElementRef,
  HostListener,
  Input,
  OnInit,
  Renderer2,
  ViewChild,
  inject,
} from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { BehaviorSubject } from 'rxjs';
import {
  markForCheckOnControlEvents,
  noopChange,
  noopTouched,
} from '../shared/control-view-refresh';
import { multiLineCopyText } from './field-copy-text';
import { TextAreaControlViewModel } from './text-area-control-view-model';
import { TextAreaControlOptions } from './text-control-models';
import { textareaCounterValue } from './textarea-counter';

/** Base of the textarea's value accessor: binds one textarea to a `TextAreaControlViewModel` and counts its characters. */
@Directive()
export abstract class TextAreaControlValueAccessorBaseComponent
  implements ControlValueAccessor, OnInit
{
  /** The control model. */
  @Input({ required: true }) model!: TextAreaControlViewModel;
  /** The textarea element. */
  @ViewChild('textArea', { static: true }) textArea?: ElementRef<HTMLTextAreaElement>;
  /** The number of characters of the current text. */
  readonly counter = new BehaviorSubject<number>(0);

  protected readonly renderer = inject(Renderer2);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly destroy$ = inject(DestroyNotifierService);
  private onChange: (value: unknown) => void = noopChange;
  private onTouched: () => void = noopTouched;

  /** Invalid and touched: the view shows the invalid look. */
  get computedInvalid(): boolean {
    return !!this.model?.control.invalid && !!this.model?.control.touched;
  }

  /** The text the invisible copy holds; it gives the field its height. */
  get mirrorText(): string {
    return multiLineCopyText(this.model.control.value, this.model.controlOptions);
  }

  /** The counter's number for the current options and length. */
  counterText(options: TextAreaControlOptions | null | undefined, length: number | null): number {
    return textareaCounterValue(options, length ?? 0);
  }

  /** Redraws the view on every value or status event of the model's control. */
  ngOnInit(): void {
    markForCheckOnControlEvents(this.model, this.changeDetector, this.destroy$);
  }

  /** Emits the textarea's text unchanged and counts it. */
  @HostListener('input')
  onInput(): void {
    const text = this.textArea?.nativeElement.value ?? '';
    this.updateValue(text);
    this.updateCounter(text);
  }

  /** Focus: unless read-only, raises the focus flag. */
  onFocus(): void {
    if (!this.model.readonly) {
      this.model.focused$.next(true);
    }
  }

  /** Blur: unless read-only, drops the focus flag and reports a touch. */
  onBlur(): void {
    if (this.model.readonly) {
      return;
    }
    this.model.focused$.next(false);
    this.onTouched();
  }

  /** Puts a text into the textarea when it differs from what it shows. */
  setRenderValue(value: string): void {
    const element = this.textArea?.nativeElement;
    if (element && element.value !== value) {
      this.renderer.setProperty(element, 'value', value);
    }
  }

  /** Reports a value to the form. */
  updateValue(value: string): void {
    this.onChange(value);
  }

  /** Publishes the length of a text (0 for none). */
  updateCounter(value: string | null | undefined): void {
    this.counter.next(value ? value.length : 0);
  }

  /** Shows a value written by the form, without reporting it back. */
  writeValue(value: unknown): void {
    const text = value === null || value === undefined ? '' : String(value);
    this.setRenderValue(text);
    this.updateCounter(text);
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
}
