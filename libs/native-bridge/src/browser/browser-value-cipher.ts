import { CryptoKeyStore, IndexedDbKeyStore, MemoryKeyStore } from './browser-key-store';

/** The mark that starts every sealed value: the scheme and its version. */
export const SEALED_VALUE_PREFIX = 'aes-gcm.v1:';

const IV_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/**
 * Seals texts with AES-GCM under one non-extractable key, bound to the name they are stored
 * under, so a value copied to another name does not open. The key is made on first use.
 */
export class AesGcmValueCipher {
  private key?: Promise<CryptoKey>;

  constructor(
    private readonly keys: CryptoKeyStore = new IndexedDbKeyStore(),
    private readonly subtle: SubtleCrypto | null = globalThis.crypto?.subtle ?? null,
  ) {}

  /** Whether this page can seal values at all (WebCrypto exists only on secure origins). */
  isAvailable(): boolean {
    return !!this.subtle;
  }

  /** Whether a stored text is a sealed value. */
  isSealed(text: string): boolean {
    return text.startsWith(SEALED_VALUE_PREFIX);
  }

  /** The sealed form of a text stored under a name. */
  async seal(name: string, text: string): Promise<string> {
    const subtle = this.requireSubtle();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      await this.currentKey(),
      encoder.encode(text),
    );
    return `${SEALED_VALUE_PREFIX}${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
  }

  /** The text of a sealed value, or null when it does not open (another key, name or a change). */
  async open(name: string, sealed: string): Promise<string | null> {
    const [iv, data] = sealed.slice(SEALED_VALUE_PREFIX.length).split('.');
    try {
      const text = await this.requireSubtle().decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv ?? ''), additionalData: encoder.encode(name) },
        await this.currentKey(),
        fromBase64(data ?? ''),
      );
      return decoder.decode(text);
    } catch {
      return null;
    }
  }

  private requireSubtle(): SubtleCrypto {
    if (!this.subtle) throw new Error('WebCrypto is not available');
    return this.subtle;
  }

  private currentKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrMakeKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrMakeKey(): Promise<CryptoKey> {
    const kept = await this.keys.load().catch(() => undefined);
    if (kept) return kept;
    const made = await this.requireSubtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Without a working key store the key lives for this page only: values then last as long.
    return this.keys.keep(made).catch(() => new MemoryKeyStore().keep(made));
  }
}
