/*
 * Draws the number field, whose postfix has to sit right behind the typed text. An input cannot
 * hold other elements, so a mirror span repeats its text and pushes the postfix along, while the
 * measured prefix and postfix widths return to the input as padding. Typing, focus and blur go to
 * handlers inherited from the base class. The input event also marks this OnPush view for
 * checking, and that check is when the mirror reads the new text.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  CLEAR_VALUE_ARIA_LABEL,
  ElementWidthDirective,
  NumberControlValueAccessorBaseComponent,
  RESET_VALUE_ICON_PATH,
} from '@lumivane/ui-controls-common';
import {
  DestroyNotifierService,
  KoAutoFocusDirective,
  KoLetDirective,
} from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { describedByError } from '../frame/control-error-text-component';

/** Placeholder of an empty number field when the options give none. */
export const NUMBER_CONTROL_DEFAULT_PLACEHOLDER = '0,00';

/** The number field with a prefix before and a postfix that follows the typed text. */
@Component({
  selector: 'ko-number-control-value-accessor',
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
      useExisting: forwardRef(() => NumberControlValueAccessorMobileComponent),
      multi: true,
    },
  ],
  template: `<ng-container *koLet="model.controlOptions$ | async as options">
    <div
      class="form-control"
      [class.is-focused]="model.isFocused"
      [class.is-invalid]="computedInvalid"
      [class.is-disabled]="!!options?.isReadonly"
      [class.with-prefix]="(prefixWidth.size$ | async) !== 0"
    >
      <div class="form-control__container">
        <input
          #numberInput
          type="text"
          class="form-control__input"
          [id]="model.id"
          [readOnly]="!!options?.isReadonly"
          [koAutoFocus]="!!options?.autofocus"
          [placeholder]="options?.placeholder || defaultPlaceholder"
          [class.is-invalid]="computedInvalid"
          [class.is-readonly]="!!options?.isReadonly"
          [attr.inputmode]="inputMode"
          [attr.aria-invalid]="computedInvalid"
          [attr.aria-describedby]="describedBy"
          [style.padding-left.px]="prefixWidth.size$ | async"
          [style.padding-right.px]="postfixPadding(postfixWidth.size$ | async)"
          (input)="formattingInputValue($event)"
          (focus)="onFocus($event)"
          (blur)="onBlur($event)"
        />
        <div class="form-control__input-wrapper">
          <div class="form-control__prefix" elementWidth #prefixWidth="elementWidth">
            <ng-content select="[prefix]" />
          </div>
          <span class="form-control__fake-input" aria-hidden="true">{{ value }}</span>
          <div class="form-control__postfix" elementWidth #postfixWidth="elementWidth">
            <ng-content select="[postfix]" />
          </div>
        </div>
      </div>
      <div
        class="form-control__icons-wrapper"
        [class.form-control__icons-wrapper_readonly]="!!options?.isReadonly"
      >
        <ng-content select="[messageIcon]" />
        @if (options?.['withCleaner'] && !options?.isReadonly && model.control.value) {
          <ko-svg
            class="form-control__icon"
            role="button"
            tabindex="0"
            [attr.aria-label]="clearLabel | translate"
            [iconPath]="resetIcon"
            (click)="clearValue(); numberInput.focus()"
            (keydown.enter)="clearValue(); numberInput.focus()"
            (keydown.space)="$event.preventDefault(); clearValue(); numberInput.focus()"
          />
        }
      </div>
    </div>
  </ng-container>`,
  styleUrl: './number-control.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NumberControlValueAccessorMobileComponent extends NumberControlValueAccessorBaseComponent {
  /**
   * These fields exist for the template, which can reach class members but not imported constants.
   */
  protected readonly clearLabel = CLEAR_VALUE_ARIA_LABEL;
  /**
   * The template falls back to this with ||, so an empty placeholder in the options is replaced as
   * well as a missing one.
   */
  protected readonly defaultPlaceholder = NUMBER_CONTROL_DEFAULT_PLACEHOLDER;
  protected readonly resetIcon = RESET_VALUE_ICON_PATH;

  /** The id of the hidden error text while errors are shown. */
  get describedBy(): string | null {
    // A null result makes Angular remove the aria-describedby attribute, so the input never points
    // to an error text that is not shown.
    return describedByError(this.model);
  }

  /** The text the mirror shows: the typed text, or the placeholder while it is empty. */
  get value(): string {
    // Read from the DOM element, not from the form control, because the mirror has to match the
    // characters on screen, including their formatting. With "12" in the input it gives "12"; with
    // nothing typed and no placeholder option it gives "0,00", so the postfix then stands behind
    // the placeholder.
    const input = this.numberInput?.nativeElement;
    // The input lies inside the koLet template, so the reference is missing until that view has
    // been created.
    if (!input) {
      return '';
    }
    return input.value || input.placeholder;
  }

  /** Right padding: the postfix width minus 1 px, none while the postfix is empty. */
  protected postfixPadding(width: number | null): number | null {
    // A width of 24 gives 23 and a width of 1 gives 0. Both 0 and the null that the async pipe
    // yields before the first measurement give null, which drops the inline style and leaves the
    // padding to the stylesheet; without that check, 0 would turn into an invalid -1.
    return width ? width - 1 : null;
  }
}
