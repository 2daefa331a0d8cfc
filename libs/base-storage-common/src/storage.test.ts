/*
 * Covers the prefixed browser storage, then the user record on top of the secure store. In the
 * latter, a call passes from UserCredentialsStorageService through SecureStorageService to
 * whatever is bound to DEVICE_PREFERENCES: an in-memory device in one group, encrypting
 * preferences over localStorage in the other. Tests look at the raw stored text as well as the
 * values read back. Since localStorage is shared by the whole page, the groups that use it clear
 * it before each test.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import {
  AesGcmValueCipher,
  BrowserDevicePreferences,
  DEVICE_PREFERENCES,
  MemoryKeyStore,
} from '@lumivane/native-bridge';
import { BrowserStorage } from './browser-storage';
import { ERROR_KEY_REQUIRED } from './errors';
import { SecureStorageService } from './secure-storage-service';
import { provideSecureStorage, provideUserCredentialsStorage } from './storage-modules';
import { StorageMode } from './storage-mode';
import {
  MemoryDevicePreferences,
  provideMemoryDevicePreferences,
} from './testing/memory-device-preferences';
import { UserCredentialsStorageService } from './user-credentials-storage-service';

const KEY = UserCredentialsStorageService.USER_CREDENTIALS_STORE_KEY;

describe('BrowserStorage', () => {
  beforeEach(() => localStorage.clear());

  it('keeps JSON values under the prefixed key', () => {
    const storage = new BrowserStorage();
    expect(storage.setValue('files', { a: 1 })).toBe(true);
    expect(localStorage.getItem('app__files')).toBe('{"a":1}');
    expect(storage.getValue('files')).toEqual({ a: 1 });
    storage.reset('files');
    expect(storage.getValue('files')).toBeUndefined();
  });

  it('refuses empty keys and unserialisable values, and reads bad texts as nothing', () => {
    const storage = new BrowserStorage({
      applicationPrefix: 'app',
      storageMode: StorageMode.local,
    });
    expect(() => storage.setValue('', 1)).toThrow(ERROR_KEY_REQUIRED);
    expect(() => storage.getValue('')).toThrow(ERROR_KEY_REQUIRED);
    storage.setValue('k', 1);
    const cycle: Record<string, unknown> = {};
    cycle['self'] = cycle;
    // JSON.stringify throws on the cycle before anything is written, so the 1 stored earlier is
    // still there to read.
    expect(storage.setValue('k', cycle)).toBe(false);
    expect(storage.getValue('k')).toBe(1);
    // Written straight to the page storage, because setValue could not produce text that is not
    // JSON.
    localStorage.setItem('app__bad', '{not json');
    expect(storage.getValue('bad')).toBeUndefined();
  });

  it('lists and removes only its own keys', () => {
    const storage = new BrowserStorage();
    storage.setValue('a', 1);
    // This key starts with "app" but not with "app__", so it shows that ownership depends on the
    // separator too.
    localStorage.setItem('apple', 'x');
    expect(storage.keys()).toEqual(['a']);
    // Unlike keys, keyValues covers the whole underlying store and keeps full names; x is not
    // valid JSON, so it comes back as plain text.
    expect(storage.keyValues()).toEqual({ app__a: 1, apple: 'x' });
    storage.resetAll();
    expect(localStorage.getItem('apple')).toBe('x');
    expect(storage.keys()).toEqual([]);
  });

  it('keeps memory mode apart from the page storage', () => {
    const storage = new BrowserStorage({
      applicationPrefix: 'app',
      storageMode: StorageMode.memory,
    });
    storage.setValue('m', 2);
    // Holds only because the storage was cleared first; any leftover entry would raise the count.
    expect(localStorage.length).toBe(0);
    expect(storage.getValue('m')).toBe(2);
  });
});

describe('the secure store and the user record', () => {
  let device: MemoryDevicePreferences;

  beforeEach(() => {
    // The test keeps the same object the services receive, so it can plant raw texts, read them
    // back and switch on failures.
    device = new MemoryDevicePreferences();
    TestBed.configureTestingModule({
      providers: [
        provideMemoryDevicePreferences(device),
        provideSecureStorage(),
        provideUserCredentialsStorage(),
      ],
    });
  });

  it('reads JSON values, unreadable texts as nothing, and swallows failed writes', async () => {
    const secure = TestBed.inject(SecureStorageService);
    await firstValueFrom(secure.set('CURRENT_LANGUAGE', 'ru'));
    // The inner quotes show that strings are stored as JSON too, not as bare text.
    expect(device.values.get('CURRENT_LANGUAGE')).toBe('"ru"');
    expect(await firstValueFrom(secure.get('CURRENT_LANGUAGE'))).toBe('ru');
    device.values.set('x', '{bad');
    expect(await firstValueFrom(secure.get('x'))).toBeUndefined();
    device.failWrites = true;
    // The write is rejected by the device, yet the stream still emits, so callers cannot tell a
    // lost write from a stored one.
    await expect(firstValueFrom(secure.set('y', 1))).resolves.toBeUndefined();
    expect(await firstValueFrom(secure.has('CURRENT_LANGUAGE'))).toBe(true);
  });

  it('starts a removal when called, without a subscriber', async () => {
    const secure = TestBed.inject(SecureStorageService);
    device.values.set('k', '1');
    secure.removeValueByKey('k');
    // Nothing subscribes to the removal. The in-memory device deletes as soon as it is called, so
    // one microtask turn is enough here.
    await Promise.resolve();
    expect(device.values.has('k')).toBe(false);
  });

  it('merges an update over the stored record, or stores the partial alone', async () => {
    const users = TestBed.inject(UserCredentialsStorageService);
    await firstValueFrom(users.update({ expiresIn: 60 }));
    expect(JSON.parse(device.values.get(KEY) ?? '')).toEqual({ expiresIn: 60 });
    await firstValueFrom(users.update({ roles: ['client'] }));
    // Only the keys of the partial are replaced: expiresIn goes from 60 to 90 while roles survives
    // from the previous update.
    await firstValueFrom(users.update({ expiresIn: 90 }));
    expect(await firstValueFrom(users.get())).toEqual({ expiresIn: 90, roles: ['client'] });
    // Without a partial the service answers null directly and neither reads nor writes the store.
    expect(await firstValueFrom(users.update())).toBeNull();
  });

  it('answers role and sign-in questions and sets extras only on a stored record', async () => {
    const users = TestBed.inject(UserCredentialsStorageService);
    // With no record the role list counts as empty, so role questions give false rather than an
    // error.
    expect(await firstValueFrom(users.isInRole('client'))).toBe(false);
    expect(await firstValueFrom(users.isAnonymous())).toBe(true);
    expect(await firstValueFrom(users.setExtras('a', 1))).toBe(false);

    await firstValueFrom(users.set({ roles: ['client', 'vip'] }));
    expect(await firstValueFrom(users.isInRole('vip'))).toBe(true);
    // One match is enough: admin is missing from the record, but client is there.
    expect(await firstValueFrom(users.isInRoles(['admin', 'client']))).toBe(true);
    expect(await firstValueFrom(users.isInRoles(['admin']))).toBe(false);
    expect(await firstValueFrom(users.setExtras('a', 1))).toBe(true);
    expect((await firstValueFrom(users.get()))?.extras).toEqual({ a: 1 });

    expect(await firstValueFrom(users.clear())).toBeNull();
    expect(await firstValueFrom(users.isAnonymous())).toBe(true);
  });
});

describe('the user record in the browser', () => {
  beforeEach(() => {
    // The tests below search all of localStorage, so entries from elsewhere would distort the
    // result.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DEVICE_PREFERENCES,
          useValue: new BrowserDevicePreferences(
            localStorage,
            new AesGcmValueCipher(new MemoryKeyStore()),
          ),
        },
        provideSecureStorage(),
        provideUserCredentialsStorage(),
      ],
    });
  });

  it('keeps the record and a stored token unreadable in the page storage', async () => {
    const users = TestBed.inject(UserCredentialsStorageService);
    await firstValueFrom(users.set({ accessToken: 'secret-token', roles: ['client'], guid: 'g' }));
    // Names and values are joined into one text, so a leak in either place would be found.
    const everything = Object.keys(localStorage)
      .map((key) => `${key}=${localStorage.getItem(key)}`)
      .join('\n');
    // The entry's name stays readable; only its value is hidden.
    expect(everything).toContain(KEY);
    // Field names are searched for as well as values, since the record's structure must not show
    // either.
    for (const part of ['secret-token', 'client', 'accessToken', 'roles']) {
      expect(everything).not.toContain(part);
    }
    expect(await firstValueFrom(users.get())).toEqual({
      accessToken: 'secret-token',
      roles: ['client'],
      guid: 'g',
    });
    // The lookup compares plain key names, so it works without decrypting the record.
    expect(await firstValueFrom(TestBed.inject(SecureStorageService).has(KEY))).toBe(true);
  });
});
