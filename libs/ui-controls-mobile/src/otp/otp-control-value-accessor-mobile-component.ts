import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  forwardRef,
  inject,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslateBaseService, TranslatePipe } from '@lumivane/base-multi-language-common';
import { OtpControlValueAccessorBaseComponent } from '@lumivane/ui-controls-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { translatedName } from '@lumivane/ui-modals-common';
import { merge, takeUntil, tap } from 'rxjs';
import { CompiledPatternCache } from '../frame/compiled-pattern';
import {
  OTP_AUTOCOMPLETE,
  OTP_CELL_ARIA_LABEL,
  OTP_GROUP_ARIA_LABEL,
} from '../frame/frame-constants';

/** The row of code cells: the page's `ko-otp-control-item` cells go into it. */
@Component({
  selector: 'ko-otp-control-value-accessor',
  imports: [TranslatePipe],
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
      [attr.aria-label]="groupLabel | translate"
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
  private readonly translations = inject(TranslateBaseService);

  /**
   * Names each cell by its place in the row and lets the browser fill the code into the first
   * cell only (the paste path spreads it), then starts the cells' behaviour.
   */
  override ngAfterViewInit(): void {
    const cells = this.inputList;
    const autocomplete = this.model?.controlOptions?.autocomplete || OTP_AUTOCOMPLETE;
    cells[0]?.setAttribute('autocomplete', autocomplete);
    this.nameCells(cells);
    super.ngAfterViewInit();
  }

  // The cells are the page's own elements, so their names are set here, in the current language.
  private nameCells(cells: readonly HTMLElement[]): void {
    const names = cells.map((cell, index) => {
      const params = { position: index + 1, count: cells.length };
      return translatedName(this.translations, OTP_CELL_ARIA_LABEL, params).pipe(
        tap((name) => cell.setAttribute('aria-label', name)),
      );
    });
    merge(...names)
      .pipe(takeUntil(this.destroy$))
      .subscribe();
  }

  /** Strips the replacement pattern, compiled once per pattern; a broken pattern is ignored. */
  override getRegexpReplaceMaskValue(text: string): string {
    return this.patterns.strip(this.model?.controlOptions?.regexpReplaceMask, text);
  }
}
