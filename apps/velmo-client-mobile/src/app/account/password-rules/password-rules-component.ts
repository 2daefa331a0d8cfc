/*
 * Draws the checklist from the `view` signal that its base class refills after each recount, with
 * the skeleton standing in while that signal is null. OnPush suffices because each recount puts a
 * new view object into the signal. The notifier is provided here, so each checklist ends its own
 * subscription when it is destroyed.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { PASSWORD_RULE_ICON } from './password-rules-constants';
import { PasswordRulesBaseComponent } from './password-rules-base-component';

/** The password rule checklist: strength title, strength bar and one row per rule. */
@Component({
  selector: 'orna-password-rules',
  imports: [TranslateModule, UiSvgIconCommonModule],
  providers: [DestroyNotifierService],
  templateUrl: './password-rules-component.html',
  styleUrl: './password-rules-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'orna-password-rules' },
})
export class PasswordRulesComponent extends PasswordRulesBaseComponent {
  protected readonly icon = PASSWORD_RULE_ICON;
  /**
   * As many placeholders as the row table has rules.
   */
  protected readonly skeletonRows = [0, 1, 2, 3, 4];
}
