import {
  ProfileRegisterClientFormViewModel,
  reportWidgetOption,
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
  // The base constructor sets the default value through `setValue` before the fields exist:
  // the form is made on first use.
  declare private form?: ProfileRegisterClientFormViewModel;

  constructor(config: ControlConfig<ClientRegisterOptions>) {
    super(config, CLIENT_PROFILE_WIDGET_TYPES.clientRegister);
    this.profileForm.isAnonymous = true;
    this.profileForm.isShowRoleGroup = !this.isHideButton;
  }

  /** The embedded registration form; anonymous, so it registers by workflow. */
  get profileForm(): ProfileRegisterClientFormViewModel {
    return (this.form ??= new ProfileRegisterClientFormViewModel());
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

  /**
   * Fills the form; kept until the form knows its registration settings. Only a record's texts,
   * numbers and flags are fields: anything else in it is left out.
   */
  override setValue(value: unknown): void {
    if (!isRecord(value)) {
      if (value !== undefined && value !== null) this.warn('', value);
      return;
    }
    const model: ProfileFormModel = {};
    for (const [key, field] of Object.entries(value)) {
      if (isField(field)) Object.defineProperty(model, key, fieldProperty(field));
      else if (field !== undefined && field !== null) this.warn(key, field);
    }
    // A password in the document is never put into the form.
    delete model['password'];
    this.profileForm.fromModel(model);
  }

  private warn(key: string, value: unknown): void {
    reportWidgetOption(CLIENT_PROFILE_WIDGET_TYPES.clientRegister, `value.${key}`, value);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isField(value: unknown): value is string | number | boolean {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

// A key from the server is a field like any other, "__proto__" included.
function fieldProperty(value: unknown): PropertyDescriptor {
  return { value, enumerable: true, writable: true, configurable: true };
}
