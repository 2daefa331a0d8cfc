/*
 * Renders the pay button from the base component's signals and passes its clicks to
 * navigateToAcquiring. While loading, the icon is removed and the label gives way to three dots;
 * these are hidden from screen readers, which get a visually hidden loading text instead. The
 * failure paragraph stays in the page and only its content changes, so its alert role is already
 * there when the message appears. Change detection is OnPush, which suffices because the template
 * reads signals. Encapsulation is off, so the styles apply page-wide and depend on the class
 * prefix to stay apart.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { KoUiButtonMobileComponent } from '@lumivane/ui-kit-common';
import { SberAcquiringButtonBaseComponent } from './sber-acquiring-button-base-component';
import { SberAcquiringTexts } from './sber-acquiring-texts';

/** The pay button of a step: one button, bouncing dots while the payment page is asked for. */
@Component({
  selector: 'orna-sber-acquiring-button',
  imports: [KoUiButtonMobileComponent, TranslatePipe],
  template: `<div class="orna-sber-acquiring" data-testid="sber-acquiring">
    <ko-ui-button
      class="orna-sber-acquiring__button"
      [isFullSize]="true"
      [icon]="isLoading() ? null : { name: 'sber' }"
      [attr.aria-busy]="isLoading()"
      (koClick)="navigateToAcquiring()"
    >
      @if (isLoading()) {
        <span class="orna-sber-acquiring__dots" aria-hidden="true"><i></i><i></i><i></i></span>
        <span class="orna-sber-acquiring__hidden">{{ texts.loading | translate }}</span>
      } @else {
        {{ texts.pay | translate }}
      }
    </ko-ui-button>
    <p class="orna-sber-acquiring__failure" role="alert" data-testid="sber-acquiring-failure">
      @if (hasFailed()) {
        {{ texts.failed | translate }}
      }
    </p>
  </div>`,
  styles: `
    .orna-sber-acquiring__dots {
      display: inline-flex;
      gap: 4px;
      i {
        width: 6px;
        height: 6px;
        border-radius: 50%;
        background: currentColor;
        animation: orna-sber-acquiring-bounce 0.9s infinite ease-in-out;
      }
      i:nth-child(2) {
        animation-delay: 0.15s;
      }
      i:nth-child(3) {
        animation-delay: 0.3s;
      }
    }
    .orna-sber-acquiring__hidden {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip-path: inset(50%);
    }
    .orna-sber-acquiring__failure {
      margin: 8px 0 0;
      color: #b3261e;
      &:empty {
        display: none;
      }
    }
    @keyframes orna-sber-acquiring-bounce {
      0%,
      80%,
      100% {
        transform: translateY(0);
      }
      40% {
        transform: translateY(-4px);
      }
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SberAcquiringButtonComponent extends SberAcquiringButtonBaseComponent {
  /**
   * Holds translation keys, not readable text: the template must pass each one through the
   * translate pipe.
   */
  protected readonly texts = SberAcquiringTexts;
}
