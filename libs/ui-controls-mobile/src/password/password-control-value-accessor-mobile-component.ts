import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  controlSizeClass,
  ElementWidthDirective,
  PasswordAppearance,
  PasswordControlValueAccessorBaseComponent,
} from '@lumivane/ui-controls-common';
import {
  DestroyNotifierService,
  KoAutoFocusDirective,
  KoLetDirective,
} from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { describedByError, isControlInvalid } from '../frame/control-error-text-component';
import {
  HIDDEN_PASSWORD_ICON_PATH,
  PASSWORD_AUTOCOMPLETE,
  PASSWORD_BULLET,
  REVEAL_PASSWORD_ARIA_LABEL,
  SHOWN_PASSWORD_ICON_PATH,
} from '../frame/frame-constants';

/** The password control's field: the masked input, its prefix and postfix, and the eye icon. */
@Component({
  selector: 'ko-password-control-value-accessor',
  imports: [
    AsyncPipe,
    TranslatePipe,
    KoLetDirective,
    KoAutoFocusDirective,
    ElementWidthDirective,
    SvgIconComponent,
  ],
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => PasswordControlValueAccessorMobileComponent),
      multi: true,
    },
  ],
  templateUrl: './password-control-value-accessor-mobile-component.html',
  styleUrl: './password-control-value-accessor-mobile-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordControlValueAccessorMobileComponent extends PasswordControlValueAccessorBaseComponent {
  protected readonly appearances = PasswordAppearance;
  protected readonly hiddenIconPath = HIDDEN_PASSWORD_ICON_PATH;
  protected readonly shownIconPath = SHOWN_PASSWORD_ICON_PATH;
  protected readonly revealLabel = REVEAL_PASSWORD_ARIA_LABEL;
  protected readonly defaultAutocomplete = PASSWORD_AUTOCOMPLETE;

  /**
   * The text of the invisible copy: one bullet per typed character, or the placeholder while
   * nothing is typed. It only spaces the postfix, so the password itself never enters it.
   */
  get value(): string {
    const element = this.input?.nativeElement;
    if (!element) {
      return '';
    }
    return element.value ? PASSWORD_BULLET.repeat(element.value.length) : element.placeholder;
  }

  /** Whether the characters are shown. */
  get isRevealed(): boolean {
    return this.passwordApearance === PasswordAppearance.unhidden;
  }

  /** The field's size class. */
  get sizeClass(): string {
    return controlSizeClass('form-control_size-', this.sizeControl);
  }

  /** Invalid and touched. */
  get computedInvalid(): boolean {
    return isControlInvalid(this.model);
  }

  /** The id of the hidden error text while errors are shown. */
  get describedBy(): string | null {
    return describedByError(this.model);
  }

  /**
   * A blur of the input or of the eye: the focus passing between the two stays inside the
   * control and is no blur of it.
   */
  onFocusLeave(event: FocusEvent): void {
    const field = (event.currentTarget as HTMLElement | null)?.closest('.form-control');
    const next = event.relatedTarget;
    if (field && next instanceof Node && field.contains(next)) {
      return;
    }
    this.onblur();
  }

  /** The eye took the focus: the control is focused, but the focus stays on the eye. */
  onEyeFocus(): void {
    if (!this.model.readonly) {
      this.model.focused$.next(true);
    }
  }

  /** The accessible name of a field without a label: its placeholder. */
  ariaLabel(hasLabel: boolean, placeholder: string): string | null {
    return hasLabel ? null : placeholder || null;
  }
}
