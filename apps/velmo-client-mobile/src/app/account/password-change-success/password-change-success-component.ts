/*
 * Renders the panel for a changed password: an icon, a title and one full-size button. A click on
 * the button runs toAuth, which emits closeModal. The panel keeps no changing state and makes no
 * request, so what happens next is up to the parent that listens to the event.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { KoUiButtonMobileModule } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';

/** Texts and icon of the success panel. */
const PasswordChangeSuccessTexts = {
  title: 'RESTORE_PASSWORD.SUCCESS.TITLE',
  button: 'RESTORE_PASSWORD.SUCCESS.BUTTON',
  icon: '/assets/sprites/sprite.svg#success_large',
} as const;

/** The full-height panel of a changed password, with the way back to the sign-in. */
@Component({
  selector: 'velmo-password-change-success',
  imports: [TranslatePipe, KoUiButtonMobileModule, SvgIconComponent],
  template: `
    <section class="velmo-password-change-success" aria-labelledby="velmo-password-success-title">
      <div class="velmo-password-change-success__body">
        <ko-svg
          class="velmo-password-change-success__icon"
          [iconPath]="texts.icon"
          aria-hidden="true"
        />
        <h2 class="velmo-password-change-success__title" id="velmo-password-success-title">
          {{ texts.title | translate }}
        </h2>
      </div>
      <footer class="velmo-password-change-success__footer">
        <ko-ui-button
          [isFullSize]="true"
          data-testid="password-success-button"
          (koClick)="toAuth()"
        >
          {{ texts.button | translate }}
        </ko-ui-button>
      </footer>
    </section>
  `,
  styleUrl: './password-change-success-component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordChangeSuccessComponent {
  /** The user is done with the panel. */
  @Output() readonly closeModal = new EventEmitter<void>();
  /**
   * The template can read class members but not module constants, so the texts are exposed through
   * this field. title and button are translation keys, while icon is a sprite path used as it
   * stands.
   */
  protected readonly texts = PasswordChangeSuccessTexts;

  /** Reports that the panel may close. */
  toAuth(): void {
    // Carries no value and does not hide the panel; the parent has to react to it.
    this.closeModal.emit();
  }
}
