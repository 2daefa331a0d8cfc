import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  CLEAR_VALUE_ARIA_LABEL,
  controlSizeClass,
  ElementWidthDirective,
  RESET_VALUE_ICON_PATH,
  TextControlOptions,
  TextControlValueAccessorBaseComponent,
  oneLineCopyText,
} from '@lumivane/ui-controls-common';
import {
  DestroyNotifierService,
  KoAutoFocusDirective,
  KoOutletTemplateDirective,
} from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { CompiledPatternCache } from '../frame/compiled-pattern';
import { describedByError } from '../frame/control-error-text-component';

/** The text control's field: the input, its prefix and postfix, the icons and the clear icon. */
@Component({
  selector: 'ko-text-control-value-accessor',
  imports: [
    AsyncPipe,
    TranslatePipe,
    KoAutoFocusDirective,
    KoOutletTemplateDirective,
    ElementWidthDirective,
    SvgIconComponent,
  ],
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => TextControlValueAccessorMobileComponent),
      multi: true,
    },
  ],
  templateUrl: './text-control-value-accessor-mobile-component.html',
  styleUrl: './text-control-value-accessor-mobile-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextControlValueAccessorMobileComponent extends TextControlValueAccessorBaseComponent {
  protected readonly resetIconPath = RESET_VALUE_ICON_PATH;
  protected readonly clearLabel = CLEAR_VALUE_ARIA_LABEL;
  private readonly patterns = new CompiledPatternCache();

  /** The text of the invisible copy: what is typed, or the placeholder while nothing is. */
  get value(): string {
    const element = this.input?.nativeElement;
    return element ? oneLineCopyText(element.value || element.placeholder) : '';
  }

  /** The field's size class. */
  get sizeClass(): string {
    return controlSizeClass('form-control_size-', this.sizeControl);
  }

  /** The id of the hidden error text while errors are shown. */
  get describedBy(): string | null {
    return describedByError(this.model);
  }

  /** The accessible name of a field without a label: its own, else its placeholder. */
  ariaLabel(options: TextControlOptions | null | undefined, placeholder: string): string | null {
    if (options?.label) {
      return null;
    }
    const own = options?.['ariaLabel'];
    return (typeof own === 'string' && own) || placeholder || null;
  }

  /** Strips the replacement pattern, compiled once per pattern; a broken pattern is ignored. */
  override setRegexpReplaceMaskValue(value: string): string {
    const stripped = this.patterns.strip(this.model.controlOptions.regexpReplaceMask, value);
    this.setRenderValue(stripped);
    return stripped;
  }
}
