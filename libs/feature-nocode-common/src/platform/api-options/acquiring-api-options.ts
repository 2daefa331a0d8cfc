import {
  KoModuleOptions,
  asOptionsSection,
  takeBoolean,
  takePresent,
} from '@lumivane/base-options-common';

/** Base path of the acquiring API and the Sber widgets switch. */
export class AcquiringApiOptions implements KoModuleOptions {
  /** The one instance, read at the moment a request is built. */
  static instance = new AcquiringApiOptions();

  readonly moduleName = 'acquiringApi';
  endpoint = '/acquiring-api/';
  /**
   * Hosts (with a port other than 443, if any) whose https payment pages the app may leave for;
   * null stands for the hosts of the configured service endpoints.
   */
  allowedPaymentHosts: string[] | null = null;
  private _isHideSber = true;

  /** When false, the widget definitions also hold the Sber sign-in and loan offers widgets. */
  get isHideSber(): boolean {
    return this._isHideSber;
  }

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    AcquiringApiOptions.instance.setOptions(section);
  }

  /** Takes the known keys of the "acquiringApi" section. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    this.endpoint = takePresent(options, 'endpoint', this.endpoint);
    this._isHideSber = takeBoolean(options, 'isHideSber', this._isHideSber);
    const hosts = options['allowedPaymentHosts'];
    if (Array.isArray(hosts)) this.allowedPaymentHosts = hosts.flatMap(normalHost);
  }
}

/** The host as an https address names it, or nothing for what is no bare host. */
function normalHost(entry: unknown): string[] {
  if (typeof entry !== 'string' || !entry.trim()) return [];
  try {
    const address = new URL(`https://${entry.trim()}`);
    const bare = address.pathname === '/' && !address.search && !address.hash && !address.username;
    return bare ? [address.host] : [];
  } catch {
    return [];
  }
}
