import { AfterViewInit, Directive, Input } from '@angular/core';
import { koMaskOnInput, writtenMaskText } from '@lumivane/base-utils-common';
import { MaskedInputAccessorBase } from '../shared/masked-input-accessor-base';
import { textControlMaskCallback } from '../text/text-control-mask-value-handler';
import { TextControlMask } from '../text/text-control-models';
import { PhoneControlViewModel } from './phone-control-view-model';

/** Base of the phone control's value accessor: one field masked by the model's phone mask. */
@Directive()
export abstract class PhoneControlValueAccessorBaseComponent
  extends MaskedInputAccessorBase<PhoneControlViewModel>
  implements AfterViewInit
{
  /** The control model. */
  @Input({ required: true }) model!: PhoneControlViewModel;

  protected mask: TextControlMask | null = null;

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

  /** Follows the model's mask: makes the mapper when a mask appears, drops it when it goes. */
  dynamicCreateMaskMapper(): void {
    this.mask = this.model?.controlOptions?.phoneOptions ? this.model.getPhoneMask() : null;
    if (this.mask && !this.maskMapper) {
      this.maskMapper = koMaskOnInput(this.input?.nativeElement ?? null, textControlMaskCallback);
    } else if (!this.mask) {
      this.maskMapper = null;
    }
  }

  /**
   * Shows a value written by the form, masked; nothing reaches the form. A value in a form the field
   * reports is shown as the field showed it, any other as a paste of it is read, and the field's
   * memory of its text starts from there.
   */
  writeValue(value: unknown): void {
    this.dynamicCreateMaskMapper();
    const text = value === null || value === undefined ? '' : String(value);
    if (!this.maskMapper || !this.mask) {
      this.setRenderValue(text);
      return;
    }
    const shown = writtenMaskText(text, this.mask);
    if (shown === null) {
      this.maskMapper(text, this.mask);
      return;
    }
    this.setRenderValue(shown);
    this.maskMapper = koMaskOnInput(this.input?.nativeElement ?? null, textControlMaskCallback);
  }
}
