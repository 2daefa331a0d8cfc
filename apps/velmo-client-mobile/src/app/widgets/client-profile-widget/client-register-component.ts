import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { ProfileModule, RegisterClientFormComponent } from '../../account';
import { ClientRegisterBaseComponent } from './client-register-base-component';
import { LAUNCH_QUERY_FALLBACK } from './launch-query-fallback';

/** The in-form registration widget: the client's registration form without the open-id buttons. */
@Component({
  selector: 'orna-client-register',
  imports: [ProfileModule, RegisterClientFormComponent],
  template: `@let label = model.title();
    <orna-register-client-form
      [profileForm]="model.profileForm"
      [isShowOpenIdMethods]="false"
      [isHideTitle]="!label"
      [title]="label"
      [isHideButton]="model.isHideButton"
      (action)="action($event)"
    />`,
  providers: [DestroyNotifierService, LAUNCH_QUERY_FALLBACK],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'orna-client-register' },
})
export class ClientRegisterComponent extends ClientRegisterBaseComponent {}
