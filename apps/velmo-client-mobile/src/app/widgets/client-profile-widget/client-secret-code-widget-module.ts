/*
 * Hands the secret-code component to a widget factory and exposes the result in one static object,
 * built when the class is first evaluated.
 */
import { ClientSecretCodeComponent } from './client-secret-code-component';
import { ClientSecretCodeWidgetFactoryService } from './client-profile-widget-factories';

/** The bundle of the `clientSecretCode` widget. */
export class ClientProfileWidgetMobileModule {
  static readonly widgetServices = {
    clientSecretCode: new ClientSecretCodeWidgetFactoryService(ClientSecretCodeComponent),
  };
}
