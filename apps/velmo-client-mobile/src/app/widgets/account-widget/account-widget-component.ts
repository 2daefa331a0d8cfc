/*
 * Draws the account field, the refusal below it and the BIK select from the one model it is given.
 * The inherited directive holds the behaviour: it subscribes after the view is ready and sets
 * `showsKeyError`, and reading that signal in the template is what redraws this OnPush component.
 * `DestroyNotifierService` is provided here so that the directive's subscriptions are tied to this
 * widget instance and not to a wider scope.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { getSoftHeightAnimation } from '@lumivane/base-content-common';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { TextControlMobileComponent } from '@lumivane/ui-controls-mobile';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { FactorySelectControlComponent } from '../shared/factory-select-control/factory-select-control-component';
import { AccountWidgetBaseDirective } from './account-widget-base-directive';
import { ACCOUNT_ERROR_ANIMATION_MS, ACCOUNT_WIDGET_TEXTS } from './account-widget-constants';
import { provideFactorySelectItemTemplates } from '../../renderer';

/** The step's `account` widget: the account number, its refusal, and the bank's BIK. */
@Component({
  selector: 'orna-account',
  imports: [TextControlMobileComponent, FactorySelectControlComponent, TranslatePipe],
  providers: [DestroyNotifierService, provideFactorySelectItemTemplates()],
  template: `<div class="account-widget">
    <ko-text-control [model]="model.accountControl" />
    @if (showsKeyError()) {
      <div class="account-widget__error" role="alert" @SoftHeightAnimation>
        {{ incorrect | translate }}
      </div>
    }
    <orna-factory-select-control [model]="$any(model.bikControl)" />
  </div>`,
  styleUrl: './account-widget-component.scss',
  animations: [getSoftHeightAnimation(ACCOUNT_ERROR_ANIMATION_MS)],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountWidgetComponent extends AccountWidgetBaseDirective {
  /**
   * A template reads only members of its class, so the imported text key needs a field.
   */
  protected readonly incorrect = ACCOUNT_WIDGET_TEXTS.incorrect;
}
