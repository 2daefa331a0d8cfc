import { KoModuleOptions, asOptionsSection, copyPresentKeys } from '@lumivane/base-options-common';

/** Push notification settings (settings section "pushOptions"). */
export class PushOptions implements KoModuleOptions {
  /** The one instance, read at the moment of use. */
  static instance = new PushOptions();

  readonly moduleName = 'pushOptions';
  enable = true;
  endpoint = '';
  /** Identifies this application at the notification service; never taken from the settings. */
  readonly applicationIdentifier = 'orna';
  fieldsToSave: Record<string, unknown> = {};

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    PushOptions.instance.setOptions(section);
  }

  /** Takes `fieldsToSave`, `enable` and `endpoint`, each when the section has it. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    copyPresentKeys(this, options, ['fieldsToSave', 'enable', 'endpoint']);
  }
}
