/*
 * Draws the amount input and passes its input, focus and blur events to handlers inherited from
 * the base class. It registers itself as the form's value accessor with `useExisting`, so the form
 * directive talks to the very instance that owns the input; `forwardRef` is needed because the
 * decorator names the class before it is defined. Options reach the template through the async
 * pipe, which gives null until the stream emits, hence the `options?.` reads and their fallbacks.
 * The currency block, and with it the slot for the projected message icon, is drawn only while a
 * currency is set.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { AmountControlValueAccessorBaseComponent } from '@lumivane/ui-controls-common';
import {
  DestroyNotifierService,
  KoAutoFocusDirective,
  KoCurrencyPipe,
  KoLetDirective,
} from '@lumivane/ui-kit-common';
import { describedByError, isControlInvalid } from '../frame/control-error-text-component';

/** The amount field and the currency behind the number. */
@Component({
  selector: 'ko-amount-control-value-accessor',
  imports: [AsyncPipe, KoLetDirective, KoAutoFocusDirective, KoCurrencyPipe],
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => AmountControlValueAccessorMobileComponent),
      multi: true,
    },
  ],
  template: `<ng-container *koLet="model.controlOptions$ | async as options">
    <div class="form-control amount-control">
      <div class="form-control__container">
        <input
          #amountInput
          type="text"
          class="form-control__input amount-control__input"
          [class.is-invalid]="invalid"
          [class.is-readonly]="!!options?.isReadonly"
          [readOnly]="!!options?.isReadonly"
          [id]="model.id"
          [koAutoFocus]="!!options?.autofocus"
          [placeholder]="options?.placeholder || ''"
          [attr.inputmode]="inputMode"
          [attr.aria-invalid]="invalid"
          [attr.aria-describedby]="describedBy"
          (input)="formattingInputValue($event)"
          (focus)="onFocus($event)"
          (blur)="onBlur($event)"
        />
        @if (options?.currency) {
          <div class="form-control__icons-wrapper">
            <ng-content select="[messageIcon]" />
            <span class="amount-control__currency">{{
              options?.withoutCurrencySign ? options?.currency : (options?.currency | koCurrency)
            }}</span>
          </div>
        }
      </div>
    </div>
  </ng-container>`,
  styles: `
    .amount-control .form-control__container {
      position: relative;
    }
    .amount-control__input {
      width: 100%;
      box-sizing: border-box;
    }
    .amount-control .form-control__icons-wrapper {
      position: absolute;
      top: 0;
      right: 0;
      bottom: 0;
      display: flex;
      align-items: center;
      gap: 4px;
      padding-right: 8px;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AmountControlValueAccessorMobileComponent extends AmountControlValueAccessorBaseComponent {
  /** Invalid and touched. */
  protected get invalid(): boolean {
    // Read afresh whenever the view is checked; it drives both the `is-invalid` class and
    // `aria-invalid`, so look and accessibility state cannot drift apart.
    return isControlInvalid(this.model);
  }

  /** The id of the hidden error text while errors are shown. */
  protected get describedBy(): string | null {
    // With null, Angular removes `aria-describedby` altogether instead of leaving a reference to
    // an element that is not there.
    return describedByError(this.model);
  }
}
