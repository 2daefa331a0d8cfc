import { createWidget } from '@lumivane/feature-widget-builder-common';
import { NotificationProviderType } from '@lumivane/feature-nocode-common';
import { SettingsModule, SettingsPageComponent } from './settings-module';
import { SETTINGS_WIDGET_NAME } from './settings-constants';

/** The settings list as a block, drawn with the settings module's providers. */
export const settingsBlock = createWidget({
  component: SettingsPageComponent,
  name: SETTINGS_WIDGET_NAME,
  parentModule: SettingsModule,
  // What the designer gives a new settings block.
  defaultOptions: {
    notificationList: [
      NotificationProviderType.none,
      NotificationProviderType.push,
      NotificationProviderType.sms,
    ],
  },
});
