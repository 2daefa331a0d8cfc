import { KoModuleOptions, asOptionsSection, takeBoolean } from '@lumivane/base-options-common';

/** Settings of the document recognition service. */
export class DbrainOptions implements KoModuleOptions {
  /** The one instance; the recognition client copies it when it is built. */
  static instance = new DbrainOptions();

  readonly moduleName = 'dbrain';
  /** Token of direct calls; stays empty in builds that go through the proxy. */
  token = '';
  useProxy = false;

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    DbrainOptions.instance.setOptions(section);
  }

  /** Takes a non-empty token and the proxy switch. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    const token = options['token'];
    if (typeof token === 'string' && token) this.token = token;
    this.useProxy = takeBoolean(options, 'useProxy', this.useProxy);
  }
}
