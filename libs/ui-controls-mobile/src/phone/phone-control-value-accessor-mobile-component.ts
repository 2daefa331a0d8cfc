import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { koMaskOnInput } from '@lumivane/base-utils-common';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  controlSizeClass,
  PhoneControlValueAccessorBaseComponent,
  textControlMaskCallback,
} from '@lumivane/ui-controls-common';
import {
  DestroyNotifierService,
  KoAutoFocusDirective,
  KoLetDirective,
} from '@lumivane/ui-kit-common';
import { describedByError, isControlInvalid } from '../frame/control-error-text-component';
import { PHONE_AUTOCOMPLETE } from '../frame/frame-constants';

/** The phone control's field: one "tel" input masked by the model's phone mask. */
@Component({
  selector: 'ko-phone-control-value-accessor',
  imports: [AsyncPipe, TranslatePipe, KoLetDirective, KoAutoFocusDirective],
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => PhoneControlValueAccessorMobileComponent),
      multi: true,
    },
  ],
  templateUrl: './phone-control-value-accessor-mobile-component.html',
  styleUrl: './phone-control-value-accessor-mobile-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhoneControlValueAccessorMobileComponent extends PhoneControlValueAccessorBaseComponent {
  protected readonly defaultAutocomplete = PHONE_AUTOCOMPLETE;

  /** The input's size class. */
  get sizeClass(): string {
    return controlSizeClass('form-control__input_size-', this.sizeControl);
  }

  /** Invalid and touched. */
  get computedInvalid(): boolean {
    return isControlInvalid(this.model);
  }

  /** The id of the hidden error text while errors are shown. */
  get describedBy(): string | null {
    return describedByError(this.model);
  }

  /** The accessible name of a field without a label: its placeholder. */
  ariaLabel(hasLabel: boolean, placeholder: string): string | null {
    return hasLabel ? null : placeholder || null;
  }

  /**
   * Masks only when the phone options name a country or a number mask; options that name neither
   * leave the field unmasked rather than fitting the text into an empty mask.
   */
  override dynamicCreateMaskMapper(): void {
    const phoneOptions = this.model?.controlOptions?.phoneOptions;
    this.mask = phoneOptions?.country || phoneOptions?.phoneMask ? this.model.getPhoneMask() : null;
    if (this.mask && !this.maskMapper) {
      this.maskMapper = koMaskOnInput(this.input?.nativeElement ?? null, textControlMaskCallback);
    } else if (!this.mask) {
      this.maskMapper = null;
    }
  }
}
