import { KoModuleOptions } from '@lumivane/base-options-common';

/** Base path of the reserve copy API; fixed, the settings never change it. */
export class ReserveCopyApiOptions implements KoModuleOptions {
  /** The one instance. */
  static instance = new ReserveCopyApiOptions();

  readonly moduleName = 'reserveCopy';
  readonly endpoint: string = '/reserve-copy-api/';

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    ReserveCopyApiOptions.instance.setOptions(section);
  }

  /** Accepts the "reserveCopy" section and takes no key from it. */
  setOptions(section: unknown): void {
    void section;
  }
}
