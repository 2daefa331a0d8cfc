import { AfterViewInit, Directive, Input, TemplateRef, inject } from '@angular/core';
import { koMaskOnInput, standsInMask, writtenMaskText } from '@lumivane/base-utils-common';
import {
  CLEAR_VALUE_ARIA_LABEL,
  RESET_VALUE_ICON_PATH,
  controlSizeClass,
} from '../shared/control-field-constants';
import { MaskedInputAccessorBase } from '../shared/masked-input-accessor-base';
import { toGlobalRegExp } from '../shared/safe-regexp';
import { FIELD_ERROR_TEXT_ID } from './field-error-text-id';
import { oneLineCopyText } from './field-copy-text';
import { textControlMaskCallback } from './text-control-mask-value-handler';
import { TextControlInputTypes, TextControlMask, TextControlOptions } from './text-control-models';
import { TextControlViewModel } from './text-control-view-model';

/** Base of the text control's value accessor: binds one input element to a `TextControlViewModel`. */
@Directive()
export abstract class TextControlValueAccessorBaseComponent
  extends MaskedInputAccessorBase<TextControlViewModel>
  implements AfterViewInit
{
  /** The control model. */
  @Input({ required: true }) model!: TextControlViewModel;
  /** A template the view shows as an icon. */
  @Input() customIcon?: TemplateRef<unknown> | null;

  /** The clear icon. */
  protected readonly resetIconPath = RESET_VALUE_ICON_PATH;
  /** The clear icon's name for screen readers. */
  protected readonly clearLabel = CLEAR_VALUE_ARIA_LABEL;
  private readonly errorTextId = inject(FIELD_ERROR_TEXT_ID, { optional: true });
  // The replacement pattern is compiled once per pattern, not on every keystroke.
  private replacePattern: RegExp | string | null | undefined;
  private replaceRegExp: RegExp | null = null;

  /** The text of the invisible copy: what is typed, or the placeholder while nothing is. */
  get value(): string {
    const element = this.input?.nativeElement;
    return element ? oneLineCopyText(element.value || element.placeholder) : '';
  }

  /** The field's size class; an empty size counts as "m". */
  get sizeClass(): string {
    return controlSizeClass('form-control_size-', this.sizeControl);
  }

  /** The id of the error text that describes the field while its errors are shown. */
  get describedBy(): string | null {
    return this.errorTextId?.(this.model) ?? null;
  }

  /** The accessible name of a field without a label: its own, else its placeholder. */
  ariaLabel(options: TextControlOptions | null | undefined, placeholder: string): string | null {
    if (options?.label) {
      return null;
    }
    const own = options?.['ariaLabel'];
    return (typeof own === 'string' && own) || placeholder || null;
  }

  /** Whether the clear icon is offered: asked for, editable and something to clear. */
  showsReset(options: TextControlOptions | null | undefined): boolean {
    const value: unknown = this.model.control.value;
    return (
      !!options?.['withCleaner'] &&
      !options.isReadonly &&
      value !== null &&
      value !== undefined &&
      value !== ''
    );
  }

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

  /**
   * Shows the element's text masked once the view exists (a text already in its slots stays), and
   * focuses the element on the next turn when the options ask for it.
   */
  ngAfterViewInit(): void {
    this.dynamicCreateMaskMapper();
    const koMask = this.model?.controlOptions?.koMask;
    const element = this.input?.nativeElement;
    if (this.maskMapper && koMask && element && !standsInMask(element.value, koMask)) {
      this.maskMapper(element.value, koMask);
    }
    if (element && this.model?.controlOptions?.autofocus) {
      this.focusLater(element);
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

  /** Shows the text with every match of the replacement pattern removed, and returns it. */
  setRegexpReplaceMaskValue(value: string): string {
    const regExp = this.compiledReplacePattern();
    const stripped = regExp && value ? value.replace(regExp, '') : value;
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

  /** Shows a value written by the form, without reporting it back. */
  writeValue(value: unknown): void {
    this.dynamicCreateMaskMapper();
    const text = value === null || value === undefined ? '' : String(value);
    const { koMask, regexpReplaceMask } = this.model?.controlOptions ?? {};
    if (regexpReplaceMask && !koMask) {
      this.setRegexpReplaceMaskValue(text);
    } else if (this.maskMapper && koMask) {
      this.writeMasked(text, koMask);
    } else {
      this.setRenderValue(text);
    }
  }

  // A pattern that does not compile counts as none, so a broken schema never fails a keystroke.
  private compiledReplacePattern(): RegExp | null {
    const pattern = this.model.controlOptions.regexpReplaceMask;
    if (pattern !== this.replacePattern) {
      this.replacePattern = pattern;
      this.replaceRegExp = pattern ? toGlobalRegExp(pattern) : null;
    }
    return this.replaceRegExp;
  }

  private focusLater(element: HTMLInputElement): void {
    const timer = setTimeout(() => {
      element.focus();
      this.changeDetector.markForCheck();
    }, 0);
    this.destroy$.subscribe(() => clearTimeout(timer));
  }

  // A value in a form the field reports is shown as the field showed it, any other as a paste of
  // it is read, and the field's memory of its text starts from there.
  private writeMasked(text: string, koMask: TextControlMask): void {
    const shown = writtenMaskText(text, koMask);
    if (shown === null) {
      this.maskMapper?.(text, koMask);
      return;
    }
    this.setRenderValue(shown);
    this.maskMapper = koMaskOnInput(this.input?.nativeElement ?? null, textControlMaskCallback);
  }
}
