/** Where the browser keeps the one key of the protected store. */
export interface CryptoKeyStore {
  /** The kept key, or nothing. */
  load(): Promise<CryptoKey | undefined>;
  /** Keeps the key unless one is kept already; gives the key that is kept afterwards. */
  keep(key: CryptoKey): Promise<CryptoKey>;
}

const DATABASE = 'device-preferences';
const STORE = 'keys';
const KEY_ID = 'values';

function request<T>(call: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    call.onsuccess = () => resolve(call.result);
    call.onerror = () => reject(call.error);
  });
}

/**
 * The key in the page's IndexedDB. A non-extractable key is stored as the browser's own key
 * object, so neither the page's script nor anyone reading the profile gets its bytes.
 */
export class IndexedDbKeyStore implements CryptoKeyStore {
  private database?: Promise<IDBDatabase>;

  constructor(private readonly factory: IDBFactory | undefined = globalThis.indexedDB) {}

  async load(): Promise<CryptoKey | undefined> {
    const store = (await this.open()).transaction(STORE, 'readonly').objectStore(STORE);
    return (await request(store.get(KEY_ID))) as CryptoKey | undefined;
  }

  async keep(key: CryptoKey): Promise<CryptoKey> {
    const store = (await this.open()).transaction(STORE, 'readwrite').objectStore(STORE);
    try {
      // "add" refuses to replace: a key that another tab kept first wins.
      await request(store.add(key, KEY_ID));
      return key;
    } catch {
      return (await this.load()) ?? key;
    }
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      if (!this.factory) throw new Error('IndexedDB is not available');
      const opening = this.factory.open(DATABASE, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    return this.database;
  }
}

/** A key kept only in memory, for browsers without IndexedDB and for tests. */
export class MemoryKeyStore implements CryptoKeyStore {
  private key?: CryptoKey;

  async load(): Promise<CryptoKey | undefined> {
    return this.key;
  }

  async keep(key: CryptoKey): Promise<CryptoKey> {
    this.key ??= key;
    return this.key;
  }
}
