import { DevicePreferences } from '../device-preferences';

/** Prefix that keeps the store's keys apart from the page's own local storage. */
export const BROWSER_PREFERENCES_PREFIX = 'device-preferences:';

/**
 * Device preferences in the browser: the page's local storage under a prefix.
 * The browser has no protected store, so callers keep secrets (tokens, passwords, PINs, codes) out of it.
 */
export class BrowserDevicePreferences implements DevicePreferences {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async get(key: string): Promise<string | null> {
    return this.storage.getItem(BROWSER_PREFERENCES_PREFIX + key);
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(BROWSER_PREFERENCES_PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(BROWSER_PREFERENCES_PREFIX + key);
  }

  async keys(): Promise<string[]> {
    const keys: string[] = [];
    for (let index = 0; index < this.storage.length; index++) {
      const key = this.storage.key(index);
      if (key?.startsWith(BROWSER_PREFERENCES_PREFIX))
        keys.push(key.slice(BROWSER_PREFERENCES_PREFIX.length));
    }
    return keys;
  }

  async clear(): Promise<void> {
    for (const key of await this.keys()) await this.remove(key);
  }
}
