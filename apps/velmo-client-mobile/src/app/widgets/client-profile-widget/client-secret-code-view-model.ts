import { ViewItemBaseViewModel } from '@lumivane/feature-nocode-common';
import type { ControlConfig, ControlOptions } from '@lumivane/ui-controls-common';
import { CLIENT_PROFILE_WIDGET_TYPES } from './client-profile-widget-constants';

/** The options of the secret-code widget. */
export interface ClientSecretCodeOptions extends ControlOptions {
  isReadonly?: boolean;
  isNeedReloadDocument?: boolean;
}

/** The secret-code widget's model: its value is the code, as the document holds it. */
export class ClientSecretCodeViewModel extends ViewItemBaseViewModel<ClientSecretCodeOptions> {
  constructor(config: ControlConfig<ClientSecretCodeOptions>) {
    super(config, CLIENT_PROFILE_WIDGET_TYPES.clientSecretCode);
  }

  /** The code, when one is held. */
  secretCode(): string {
    const value = this.getValue();
    return typeof value === 'string' ? value : '';
  }
}
