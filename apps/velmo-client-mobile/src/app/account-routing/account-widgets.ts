import { Provider } from '@angular/core';
import { createWidget, registerContent } from '@lumivane/feature-widget-builder-common';
import { LoginPageComponent } from '../login-page/login-page-component';
import { AccountRoutingModule } from './account-routing-module';
import { LOGIN_BLOCK, LOGIN_WIDGET_NAME } from './account-routing-constants';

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
];
