import { ERROR_KEY_REQUIRED } from './errors';
import { MemoryStorage } from './memory-storage';
import { StorageMode } from './storage-mode';

/** How a browser storage is set up. */
export interface BrowserStorageConfig {
  applicationPrefix: string;
  storageMode: StorageMode;
}

/** The default set-up: prefix "app" in local storage. */
export const DEFAULT_BROWSER_STORAGE_CONFIG: BrowserStorageConfig = {
  applicationPrefix: 'app',
  storageMode: StorageMode.local,
};

const SEPARATOR = '__';

function pageStorage(mode: StorageMode): Storage {
  try {
    const storage =
      mode === StorageMode.session ? globalThis.sessionStorage : globalThis.localStorage;
    if (storage) return storage;
  } catch {
    // Storage access can throw (privacy settings); fall back to memory.
  }
  return new MemoryStorage();
}

function parseOrNothing(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A key-value store over local, session or memory storage, with prefixed keys and JSON values. */
export class BrowserStorage {
  /** The prefix of this store's keys. */
  readonly applicationPrefix: string;
  private readonly storage: Storage;

  constructor(config: BrowserStorageConfig = DEFAULT_BROWSER_STORAGE_CONFIG) {
    this.applicationPrefix = config.applicationPrefix;
    this.storage =
      config.storageMode === StorageMode.memory
        ? new MemoryStorage()
        : pageStorage(config.storageMode);
  }

  /** Stores the value's JSON text; false when it cannot be serialised or the store refuses it. */
  setValue(key: string, value: unknown): boolean {
    const name = this.fullKey(key);
    try {
      const text = JSON.stringify(value);
      if (text === undefined) return false;
      this.storage.setItem(name, text);
      return true;
    } catch {
      return false;
    }
  }

  /** The parsed value, or nothing when missing or not JSON. */
  getValue<T = unknown>(key: string): T | undefined {
    return parseOrNothing(this.storage.getItem(this.fullKey(key))) as T | undefined;
  }

  /** Removes the key. */
  reset(key: string): void {
    this.storage.removeItem(this.fullKey(key));
  }

  /** Removes this store's own keys (prefix and separator), leaving other owners' keys alone. */
  resetAll(): void {
    for (const name of this.ownNames()) this.storage.removeItem(name);
  }

  /** This store's keys, without prefix and separator. */
  keys(): string[] {
    const start = this.applicationPrefix.length + SEPARATOR.length;
    return this.ownNames().map((name) => name.slice(start));
  }

  /** Every key of the underlying store with its value parsed, or the text when not JSON. */
  keyValues(): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    for (const name of this.allNames()) {
      const text = this.storage.getItem(name);
      const parsed = parseOrNothing(text);
      result[name] = parsed === undefined ? text : parsed;
    }
    return result;
  }

  private fullKey(key: string): string {
    if (!key) throw new Error(ERROR_KEY_REQUIRED);
    return this.applicationPrefix + SEPARATOR + key;
  }

  private allNames(): string[] {
    const names: string[] = [];
    for (let index = 0; index < this.storage.length; index++) {
      const name = this.storage.key(index);
      if (name !== null) names.push(name);
    }
    return names;
  }

  private ownNames(): string[] {
    const prefix = this.applicationPrefix + SEPARATOR;
    return this.allNames().filter((name) => name.startsWith(prefix));
  }
}
