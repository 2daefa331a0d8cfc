import { KoModuleOptions, asOptionsSection, takePresent } from '@lumivane/base-options-common';

/** Settings of the profile module (section "profile"). */
export class ProfileOptions implements KoModuleOptions {
  /** The one instance, read at the moment a request is built. */
  static instance = new ProfileOptions();

  readonly moduleName = 'profile';
  /** Base path of the profile API. */
  endpoint = '/profile-api/';

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    ProfileOptions.instance.setOptions(section);
  }

  /** Takes every known key the section holds. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    this.endpoint = takePresent(options, 'endpoint', this.endpoint);
  }
}
