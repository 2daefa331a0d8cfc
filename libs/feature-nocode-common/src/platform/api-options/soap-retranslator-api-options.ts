import { KoModuleOptions, asOptionsSection, takeTruthy } from '@lumivane/base-options-common';

/** Base path of the SOAP retranslator API. */
export class SoapRetranslatorApiOptions implements KoModuleOptions {
  /** The one instance, read at the moment a request is built. */
  static instance = new SoapRetranslatorApiOptions();

  readonly moduleName = 'soapRetranslatorApi';
  endpoint = '/soap-retranslator-api/';

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    SoapRetranslatorApiOptions.instance.setOptions(section);
  }

  /** Takes the known keys of the "soapRetranslatorApi" section. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    this.endpoint = takeTruthy(options, 'endpoint', this.endpoint);
  }
}
