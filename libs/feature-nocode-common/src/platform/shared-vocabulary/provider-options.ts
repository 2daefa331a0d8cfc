import { KoModuleOptions, asOptionsSection, takeNotNull } from '@lumivane/base-options-common';

/** Designer switches of the platform. */
export class ProviderOptions implements KoModuleOptions {
  /** The one instance. */
  static instance = new ProviderOptions();

  readonly moduleName = 'providerOptions';
  /** Offers the signing widget with test certificates. */
  isMockWidgetKep = false;

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    ProviderOptions.instance.setOptions(section);
  }

  /** Takes `isMockWidgetKep` when it is present and not null. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    this.isMockWidgetKep = takeNotNull(options, 'isMockWidgetKep', this.isMockWidgetKep);
  }
}
