import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  CLEAR_VALUE_ARIA_LABEL,
  ElementWidthDirective,
  RESET_VALUE_ICON_PATH,
  TextControlOptions,
  TextControlValueAccessorBaseComponent,
  oneLineCopyText,
  controlSizeClass,
} from '@lumivane/ui-controls-common';
import {
  DestroyNotifierService,
  KoAutoFocusDirective,
  KoOutletTemplateDirective,
} from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';

/** The web text field: the input with its prefix and postfix, the icon area and the reset icon. */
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
      useExisting: forwardRef(() => TextControlValueAccessorWebComponent),
      multi: true,
    },
  ],
  templateUrl: './text-control-value-accessor-web-component.html',
  styleUrl: './text-control-web.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextControlValueAccessorWebComponent extends TextControlValueAccessorBaseComponent {
  /** The reset icon. */
  protected readonly resetIconPath = RESET_VALUE_ICON_PATH;
  /** The reset icon's name for screen readers. */
  protected readonly resetLabel = CLEAR_VALUE_ARIA_LABEL;

  /** What the hidden copy holds: the typed text, or the placeholder while nothing is typed. */
  get value(): string {
    const element = this.input?.nativeElement;
    return element ? oneLineCopyText(element.value || element.placeholder) : '';
  }

  /** The box's size class; an empty size counts as "m". */
  get sizeClass(): string {
    return controlSizeClass('form-control_size-', this.sizeControl);
  }

  /** Whether the reset icon is offered: asked for, editable and something to reset. */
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

  /** A field without a label is named by its placeholder. */
  ariaLabel(options: TextControlOptions | null | undefined, placeholder: string): string | null {
    return options?.label ? null : placeholder || null;
  }
}
