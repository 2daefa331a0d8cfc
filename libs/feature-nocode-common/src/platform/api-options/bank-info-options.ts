import { KoModuleOptions, asOptionsSection, copyPresentKeys } from '@lumivane/base-options-common';

/** One call-centre phone entry of the bank. */
export interface CallCenterPhone {
  number: string;
  description?: string;
  [key: string]: unknown;
}

/** The bank's contact details shown by the client. */
export class BankInfoOptions implements KoModuleOptions {
  /** The one instance, read at the moment of use. */
  static instance = new BankInfoOptions();

  readonly moduleName = 'bankInfoOptions';
  /** The first entry's `number` is shown in the one-time-code dialog. */
  callCenterPhone: CallCenterPhone[] = [];
  appStore = '';
  googlePlay = '';
  bankInst = '';
  bankFb = '';

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    BankInfoOptions.instance.setOptions(section);
  }

  /** Takes every known key the "bankInfoOptions" section holds. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    copyPresentKeys(this, options, [
      'callCenterPhone',
      'appStore',
      'googlePlay',
      'bankInst',
      'bankFb',
    ]);
  }
}
