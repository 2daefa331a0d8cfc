import { createWidget } from '@lumivane/feature-widget-builder-common';
import { RestorePageComponent } from '../../account';
import { AccountRoutingModule } from './account-routing-module';
import { RESTORE_WIDGET_NAME } from './account-routing-constants';

/** The restore-access page as a block, drawn with the account module's providers. */
export const restoreBlock = createWidget({
  component: RestorePageComponent,
  name: RESTORE_WIDGET_NAME,
  parentModule: AccountRoutingModule,
});
