import { createWidget } from '@lumivane/feature-widget-builder-common';
import { NotFoundPageComponent } from '../not-found-page/not-found-page-component';
import { AccountRoutingModule } from './account-routing-module';
import { NOT_FOUND_WIDGET_NAME } from './account-routing-constants';

/** The not-found page as a block, drawn with the account module's providers. */
export const notFoundBlock = createWidget({
  component: NotFoundPageComponent,
  name: NOT_FOUND_WIDGET_NAME,
  parentModule: AccountRoutingModule,
});
