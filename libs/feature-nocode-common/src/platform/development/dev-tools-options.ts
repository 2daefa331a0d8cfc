import { KoModuleOptions, asOptionsSection, takeBoolean } from '@lumivane/base-options-common';
import { developmentMode } from '../../internal';

/** A preset account of the developer tools; kept in memory only, never stored, logged or shown. */
export interface DevToolsAccount {
  login: string;
  password: string;
}

function asAccounts(value: unknown): DevToolsAccount[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .filter((entry) => typeof entry['login'] === 'string')
    .map((entry) => ({ login: String(entry['login']), password: String(entry['password'] ?? '') }));
}

/** Settings of the developer tools (section "devTools"). */
export class DevToolsOptions implements KoModuleOptions {
  /** The one instance. */
  static instance = new DevToolsOptions();

  readonly moduleName = 'devTools';
  /** The login screen offers the preset accounts only when it is true. */
  isDevToolsOn = false;
  /** The preset accounts. */
  accountList: DevToolsAccount[] = [];
  /** Read by nothing in this client. */
  isDevButton = false;

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    DevToolsOptions.instance.setOptions(section);
  }

  /** Takes the flags only as booleans, and the account list whenever it is present. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    this.isDevToolsOn = takeBoolean(options, 'isDevToolsOn', this.isDevToolsOn);
    this.isDevButton = takeBoolean(options, 'isDevButton', this.isDevButton);
    if (Object.hasOwn(options, 'accountList'))
      this.accountList = asAccounts(options['accountList']);
  }

  /** True when the tools are on and the build is a development build: never in production. */
  arePresetAccountsAllowed(): boolean {
    return this.isDevToolsOn && developmentMode.isActive();
  }

  /** The preset accounts the login screen may offer: none unless allowed. */
  getPresetAccounts(): DevToolsAccount[] {
    return this.arePresetAccountsAllowed() ? [...this.accountList] : [];
  }
}
