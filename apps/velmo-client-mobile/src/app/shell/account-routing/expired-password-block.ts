import { createWidget } from '@lumivane/feature-widget-builder-common';
import { ExpiredPasswordPageComponent, ExpiredPasswordPageModule } from '../../account';
import { EXPIRED_PASSWORD_WIDGET_NAME } from './account-routing-constants';

/** The expired-password page as a block, drawn with the providers of its own module. */
export const expiredPasswordBlock = createWidget({
  component: ExpiredPasswordPageComponent,
  name: EXPIRED_PASSWORD_WIDGET_NAME,
  parentModule: ExpiredPasswordPageModule,
});
