import {
  ProfileLoginClientFormViewModel,
  type ProfileLoginWidgetValue,
} from '@lumivane/feature-nocode-common';
import type { ControlConfig, ControlOptions } from '@lumivane/ui-controls-common';
import { CLIENT_PROFILE_WIDGET_TYPES } from './client-profile-widget-constants';
import { EmbeddedProfileFormViewModel } from './embedded-profile-form-view-model';

/** The options of the in-form login widget. */
export interface ClientLoginOptions extends ControlOptions {
  isReadonly?: boolean;
}

/** The in-form login widget's model: the embedded login form and its phone or e-mail value. */
export class ClientLoginViewModel extends EmbeddedProfileFormViewModel<ClientLoginOptions> {
  /** The embedded login form; anonymous, so a restore runs by workflow. */
  readonly profileForm = new ProfileLoginClientFormViewModel();

  constructor(config: ControlConfig<ClientLoginOptions>) {
    super(config, CLIENT_PROFILE_WIDGET_TYPES.clientLogin);
    this.profileForm.isAnonymous = true;
  }

  /** {`phone`} or {`email`} by the login kinds; {} before the form knows them. */
  override getValue(): ProfileLoginWidgetValue | undefined {
    return this.profileForm.getWidgetValue();
  }

  /** Fills the login; an empty value, or one without a login of the form's kinds, changes nothing. */
  override setValue(value: unknown): void {
    if (isLoginValue(value)) this.profileForm.setWidgetValue(value);
  }
}

function isLoginValue(value: unknown): value is ProfileLoginWidgetValue {
  if (typeof value !== 'object' || value === null) return false;
  const { phone, email } = value as ProfileLoginWidgetValue;
  return !!phone || !!email;
}
