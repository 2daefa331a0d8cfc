/*
 * Checks the browser preferences against the real local storage and, except in the last case, real
 * WebCrypto. Values go through a cipher whose key lives in a separate in-memory key store, so a
 * case can keep the stored text and change the key, or the reverse. Whatever cannot be opened is
 * expected to read as null, the same as a missing key, and not to throw.
 */
import { BROWSER_PREFERENCES_PREFIX, BrowserDevicePreferences } from './browser-device-preferences';
import { MemoryKeyStore } from './browser-key-store';
import { AesGcmValueCipher, SEALED_VALUE_PREFIX } from './browser-value-cipher';

const RECORD = '{"accessToken":"secret-token","roles":["client"],"guid":"g-1"}';
/**
 * Reads the raw stored text, past the preferences and their cipher.
 */
const stored = (key: string) => localStorage.getItem(BROWSER_PREFERENCES_PREFIX + key);

describe('BrowserDevicePreferences', () => {
  let keys: MemoryKeyStore;
  // Uses the current value of keys at each call: two calls in one case act as two page loads
  // sharing a key. Passing null, unlike undefined, does not bring back the default, so it stands
  // for a page without WebCrypto.
  const store = (subtle: SubtleCrypto | null = crypto.subtle) =>
    new BrowserDevicePreferences(localStorage, new AesGcmValueCipher(keys, subtle));

  beforeEach(() => {
    localStorage.clear();
    keys = new MemoryKeyStore();
  });

  it('keeps values under its own prefix and clears only its own keys', async () => {
    localStorage.setItem('logout', '1');
    const preferences = store();
    await preferences.set('CURRENT_LANGUAGE', '"ru"');
    await preferences.set('CURRENT_THEME', '"dark"');

    expect(await preferences.get('CURRENT_LANGUAGE')).toBe('"ru"');
    // Sorted because storage promises no key order.
    expect((await preferences.keys()).sort()).toEqual(['CURRENT_LANGUAGE', 'CURRENT_THEME']);

    await preferences.clear();
    expect(await preferences.keys()).toEqual([]);
    expect(localStorage.getItem('logout')).toBe('1');
  });

  it('answers null for a missing key', async () => {
    expect(await store().get('missing')).toBeNull();
  });

  it('leaves nothing readable in the storage, and a later page with the same key reads it', async () => {
    await store().set('USER', RECORD);
    const raw = stored('USER') ?? '';
    expect(raw.startsWith(SEALED_VALUE_PREFIX)).toBe(true);
    for (const part of ['secret-token', 'client', 'g-1', btoa('secret-token').slice(0, 8)]) {
      expect(raw).not.toContain(part);
    }
    expect(await store().get('USER')).toBe(RECORD);
    const key = await keys.load();
    // A key that is not extractable can be used by the page, but WebCrypto refuses to export it.
    expect([key?.extractable, key?.algorithm.name]).toEqual([false, 'AES-GCM']);
  });

  // Each function returns the name to write under and the raw text to write. The first moves an
  // intact value to another name, so its null shows that a sealed value is bound to its own name.
  // The second picks its ending by the present one, so the text always differs.
  it.each([
    ['copied under another name', (raw: string) => ['OTHER', raw]],
    [
      'changed by one character',
      (raw: string) => ['USER', raw.slice(0, -3) + (raw.endsWith('A==') ? 'B==' : 'A==')],
    ],
    ['cut short', (raw: string) => ['USER', raw.slice(0, 30)]],
  ])('reads a sealed value %s as missing', async (_case, change) => {
    const preferences = store();
    await preferences.set('USER', RECORD);
    const [name, raw] = change(stored('USER') ?? '');
    localStorage.setItem(BROWSER_PREFERENCES_PREFIX + name, raw);
    expect(await preferences.get(name)).toBeNull();
  });

  it('reads a value sealed under a key that is gone as missing', async () => {
    await store().set('USER', RECORD);
    // Replaces only the key store; the sealed text stays in local storage.
    keys = new MemoryKeyStore();
    expect(await store().get('USER')).toBeNull();
  });

  it('seals a plain value written before, in place, the first time it is read', async () => {
    localStorage.setItem(BROWSER_PREFERENCES_PREFIX + 'USER', RECORD);
    const preferences = store();
    expect(await preferences.get('USER')).toBe(RECORD);
    // Reading alone rewrote the entry, since nothing was set through the preferences; the next
    // read must then open the sealed form.
    expect(stored('USER')?.startsWith(SEALED_VALUE_PREFIX)).toBe(true);
    expect(await preferences.get('USER')).toBe(RECORD);
  });

  it('keeps values in memory only where the page has no WebCrypto', async () => {
    localStorage.setItem(BROWSER_PREFERENCES_PREFIX + 'OLD', '"plain"');
    const preferences = store(null);
    await preferences.set('USER', RECORD);
    expect(stored('USER')).toBeNull();
    expect(await preferences.get('USER')).toBe(RECORD);
    expect(await preferences.get('OLD')).toBe('"plain"');
    // Keys joins both places: OLD comes from local storage, USER from memory.
    expect((await preferences.keys()).sort()).toEqual(['OLD', 'USER']);
    await preferences.remove('USER');
    expect(await preferences.get('USER')).toBeNull();
  });
});
