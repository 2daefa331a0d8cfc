import { createWidget } from '@lumivane/feature-widget-builder-common';
import { LoginPageComponent } from '../../account';
import { AccountRoutingModule } from './account-routing-module';
import { LOGIN_WIDGET_NAME } from './account-routing-constants';

/** The sign-in page as a block, drawn with the account module's providers. */
export const loginBlock = createWidget({
  component: LoginPageComponent,
  name: LOGIN_WIDGET_NAME,
  parentModule: AccountRoutingModule,
});
