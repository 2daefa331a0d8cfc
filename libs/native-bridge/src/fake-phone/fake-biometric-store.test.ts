/*
 * Pins down the rules of the in-memory biometric store: what a PIN unlocks, how misses are
 * counted, when the biometric binding is made or dropped, and what survives a restart. The tests
 * go through the store's public calls in the order it needs: a PIN first, then credentials or
 * biometrics under that PIN. The first group keeps everything in memory; the second passes a
 * map-backed shelf and builds another store on it to stand for a restart. Both groups also search
 * the kept state for readable secrets.
 */
import { FAKE_BIOMETRIC_CODES, FakeBiometricStore } from './fake-biometric-store';

const texts = { title: 'T', description: '', negativeButtonText: 'Cancel' };
const credentials = { username: 'anna', password: 's3cret!' };

/**
 * The PIN has to come first: setCredentials checks its key against the stored PIN, and setPinCode
 * starts a record without credentials.
 */
async function storeWithPin(pin = '1234') {
  const store = new FakeBiometricStore();
  await store.setPinCode({ pin, pinRemains: 5 });
  await store.setCredentials({ key: pin, ...credentials });
  return store;
}

describe('the fake biometric store', () => {
  it('keeps neither the PIN nor the password readable in memory', async () => {
    const store = await storeWithPin('4821');
    await store.setBiometric({ pin: '4821', isAuth: 'true', ...texts });
    const seen = new Set<unknown>();
    const texts$: string[] = [];
    // Walks the store's whole object graph, private fields included, since those are private only
    // to the compiler. Strings are collected, other primitives skipped, and the seen set stops
    // repeats and cycles.
    const walk = (value: unknown): void => {
      if (value === null || typeof value !== 'object' || seen.has(value)) {
        if (typeof value === 'string') texts$.push(value);
        return;
      }
      seen.add(value);
      // Byte buffers are decoded as text, so a secret kept as raw bytes would be found as well as
      // one kept as a string.
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        texts$.push(new TextDecoder().decode(value as ArrayBuffer));
        return;
      }
      Object.values(value).forEach(walk);
    };
    walk(store);
    expect(texts$.join('|')).not.toMatch(/4821|s3cret!|anna/);
    // Reading the credentials back shows that they really were in the store during the walk, so
    // the search did not pass merely because nothing was kept.
    expect(await store.getCredentials({ key: '4821' })).toEqual(credentials);
  });

  it('counts misses down from 5, resets them on a match and forgets everything at the last miss', async () => {
    const store = await storeWithPin();
    expect(await store.authentication({ pin: '0000' })).toEqual({ isAuth: false, pinRemains: 4 });
    expect(await store.authentication({ pin: '1234' })).toEqual({ isAuth: true, pinRemains: 5 });
    // Four misses take the count from 5 to 1. The next one brings it to 0 and drops the whole
    // record, which is why the status turns false and even the right PIN no longer opens the
    // credentials.
    for (let left = 4; left > 0; left--) await store.authentication({ pin: '9999' });
    expect(await store.authentication({ pin: '9999' })).toEqual({ isAuth: false, pinRemains: 0 });
    expect(await store.getStatus()).toEqual({ isAuth: false, biometricIsActive: false });
    await expect(store.getCredentials({ key: '1234' })).rejects.toBeDefined();
  });

  it('refuses the empty PIN without costing an attempt, and credentials under another PIN', async () => {
    const store = await storeWithPin();
    // An empty PIN is answered before any comparison, so the count stays at 5.
    expect(await store.authentication({ pin: '' })).toEqual({ isAuth: false, pinRemains: 5 });
    await expect(store.getCredentials({ key: '4321' })).rejects.toMatchObject({
      message: 'Wrong PIN',
    });
  });

  it('binds biometric sign-in to the PIN: a passed prompt gives the credentials back, a refusal its code', async () => {
    const store = await storeWithPin();
    expect(await store.setBiometric({ pin: '1234', isAuth: 'true', ...texts })).toEqual({
      biometricIsActive: true,
    });
    expect(await store.biometricAuthentication(texts)).toEqual(credentials);
    // Outcomes are queued and used one per prompt, so this one must be pushed after the earlier
    // prompts have passed on an empty queue.
    store.promptOutcomes.push({ code: FAKE_BIOMETRIC_CODES.changed });
    await expect(store.biometricAuthentication(texts)).rejects.toMatchObject({ code: '18' });
    // Three prompts: switching biometrics on, the passed sign-in and the refused one. The texts
    // are recorded before the outcome is applied, so a refusal counts too.
    expect(store.prompts.map((prompt) => prompt.title)).toEqual(['T', 'T', 'T']);
  });

  it('gives back the credentials stored after biometrics were switched on, and only under a passed prompt', async () => {
    const store = new FakeBiometricStore();
    await store.setPinCode({ pin: '1234', pinRemains: 5 });
    // The PIN is checked before the prompt, so a wrong one fails without showing it.
    await expect(
      store.setBiometric({ pin: '4321', isAuth: 'true', ...texts }),
    ).rejects.toMatchObject({
      message: 'Wrong PIN',
    });
    await store.setBiometric({ pin: '1234', isAuth: 'true', ...texts });
    // The prompt passes here, and the failure comes afterwards because nothing has been sealed
    // yet.
    await expect(store.biometricAuthentication(texts)).rejects.toMatchObject({
      message: 'No credentials are stored',
    });
    // The binding holds the key derived from the PIN and the record's salt. Sealing under the same
    // PIN derives the same key, so the binding opens credentials stored later.
    await store.setCredentials({ key: '1234', ...credentials });
    // A cancelled prompt uses up its queued outcome but leaves the binding in place, so the
    // following call passes.
    store.promptOutcomes.push({ code: FAKE_BIOMETRIC_CODES.cancelled });
    await expect(store.biometricAuthentication(texts)).rejects.toMatchObject({ code: '10' });
    expect(await store.biometricAuthentication(texts)).toEqual(credentials);
  });

  it('drops the binding with a new PIN or at logout', async () => {
    const store = await storeWithPin();
    await store.setBiometric({ pin: '1234', isAuth: 'true', ...texts });
    await store.setPinCode({ pin: '5678', pinRemains: 5 });
    // The new PIN has all its attempts, hence isAuth is true, but the replaced record carries no
    // binding.
    expect(await store.getStatus()).toEqual({ isAuth: true, biometricIsActive: false });
    await store.logout();
    expect(store.isEmpty).toBe(true);
  });
});

