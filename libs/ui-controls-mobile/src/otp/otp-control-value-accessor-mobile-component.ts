import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  forwardRef,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { OtpControlValueAccessorBaseComponent } from '@lumivane/ui-controls-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { CompiledPatternCache } from '../frame/compiled-pattern';
import { OTP_AUTOCOMPLETE, OTP_GROUP_ARIA_LABEL, otpCellAriaLabel } from '../frame/frame-constants';

/** The row of code cells: the page's `ko-otp-control-item` cells go into it. */
@Component({
  selector: 'ko-otp-control-value-accessor',
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => OtpControlValueAccessorMobileComponent),
      multi: true,
    },
  ],
  template: `<div class="form-control otp-control">
    <div
      class="form-control__container otp-control__container"
      role="group"
      [attr.aria-label]="groupLabel"
    >
      <ng-content />
    </div>
  </div>`,
  styleUrl: './otp-control-value-accessor-mobile-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtpControlValueAccessorMobileComponent
  extends OtpControlValueAccessorBaseComponent
  implements AfterViewInit
{
  protected readonly groupLabel = OTP_GROUP_ARIA_LABEL;
  private readonly patterns = new CompiledPatternCache();

  /**
   * Names each cell by its place in the row and lets the browser fill the code into the first
   * cell only (the paste path spreads it), then starts the cells' behaviour.
   */
  override ngAfterViewInit(): void {
    const cells = this.inputList;
    const autocomplete = this.model?.controlOptions?.autocomplete || OTP_AUTOCOMPLETE;
    cells.forEach((cell, index) => {
      cell.setAttribute('aria-label', otpCellAriaLabel(index + 1, cells.length));
      if (index === 0) {
        cell.setAttribute('autocomplete', autocomplete);
      }
    });
    super.ngAfterViewInit();
  }

  /** Strips the replacement pattern, compiled once per pattern; a broken pattern is ignored. */
  override getRegexpReplaceMaskValue(text: string): string {
    return this.patterns.strip(this.model?.controlOptions?.regexpReplaceMask, text);
  }
}
