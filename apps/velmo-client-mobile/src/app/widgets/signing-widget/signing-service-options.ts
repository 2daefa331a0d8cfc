import { KoModuleOptions, asOptionsSection, takeNotNull } from '@lumivane/base-options-common';

/** Settings of an outside signing service; the scripted signing needs none of them. */
export class SigningServiceOptions implements KoModuleOptions {
  /** The one instance. */
  static instance = new SigningServiceOptions();

  readonly moduleName = 'signingService';
  signingServiceEndpoint = '';
  enforceDebug = false;
  payControlEnable = false;
  apiVersion = 'api/v1';
  /** No setting turns this on. */
  readonly myDssEnable = false;

  /** The endpoint joined with the API version. */
  get endpoint(): string {
    return `${this.signingServiceEndpoint}${this.apiVersion}`;
  }

  get isDebugEnable(): boolean {
    return this.enforceDebug;
  }

  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    this.signingServiceEndpoint = takeNotNull(
      options,
      'signingServiceEndpoint',
      this.signingServiceEndpoint,
    );
    this.enforceDebug = takeNotNull(options, 'enforceDebug', this.enforceDebug);
    this.payControlEnable = takeNotNull(options, 'payControlEnable', this.payControlEnable);
    this.apiVersion = takeNotNull(options, 'apiVersion', this.apiVersion);
  }
}
