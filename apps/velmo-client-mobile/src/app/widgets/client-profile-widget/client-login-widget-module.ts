/*
 * Creates one login widget factory around ClientLoginComponent when the class loads, keyed by the
 * widget's type string.
 */
import { ClientLoginComponent } from './client-login-component';
import { ClientLoginWidgetFactoryService } from './client-profile-widget-factories';

/** The bundle of the `clientLogin` widget. */
export class ClientProfileWidgetMobileModule {
  static readonly widgetServices = {
    clientLogin: new ClientLoginWidgetFactoryService(ClientLoginComponent),
  };
}
