import { KoModuleOptions, asOptionsSection, takePresent } from '@lumivane/base-options-common';

/** Base path of the catalog API as the settings give it; the catalog client reads `ClientDocumentApiOptions`. */
export class CatalogApiOptions implements KoModuleOptions {
  /** The one instance. */
  static instance = new CatalogApiOptions();

  readonly moduleName = 'catalogApi';
  endpoint = '/catalog-api/';

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    CatalogApiOptions.instance.setOptions(section);
  }

  /** Takes the known keys of the "catalogApi" section. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    this.endpoint = takePresent(options, 'endpoint', this.endpoint);
  }
}
