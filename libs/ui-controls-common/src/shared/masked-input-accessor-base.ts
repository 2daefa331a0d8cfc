import {
  ChangeDetectorRef,
  Directive,
  ElementRef,
  Input,
  OnInit,
  Renderer2,
  ViewChild,
  inject,
} from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { MaskMapper } from '@lumivane/base-utils-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import { ControlOptions } from '../models/control-models';
import { markForCheckOnControlEvents, noopChange, noopTouched } from './control-view-refresh';

/** What the text and phone accessors share: one input element, its focus, touch and reporting. */
@Directive()
export abstract class MaskedInputAccessorBase<TModel extends ControlBaseViewModel<ControlOptions>>
  implements ControlValueAccessor, OnInit
{
  /** The control model. */
  abstract model: TModel;
  /** Size suffix of the input style; the views use "m" when it is empty. */
  @Input() sizeControl = '';
  /** The input element. */
  @ViewChild('input', { static: true }) input?: ElementRef<HTMLInputElement>;

  protected readonly renderer = inject(Renderer2);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly destroy$ = inject(DestroyNotifierService);
  protected maskMapper: MaskMapper | null = null;
  protected onChange: (value: unknown) => void = noopChange;
  protected onTouched: () => void = noopTouched;

  /** Redraws the view on every value or status event of the model's control. */
  ngOnInit(): void {
    markForCheckOnControlEvents(this.model, this.changeDetector, this.destroy$);
  }

  /** Reports what was typed. */
  abstract onInput(): void;

  /** Shows a value written by the form. */
  abstract writeValue(value: unknown): void;

  /** Blur: unless read-only, drops the focus flag and reports a touch. */
  onblur(): void {
    if (this.model.readonly) {
      return;
    }
    this.model.focused$.next(false);
    this.onTouched();
  }

  /** Focus: unless read-only, raises the focus flag. */
  onfocus(): void {
    if (!this.model.readonly) {
      this.model.focused$.next(true);
    }
  }

  /** Empties the element and reports the result as input. */
  clean(): void {
    this.setRenderValue('');
    this.onInput();
  }

  /** Puts a text into the element when it differs from what it shows. */
  setRenderValue(value: string): void {
    const element = this.input?.nativeElement;
    if (element && element.value !== value) {
      this.renderer.setProperty(element, 'value', value);
    }
  }

  /** Reports a value to the form; empty and absent values become the empty text. */
  updateValue(value: unknown): void {
    this.onChange(value === null || value === undefined || value === '' ? '' : value);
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
