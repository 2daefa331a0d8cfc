/*
 * Shows fixed, translated texts with one button and keeps no state of its own. A press travels out
 * through the output, and the parent that declares this screen decides what closing means. With
 * view encapsulation off, the stylesheet applies to the whole page, so its rules need to stay
 * under the host's class prefix to leave other screens untouched.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Output,
  ViewEncapsulation,
} from '@angular/core';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { KoUiButtonMobileModule } from '@lumivane/ui-kit-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { PinCodeIcons, PinCodeTexts } from '../pin-code-constants';

/** The screen after a PIN change: an icon, a title, a text and the button that closes it. */
@Component({
  selector: 'velmo-pin-code-change-success',
  imports: [TranslateModule, KoUiButtonMobileModule, UiSvgIconCommonModule],
  template: `<ko-svg
      class="pin-change-success__icon"
      [iconPath]="icons.success"
      aria-hidden="true"
    />
    <h2 class="pin-change-success__title" data-modal-title>{{ texts.successTitle | translate }}</h2>
    <p class="pin-change-success__text">{{ texts.successText | translate }}</p>
    <ko-ui-button
      type="primary"
      [isFullSize]="true"
      data-testid="pin-change-success-close"
      (koClick)="closeModal.emit()"
    >
      {{ texts.successButton | translate }}
    </ko-ui-button>`,
  styleUrl: './pin-code-change-success-component.scss',
  host: { class: 'pin-change-success' },
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PinCodeChangeSuccessComponent {
  /** The user closes the screen. */
  @Output() readonly closeModal = new EventEmitter<void>();
  /**
   * Fields, because a template reaches only members of its own component, not the imports of the
   * module.
   */
  protected readonly icons = PinCodeIcons;
  protected readonly texts = PinCodeTexts;
}
