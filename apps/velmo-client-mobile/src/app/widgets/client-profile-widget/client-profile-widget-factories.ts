/*
 * Gives the form builder, for the login, secret-code and registration widgets, a runtime model, a
 * designer option form, size limits and a title. The factories keep no state of their own beyond
 * the type, which also reaches the option form and the definition. The component that belongs to a
 * factory is passed to its constructor by the module that creates it.
 */
import {
  WidgetFactoryBaseService,
  type WidgetDefinition,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import type { ControlConfig } from '@lumivane/ui-controls-common';
import { ClientRegisterOptionsViewModel } from '../../renderer';
import {
  ClientLoginOptionsViewModel,
  ClientSecretCodeOptionsViewModel,
} from './client-profile-options-view-models';
import {
  CLIENT_PROFILE_WIDGET_TEXTS as TEXTS,
  CLIENT_PROFILE_WIDGET_TYPES as TYPES,
} from './client-profile-widget-constants';
import { ClientLoginViewModel } from './client-login-view-model';
import { ClientRegisterViewModel } from './client-register-view-model';
import { ClientSecretCodeViewModel } from './client-secret-code-view-model';

// The schema item goes to the model as it is: these widgets parse no validators.
const asConfig = (config: WidgetViewConfig) => ({ ...config }) as ControlConfig;

/** The factory of the in-form login widget. */
export class ClientLoginWidgetFactoryService extends WidgetFactoryBaseService {
  readonly type = TYPES.clientLogin;

  /**
   * The config is copied one level deep, so the model gets its own object but shares nested ones,
   * such as the options, with the schema item.
   */
  getVievModel(config: WidgetViewConfig): ClientLoginViewModel {
    return new ClientLoginViewModel(asConfig(config));
  }

  /**
   * The cast only quiets the compiler; the schema is not checked at run time.
   */
  getOptionVievModel(schema: unknown): ClientLoginOptionsViewModel {
    return new ClientLoginOptionsViewModel(schema as never, this.type);
  }

  /**
   * The type string doubles as the definition's name.
   */
  getDefs(): WidgetDefinition {
    return { name: this.type, type: this.type, minH: 6, minW: 4 };
  }

  getName(): string {
    return TEXTS.loginTitle;
  }
}

/** The factory of the secret-code widget. */
export class ClientSecretCodeWidgetFactoryService extends WidgetFactoryBaseService {
  readonly type = TYPES.clientSecretCode;

  getVievModel(config: WidgetViewConfig): ClientSecretCodeViewModel {
    return new ClientSecretCodeViewModel(asConfig(config));
  }

  getOptionVievModel(schema: unknown): ClientSecretCodeOptionsViewModel {
    return new ClientSecretCodeOptionsViewModel(schema as never, this.type);
  }

  getDefs(): WidgetDefinition {
    return { name: this.type, type: this.type, minH: 8, minW: 8 };
  }

  getName(): string {
    return TEXTS.secretCodeTitle;
  }
}

/** The factory of the in-form registration widget. */
export class ClientRegisterWidgetFactoryService extends WidgetFactoryBaseService {
  readonly type = TYPES.clientRegister;

  getVievModel(config: WidgetViewConfig): ClientRegisterViewModel {
    return new ClientRegisterViewModel(asConfig(config));
  }

  /**
   * This option form comes from the renderer, not from the option models next to this widget.
   */
  getOptionVievModel(schema: unknown): ClientRegisterOptionsViewModel {
    return new ClientRegisterOptionsViewModel(schema as never, this.type);
  }

  getDefs(): WidgetDefinition {
    return { name: this.type, type: this.type, minH: 8, minW: 8 };
  }

  getName(): string {
    return TEXTS.registerTitle;
  }
}
