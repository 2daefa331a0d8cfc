import {
  AfterViewInit,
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
import { MaskMapper, koMaskOnInput } from '@lumivane/base-utils-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import {
  markForCheckOnControlEvents,
  noopChange,
  noopTouched,
} from '../shared/control-view-refresh';
import { textControlMaskCallback } from '../text/text-control-mask-value-handler';
import { TextControlMask } from '../text/text-control-models';
import { PhoneControlViewModel } from './phone-control-view-model';

/** Base of the phone control's value accessor: one field masked by the model's phone mask. */
@Directive()
export abstract class PhoneControlValueAccessorBaseComponent
  implements ControlValueAccessor, OnInit, AfterViewInit
{
  /** The control model. */
  @Input({ required: true }) model!: PhoneControlViewModel;
  /** Size suffix of the input style; the views use "m" when it is empty. */
  @Input() sizeControl = '';
  /** The phone field. */
  @ViewChild('input', { static: true }) input?: ElementRef<HTMLInputElement>;

  protected readonly renderer = inject(Renderer2);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly destroy$ = inject(DestroyNotifierService);
  protected maskMapper: MaskMapper | null = null;
  protected mask: TextControlMask | null = null;
  protected onChange: (value: unknown) => void = noopChange;
  protected onTouched: () => void = noopTouched;

  /** Redraws the view on every value or status event of the model's control. */
  ngOnInit(): void {
    markForCheckOnControlEvents(this.model, this.changeDetector, this.destroy$);
  }

  /** Masks the element's text once the view exists. */
  ngAfterViewInit(): void {
    this.dynamicCreateMaskMapper();
    const element = this.input?.nativeElement;
    if (this.maskMapper && this.mask && element) {
      this.maskMapper(element.value, this.mask);
    }
  }

  /** Reports what was typed, masked when there is a mask. */
  onInput(): void {
    this.dynamicCreateMaskMapper();
    const text = this.input?.nativeElement.value ?? '';
    if (this.maskMapper && this.mask) {
      this.updateValue(this.maskMapper(text, this.mask).value ?? '');
      return;
    }
    this.updateValue(text);
  }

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

  /** Empties the field and reports the result as input. */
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

  /** Follows the model's mask: makes the mapper when a mask appears, drops it when it goes. */
  dynamicCreateMaskMapper(): void {
    this.mask = this.model?.controlOptions?.phoneOptions ? this.model.getPhoneMask() : null;
    if (this.mask && !this.maskMapper) {
      this.maskMapper = koMaskOnInput(this.input?.nativeElement ?? null, textControlMaskCallback);
    } else if (!this.mask) {
      this.maskMapper = null;
    }
  }

  /** Reports a value; an empty one as the empty text. */
  updateValue(value: unknown): void {
    this.onChange(value === null || value === undefined || value === '' ? '' : value);
  }

  /** Shows a value written by the form, masked; nothing reaches the form. */
  writeValue(value: unknown): void {
    this.dynamicCreateMaskMapper();
    const text = value === null || value === undefined ? '' : String(value);
    if (this.maskMapper && this.mask) {
      this.maskMapper(text, this.mask);
    } else {
      this.setRenderValue(text);
    }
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
