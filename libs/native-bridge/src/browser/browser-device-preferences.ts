import { DevicePreferences } from '../device-preferences';
import { AesGcmValueCipher } from './browser-value-cipher';

/** Prefix that keeps the store's keys apart from the page's own local storage. */
export const BROWSER_PREFERENCES_PREFIX = 'device-preferences:';

/**
 * Device preferences in the browser: the page's local storage under a prefix, every value sealed
 * with AES-GCM under a non-extractable key kept in IndexedDB, so nothing in the storage reads.
 * A value that does not open (its key is gone) reads as missing. Where the page has no WebCrypto
 * (an insecure origin) values are kept in memory only, never written in the clear.
 */
export class BrowserDevicePreferences implements DevicePreferences {
  private readonly unsealable = new Map<string, string>();

  constructor(
    private readonly storage: Storage = globalThis.localStorage,
    private readonly cipher: AesGcmValueCipher = new AesGcmValueCipher(),
  ) {}

  async get(key: string): Promise<string | null> {
    const stored = this.storage.getItem(BROWSER_PREFERENCES_PREFIX + key);
    if (stored === null) return this.unsealable.get(key) ?? null;
    if (this.cipher.isSealed(stored)) return this.cipher.open(key, stored);
    await this.migrate(key, stored);
    return stored;
  }

  async set(key: string, value: string): Promise<void> {
    if (!this.cipher.isAvailable()) {
      this.storage.removeItem(BROWSER_PREFERENCES_PREFIX + key);
      this.unsealable.set(key, value);
      return;
    }
    const sealed = await this.cipher.seal(key, value);
    this.storage.setItem(BROWSER_PREFERENCES_PREFIX + key, sealed);
  }

  async remove(key: string): Promise<void> {
    this.unsealable.delete(key);
    this.storage.removeItem(BROWSER_PREFERENCES_PREFIX + key);
  }

  async keys(): Promise<string[]> {
    const keys: string[] = [];
    for (let index = 0; index < this.storage.length; index++) {
      const key = this.storage.key(index);
      if (key?.startsWith(BROWSER_PREFERENCES_PREFIX))
        keys.push(key.slice(BROWSER_PREFERENCES_PREFIX.length));
    }
    return [...keys, ...[...this.unsealable.keys()].filter((key) => !keys.includes(key))];
  }

  async clear(): Promise<void> {
    for (const key of await this.keys()) await this.remove(key);
  }

  /** A plain value written before values were sealed is sealed in place, once, when it is read. */
  private async migrate(key: string, plain: string): Promise<void> {
    try {
      const sealed = await this.cipher.seal(key, plain);
      // Only when nothing else wrote the entry meanwhile.
      if (this.storage.getItem(BROWSER_PREFERENCES_PREFIX + key) === plain) {
        this.storage.setItem(BROWSER_PREFERENCES_PREFIX + key, sealed);
      }
    } catch {
      // Left as it is; the value still reads, and the next write seals it.
    }
  }
}
