import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { CheckboxControlValueAccessorBaseComponent } from '@lumivane/ui-controls-common';
import { DestroyNotifierService, KoLetDirective } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { describedByError, isControlInvalid } from '../frame/control-error-text-component';
import { CHECK_SMALL_ICON_PATH } from '../frame/frame-constants';
import { KoControlLabelMobileComponent } from '../outer-control/ko-control-label-mobile-component';

/** One checkbox: the box with its hidden native input, the label to its right and the message slot. */
@Component({
  selector: 'ko-checkbox-control-value-accessor',
  imports: [AsyncPipe, KoLetDirective, SvgIconComponent, KoControlLabelMobileComponent],
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => CheckboxControlValueAccessorMobileComponent),
      multi: true,
    },
  ],
  templateUrl: './checkbox-control-value-accessor-mobile-component.html',
  styleUrl: './checkbox-control-value-accessor-mobile-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckboxControlValueAccessorMobileComponent extends CheckboxControlValueAccessorBaseComponent {
  protected readonly checkIconPath = CHECK_SMALL_ICON_PATH;

  /** Whether the box is ticked: the form control's value is truthy. */
  get isChecked(): boolean {
    return !!this.model.control.value;
  }

  /** Invalid and touched. */
  get computedInvalid(): boolean {
    return isControlInvalid(this.model);
  }

  /** The id of the hidden error text while errors are shown. */
  get describedBy(): string | null {
    return describedByError(this.model);
  }

  /** Shows a written value; the native input's `value` holds it too, false for a falsy one. */
  override writeValue(value: unknown): void {
    super.writeValue(value);
    const element = this.checkboxEl?.nativeElement;
    if (element) {
      this.renderer.setProperty(element, 'value', value || false);
    }
  }
}
