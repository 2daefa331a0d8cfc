/*
 * Draws a placeholder of plain bars in the order of a password form: subtitle, optional login
 * part, fields, rule list and button. Its one input, withLogin, adds three bars, so 13 bars are
 * drawn without it and 16 with it. The whole block is hidden from screen readers, as the bars
 * carry no text.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The grey bars a password form shows while it loads; the restore form has a login row more. */
@Component({
  selector: 'velmo-password-form-skeleton',
  template: `
    <div class="velmo-password-skeleton" aria-hidden="true" data-testid="password-form-skeleton">
      <span class="velmo-password-skeleton__bar velmo-password-skeleton__bar_subtitle"></span>
      @if (withLogin()) {
        <span class="velmo-password-skeleton__bar velmo-password-skeleton__bar_label"></span>
        <span class="velmo-password-skeleton__bar velmo-password-skeleton__bar_field"></span>
        <span class="velmo-password-skeleton__bar velmo-password-skeleton__bar_field"></span>
      }
      <span class="velmo-password-skeleton__bar velmo-password-skeleton__bar_label"></span>
      <span class="velmo-password-skeleton__bar velmo-password-skeleton__bar_field"></span>
      <span class="velmo-password-skeleton__bar velmo-password-skeleton__bar_label"></span>
      <span class="velmo-password-skeleton__bar velmo-password-skeleton__bar_tab"></span>
      @for (item of ruleItems; track item) {
        <span class="velmo-password-skeleton__bar velmo-password-skeleton__bar_item"></span>
      }
      <span class="velmo-password-skeleton__bar velmo-password-skeleton__bar_label"></span>
      <span class="velmo-password-skeleton__bar velmo-password-skeleton__bar_field"></span>
      <span class="velmo-password-skeleton__bar velmo-password-skeleton__bar_button"></span>
    </div>
  `,
  styleUrl: './password-form-skeleton-component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordFormSkeletonComponent {
  /** Adds the login row of the restore form. */
  readonly withLogin = input(false);
  /**
   * One bar is drawn per entry, five in all. The numbers are not shown; they serve as keys for
   * track, so they have to stay distinct.
   */
  protected readonly ruleItems = [1, 2, 3, 4, 5];
}
