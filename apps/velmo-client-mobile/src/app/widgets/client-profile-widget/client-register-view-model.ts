import {
  ProfileRegisterClientFormViewModel,
  type ProfileFormModel,
} from '@lumivane/feature-nocode-common';
import type { ControlConfig, ControlOptions } from '@lumivane/ui-controls-common';
import { CLIENT_PROFILE_WIDGET_TYPES } from './client-profile-widget-constants';
import { EmbeddedProfileFormViewModel } from './embedded-profile-form-view-model';

/** The options of the in-form registration widget. */
export interface ClientRegisterOptions extends ControlOptions {
  isReadonly?: boolean;
  isHideButton?: boolean;
  outConnectorId?: string;
}

/** The registration widget's model: the embedded form and the registration data it gives the document. */
export class ClientRegisterViewModel extends EmbeddedProfileFormViewModel<ClientRegisterOptions> {
  /** The embedded registration form; anonymous, so it registers by workflow. */
  readonly profileForm = new ProfileRegisterClientFormViewModel();

  constructor(config: ControlConfig<ClientRegisterOptions>) {
    super(config, CLIENT_PROFILE_WIDGET_TYPES.clientRegister);
    this.profileForm.isAnonymous = true;
    this.profileForm.isShowRoleGroup = !this.isHideButton;
  }

  /** Whether the form is drawn without its button and role-group choice. */
  get isHideButton(): boolean {
    return this.options.isHideButton === true;
  }

  /**
   * The registration data for the document. The password never goes there: the document is
   * stored and shown to others, and the registration itself sends it.
   */
  override getValue(): ProfileFormModel {
    const model: ProfileFormModel = { ...(this.profileForm.toModel() ?? {}) };
    delete model['password'];
    if (this.isHideButton) delete model['defaultRoleGroupId'];
    return model;
  }

  /** Fills the form; kept until the form knows its registration settings. */
  override setValue(value: unknown): void {
    if (typeof value !== 'object' || value === null) return;
    const model: ProfileFormModel = { ...(value as ProfileFormModel) };
    // A password in the document is never put into the form.
    delete model['password'];
    this.profileForm.fromModel(model);
  }
}