describe('a fake store kept on a shelf', () => {
  // A map with the three storage methods the store needs. It is exposed as items so that tests can
  // inspect the raw text.
  function shelf() {
    const items = new Map<string, string>();
    return {
      items,
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    };
  }

  it('comes back after a restart with its PIN, credentials and attempts, and no binding', async () => {
    const kept = shelf();
    const before = new FakeBiometricStore(kept);
    await before.setPinCode({ pin: '4821', pinRemains: 5 });
    await before.setCredentials({ key: '4821', ...credentials });
    await before.setBiometric({ pin: '4821', isAuth: 'true', ...texts });
    expect(await before.authentication({ pin: '0000' })).toEqual({ isAuth: false, pinRemains: 4 });

    // A second store on the same shelf plays the restart: it reads the record in its constructor
    // and shares no memory with the first.
    const after = new FakeBiometricStore(kept);
    expect(await after.getStatus()).toEqual({ isAuth: true, biometricIsActive: false });
    // The miss before the restart was saved, so counting goes on from 4 to 3 and does not start
    // again at 5.
    expect(await after.authentication({ pin: '1111' })).toEqual({ isAuth: false, pinRemains: 3 });
    expect(await after.getCredentials({ key: '4821' })).toEqual(credentials);
    await expect(after.getCredentials({ key: '1111' })).rejects.toMatchObject({
      message: 'Wrong PIN',
    });
  });

  it('keeps neither the PIN nor the password readable, and is emptied by a logout', async () => {
    const kept = shelf();
    const store = new FakeBiometricStore(kept);
    await store.setPinCode({ pin: '4821', pinRemains: 5 });
    await store.setCredentials({ key: '4821', ...credentials });
    const text = [...kept.items.values()].join('');
    for (const secret of ['4821', credentials.password, credentials.username]) {
      expect(text).not.toContain(secret);
      // The shelf holds byte fields as base64, so the secrets are looked for in that form too.
      expect(text).not.toContain(btoa(secret));
    }

    await store.logout();
    expect(kept.items.size).toBe(0);
    expect(new FakeBiometricStore(kept).isEmpty).toBe(true);
  });

  it('forgets the PIN once its attempts are used up, on the shelf too', async () => {
    const kept = shelf();
    const store = new FakeBiometricStore(kept);
    // With two attempts the count goes 2, 1, 0. At 0 the record is dropped and its shelf entry
    // removed, so a new store finds nothing.
    await store.setPinCode({ pin: '4821', pinRemains: 2 });
    await store.authentication({ pin: '0000' });
    await store.authentication({ pin: '0000' });
    expect(new FakeBiometricStore(kept).isEmpty).toBe(true);
  });
});
