import { KoModuleOptions, asOptionsSection } from '@lumivane/base-options-common';

/** Native HTTP settings, filled from the build-time environment only. */
export class HttpMobileOptions implements KoModuleOptions {
  /** The one instance, read at the moment of use. */
  static instance = new HttpMobileOptions();

  readonly moduleName = 'httpMobile';
  enableSslPinning = false;
  serverTrustMode = 'pinned';

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    HttpMobileOptions.instance.setOptions(section);
  }

  /** Pinning is only ever switched on here, and the trust mode only replaced by a non-empty text. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    if (options['enableSslPinning'] === true) this.enableSslPinning = true;
    const mode = options['serverTrustMode'];
    if (typeof mode === 'string' && mode) this.serverTrustMode = mode;
  }
}
