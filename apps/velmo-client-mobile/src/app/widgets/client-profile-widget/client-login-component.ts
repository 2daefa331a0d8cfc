import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { LoginClientFormComponent, ProfileModule } from '../../account';
import { ClientLoginBaseComponent } from './client-login-base-component';
import { LAUNCH_QUERY_FALLBACK } from './launch-query-fallback';

/** The in-form login widget: the client's login form without the open-id buttons. */
@Component({
  selector: 'orna-client-login',
  imports: [ProfileModule, LoginClientFormComponent],
  template: `@let label = model.title();
    <orna-login-client-form
      [loginForm]="model.profileForm"
      [isShowOpenIdMethods]="false"
      [isHideTitle]="!label"
      [title]="label"
      (action)="action($event)"
    />`,
  providers: [DestroyNotifierService, LAUNCH_QUERY_FALLBACK],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'orna-client-login' },
})
export class ClientLoginComponent extends ClientLoginBaseComponent {}
