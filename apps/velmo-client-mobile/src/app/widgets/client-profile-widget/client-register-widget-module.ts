/*
 * Hands the registration component to a widget factory and exposes the result in one static
 * object, built when the class is first evaluated.
 */
import { ClientRegisterComponent } from './client-register-component';
import { ClientRegisterWidgetFactoryService } from './client-profile-widget-factories';

/** The bundle of the `clientRegister` widget. */
export class ClientProfileWidgetMobileModule {
  static readonly widgetServices = {
    clientRegister: new ClientRegisterWidgetFactoryService(ClientRegisterComponent),
  };
}
