import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { OTP_CONTROL } from '@lumivane/ui-controls-common';
import { KoLetDirective } from '@lumivane/ui-kit-common';
import { describedByError, isControlInvalid } from '../frame/control-error-text-component';

/** One cell of a one-time code: a single input, driven by the row's value accessor. */
@Component({
  selector: 'ko-otp-control-item',
  imports: [AsyncPipe, KoLetDirective],
  template: `<ng-container *koLet="otpControl.model.focused$ | async">
      <ng-container *koLet="otpControl.model.valueChanges$ | async" />
    </ng-container>
    <ng-content />
    <ng-container *koLet="otpControl.model.controlOptions$ | async as options">
      <input
        class="form-control__input otp-control-item__input"
        type="text"
        autocomplete="off"
        [class.is-invalid]="invalid"
        [class.is-readonly]="!!options?.isReadonly"
        [readOnly]="options?.isReadonly === true"
        [attr.inputmode]="options?.inputMode || 'text'"
        [attr.aria-invalid]="invalid"
        [attr.aria-describedby]="describedBy"
      />
    </ng-container>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtpControlItemMobileComponent {
  /** The enclosing one-time code control. */
  readonly otpControl = inject(OTP_CONTROL);

  /** Invalid and touched. */
  get invalid(): boolean {
    return isControlInvalid(this.otpControl.model);
  }

  /** The id of the hidden error text while errors are shown. */
  get describedBy(): string | null {
    return describedByError(this.otpControl.model);
  }
}
