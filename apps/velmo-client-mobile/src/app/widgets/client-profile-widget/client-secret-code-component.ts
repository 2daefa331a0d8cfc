/*
 * Shows a heading when the user type is provider and an empty host element otherwise; the exchange
 * itself runs in the base class's `ngOnInit`. `DestroyNotifierService` is provided on the
 * component, so the base class injects this instance's own notifier for its `takeUntil`.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { ClientSecretCodeBaseComponent } from './client-secret-code-base-component';
import { CLIENT_PROFILE_WIDGET_TEXTS } from './client-profile-widget-constants';

/** The secret-code widget: nothing to see for a client, a heading in the designer. */
@Component({
  selector: 'orna-client-secret-code',
  template: `@if (userType === 'provider') {
    <h3 class="orna-client-secret-code__heading">{{ heading }}</h3>
  }`,
  providers: [DestroyNotifierService],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'orna-client-secret-code' },
})
export class ClientSecretCodeComponent extends ClientSecretCodeBaseComponent {
  protected readonly heading = CLIENT_PROFILE_WIDGET_TEXTS.secretCodeDesignerHeading;
}
