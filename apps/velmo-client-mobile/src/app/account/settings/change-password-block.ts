import { createWidget } from '@lumivane/feature-widget-builder-common';
import { ChangePasswordPageComponent, SettingsModule } from './settings-module';
import { CHANGE_PASSWORD_WIDGET_NAME } from './settings-constants';

/** The change-password page as a block, drawn with the settings module's providers. */
export const changePasswordBlock = createWidget({
  component: ChangePasswordPageComponent,
  name: CHANGE_PASSWORD_WIDGET_NAME,
  parentModule: SettingsModule,
});
