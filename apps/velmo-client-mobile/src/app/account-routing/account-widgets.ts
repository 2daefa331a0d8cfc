import { Provider } from '@angular/core';
import { createWidget, registerContent } from '@lumivane/feature-widget-builder-common';
import { AccountRoutingModule } from './account-routing-module';
import { LOGIN_BLOCK, LOGIN_WIDGET_NAME } from './account-routing-constants';
import { LoginPageStandInComponent } from './login-page-stand-in-component';

/** The account blocks that server pages place, each rendered with the account module's providers. */
export const accountWidgets: Provider[] = [
  registerContent({
    type: LOGIN_BLOCK,
    content: createWidget({
      component: LoginPageStandInComponent,
      name: LOGIN_WIDGET_NAME,
      parentModule: AccountRoutingModule,
    }),
  }),
];
