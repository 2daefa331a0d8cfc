import { AfterViewInit, Directive, Input, TemplateRef } from '@angular/core';
import { koMaskOnInput, maskedTextOfValue, standsInMask } from '@lumivane/base-utils-common';
import { MaskedInputAccessorBase } from '../shared/masked-input-accessor-base';
import { toGlobalRegExp } from '../shared/safe-regexp';
import { textControlMaskCallback } from './text-control-mask-value-handler';
import { TextControlInputTypes, TextControlMask } from './text-control-models';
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

  /** Shows the element's text masked once the view exists; a text already in its slots stays. */
  ngAfterViewInit(): void {
    this.dynamicCreateMaskMapper();
    const koMask = this.model?.controlOptions?.koMask;
    const element = this.input?.nativeElement;
    if (this.maskMapper && koMask && element && !standsInMask(element.value, koMask)) {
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

  // A value in a form the field reports is shown as the field showed it, and the field's memory of
  // its text starts from there; any other value is masked as typed text.
  private writeMasked(text: string, koMask: TextControlMask): void {
    const shown = maskedTextOfValue(text, koMask);
    if (shown === null) {
      this.maskMapper?.(text, koMask);
      return;
    }
    this.setRenderValue(shown);
    this.maskMapper = koMaskOnInput(this.input?.nativeElement ?? null, textControlMaskCallback);
  }
}
