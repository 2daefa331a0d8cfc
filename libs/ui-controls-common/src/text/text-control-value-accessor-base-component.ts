import {
  AfterViewInit,
  ChangeDetectorRef,
  Directive,
  ElementRef,
  Input,
  OnInit,
  Renderer2,
  TemplateRef,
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
import { toGlobalRegExp } from '../shared/safe-regexp';
import { textControlMaskCallback } from './text-control-mask-value-handler';
import { TextControlInputTypes } from './text-control-models';
import { TextControlViewModel } from './text-control-view-model';

/** Base of the text control's value accessor: binds one input element to a `TextControlViewModel`. */
@Directive()
export abstract class TextControlValueAccessorBaseComponent
  implements ControlValueAccessor, OnInit, AfterViewInit
{
  /** The control model. */
  @Input({ required: true }) model!: TextControlViewModel;
  /** Size suffix of the input style; the views use "m" when it is empty. */
  @Input() sizeControl = '';
  /** A template the view shows as an icon. */
  @Input() customIcon?: TemplateRef<unknown> | null;
  /** The input element. */
  @ViewChild('input', { static: true }) input?: ElementRef<HTMLInputElement>;

  protected readonly renderer = inject(Renderer2);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly destroy$ = inject(DestroyNotifierService);
  protected maskMapper: MaskMapper | null = null;
  private onChange: (value: unknown) => void = noopChange;
  private onTouched: () => void = noopTouched;

  /** The element's input type. */
  get inputType(): string {
    const inputType = this.model?.controlOptions?.inputType;
    if (inputType === TextControlInputTypes.onlyNumber) {
      return 'tel';
    }
    if (inputType === TextControlInputTypes.integer) {
      return 'number';
    }
    return inputType || 'text';
  }

  /** Invalid and touched: the view shows the invalid look. */
  get computedInvalid(): boolean {
    return !!this.model?.control.invalid && !!this.model?.control.touched;
  }

  /** Redraws the view on every value or status event of the model's control. */
  ngOnInit(): void {
    markForCheckOnControlEvents(this.model, this.changeDetector, this.destroy$);
  }

  /** Shows the element's text masked once the view exists. */
  ngAfterViewInit(): void {
    this.dynamicCreateMaskMapper();
    const koMask = this.model?.controlOptions?.koMask;
    const element = this.input?.nativeElement;
    if (this.maskMapper && koMask && element) {
      this.maskMapper(element.value, koMask);
    }
  }

  /** Emits what the user typed: stripped, masked or as it stands. */
  onInput(): void {
    this.dynamicCreateMaskMapper();
    const text = this.input?.nativeElement.value ?? '';
    const { koMask, regexpReplaceMask } = this.model.controlOptions;
    if (regexpReplaceMask && !koMask) {
      this.updateValue(this.setRegexpReplaceMaskValue(text));
      return;
    }
    if (this.maskMapper && koMask) {
      this.updateValue(this.maskMapper(text, koMask).value);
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

  /** Shows the text with every match of the replacement pattern removed, and returns it. */
  setRegexpReplaceMaskValue(value: string): string {
    const pattern = this.model.controlOptions.regexpReplaceMask;
    const regExp = pattern ? toGlobalRegExp(pattern) : null;
    const stripped = regExp ? value.replace(regExp, '') : value;
    this.setRenderValue(stripped);
    return stripped;
  }

  /** Makes the mask mapper when a mask appears in the options, drops it when the mask goes. */
  dynamicCreateMaskMapper(): void {
    const koMask = this.model?.controlOptions?.koMask;
    if (!this.maskMapper && koMask) {
      this.maskMapper = koMaskOnInput(this.input?.nativeElement ?? null, textControlMaskCallback);
    } else if (this.maskMapper && !koMask) {
      this.maskMapper = null;
    }
  }

  /** Reports a value to the form; empty and absent values become the empty text. */
  updateValue(value: unknown): void {
    this.onChange(value === null || value === undefined || value === '' ? '' : value);
  }

  /** Shows a value written by the form, without reporting it back. */
  writeValue(value: unknown): void {
    this.dynamicCreateMaskMapper();
    const text = value === null || value === undefined ? '' : String(value);
    const { koMask, regexpReplaceMask } = this.model?.controlOptions ?? {};
    if (regexpReplaceMask && !koMask) {
      this.setRegexpReplaceMaskValue(text);
    } else if (this.maskMapper && koMask) {
      this.maskMapper(text, koMask);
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
