import { KoModuleOptions, asOptionsSection, takeTruthy } from '@lumivane/base-options-common';

/** Base path of the business registration API. */
export class BusinessRegistrationApiOptions implements KoModuleOptions {
  /** The one instance. */
  static instance = new BusinessRegistrationApiOptions();

  readonly moduleName = 'businessRegistrationApi';
  endpoint = '/business-registration-api/';

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    BusinessRegistrationApiOptions.instance.setOptions(section);
  }

  /** Takes the known keys of the "businessRegistrationApi" section. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    this.endpoint = takeTruthy(options, 'endpoint', this.endpoint);
  }
}
