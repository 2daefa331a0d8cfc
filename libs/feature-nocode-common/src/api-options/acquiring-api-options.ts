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
  }
}
