import { KoModuleOptions, asOptionsSection, takePresent } from '@lumivane/base-options-common';

/** Base path of the application API and the document status check switch. */
export class ApplicationApiOptions implements KoModuleOptions {
  /** The one instance, read at the moment a request is built. */
  static instance = new ApplicationApiOptions();

  readonly moduleName = 'applicationApi';
  endpoint = '/application-api/';
  /** Switches the document status check on. */
  isCheckDocumentStatus = false;

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    ApplicationApiOptions.instance.setOptions(section);
  }

  /** Takes the known keys of the "applicationApi" section. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    this.endpoint = takePresent(options, 'endpoint', this.endpoint);
    this.isCheckDocumentStatus = takePresent(
      options,
      'isCheckDocumentStatus',
      this.isCheckDocumentStatus,
    );
  }
}
