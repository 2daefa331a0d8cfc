import { Provider } from '@angular/core';
import { createWidget, registerContent } from '@lumivane/feature-widget-builder-common';
import { defer } from 'rxjs';
import { LoginPageComponent } from '../login-page/login-page-component';
import { AccountRoutingModule } from './account-routing-module';
import {
  EXPIRED_PASSWORD_BLOCK,
  EXPIRED_PASSWORD_WIDGET_NAME,
  LOGIN_BLOCK,
  LOGIN_WIDGET_NAME,
  REGISTER_BLOCK,
  REGISTER_WIDGET_NAME,
  RESTORE_BLOCK,
  RESTORE_WIDGET_NAME,
} from './account-routing-constants';

/** The account blocks that server pages place, each rendered with the account module's providers. */
export const accountWidgets: Provider[] = [
  registerContent({
    type: LOGIN_BLOCK,
    content: createWidget({
      component: LoginPageComponent,
      name: LOGIN_WIDGET_NAME,
      parentModule: AccountRoutingModule,
    }),
  }),
  // The pages a user may never open load with their first rendering, not with the first screen.
  registerContent({
    type: REGISTER_BLOCK,
    content: defer(() =>
      import('../register-page/register-page-component').then((m) =>
        createWidget({
          component: m.RegisterPageComponent,
          name: REGISTER_WIDGET_NAME,
          parentModule: AccountRoutingModule,
        }),
      ),
    ),
  }),
  registerContent({
    type: RESTORE_BLOCK,
    content: defer(() =>
      import('../restore-page/restore-page-component').then((m) =>
        createWidget({
          component: m.RestorePageComponent,
          name: RESTORE_WIDGET_NAME,
          parentModule: AccountRoutingModule,
        }),
      ),
    ),
  }),
  registerContent({
    type: EXPIRED_PASSWORD_BLOCK,
    content: defer(() =>
      import('../expired-password-page/expired-password-page-module').then((m) =>
        createWidget({
          component: m.ExpiredPasswordPageComponent,
          name: EXPIRED_PASSWORD_WIDGET_NAME,
          parentModule: m.ExpiredPasswordPageModule,
        }),
      ),
    ),
  }),
];
