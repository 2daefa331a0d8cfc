import { ClientLoginComponent } from './client-login-component';
import {
  ClientLoginWidgetFactoryService,
  ClientRegisterWidgetFactoryService,
  ClientSecretCodeWidgetFactoryService,
} from './client-profile-widget-factories';
import { ClientRegisterComponent } from './client-register-component';
import { ClientSecretCodeComponent } from './client-secret-code-component';

/** One bundle for the widgets that sign a client in, exchange a secret code and register. */
export class ClientProfileWidgetMobileModule {
  static readonly widgetServices = {
    clientLogin: new ClientLoginWidgetFactoryService(ClientLoginComponent),
    clientSecretCode: new ClientSecretCodeWidgetFactoryService(ClientSecretCodeComponent),
    clientRegister: new ClientRegisterWidgetFactoryService(ClientRegisterComponent),
  };
}
