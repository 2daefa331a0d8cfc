import { KoModuleOptions, asOptionsSection, takeNotNull } from '@lumivane/base-options-common';

/** Base path and hub method names of the message-watcher service. */
export class MessageWatcherApiOptions implements KoModuleOptions {
  /** The one instance, read at the moment the hub connection is opened. */
  static instance = new MessageWatcherApiOptions();

  readonly moduleName = 'messageWatcherApi';
  /** Path prefix of the service, ending in "/". */
  endpoint = '/message-watcher-api/';
  /** Hub method of the document-changed event. */
  documentChangedByCode = 'DOCUMENT_CHANGED_BY_CODE';
  /** Hub method of the document-opened-by-link event. */
  documentOpenedByLink = 'DOCUMENT_OPENED_BY_LINK';

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    MessageWatcherApiOptions.instance.setOptions(section);
  }

  /** Takes every known key the section gives with a value other than null. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    this.endpoint = takeNotNull(options, 'endpoint', this.endpoint);
    this.documentChangedByCode = takeNotNull(
      options,
      'documentChangedByCode',
      this.documentChangedByCode,
    );
    this.documentOpenedByLink = takeNotNull(
      options,
      'documentOpenedByLink',
      this.documentOpenedByLink,
    );
  }
}
