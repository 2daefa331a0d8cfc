import { createWidget } from '@lumivane/feature-widget-builder-common';
import { RegisterPageComponent } from '../../account';
import { AccountRoutingModule } from './account-routing-module';
import { REGISTER_WIDGET_NAME } from './account-routing-constants';

/** The registration page as a block, drawn with the account module's providers. */
export const registerBlock = createWidget({
  component: RegisterPageComponent,
  name: REGISTER_WIDGET_NAME,
  parentModule: AccountRoutingModule,
});
