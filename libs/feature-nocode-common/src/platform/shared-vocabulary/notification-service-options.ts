import { KoModuleOptions, asOptionsSection, takePresent } from '@lumivane/base-options-common';

/** Base path of the notification service (push tokens). */
export class NotificationServiceOptions implements KoModuleOptions {
  /** The one instance. */
  static instance = new NotificationServiceOptions();

  readonly moduleName = 'NotificationServiceApi';
  endpoint = '/ns-api/';

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    NotificationServiceOptions.instance.setOptions(section);
  }

  /** Takes `endpoint` when the section holds the key. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    this.endpoint = takePresent(options, 'endpoint', this.endpoint);
  }
}
