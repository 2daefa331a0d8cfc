import { KoModuleOptions, asOptionsSection, takeText } from '@lumivane/base-options-common';

/** Base path of the external API. */
export class ExternalApiOptions implements KoModuleOptions {
  /** The one instance, read at the moment a request is built. */
  static instance = new ExternalApiOptions();

  readonly moduleName = 'externalApi';
  endpoint = '/external-api/';

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    ExternalApiOptions.instance.setOptions(section);
  }

  /** Takes the known keys of the "externalApi" section. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    this.endpoint = takeText(options, 'endpoint', this.endpoint);
  }
}
