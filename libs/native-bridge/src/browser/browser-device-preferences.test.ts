import { BrowserDevicePreferences } from './browser-device-preferences';

describe('BrowserDevicePreferences', () => {
  beforeEach(() => localStorage.clear());

  it('keeps values under its own prefix and clears only its own keys', async () => {
    localStorage.setItem('logout', '1');
    const store = new BrowserDevicePreferences();
    await store.set('CURRENT_LANGUAGE', '"ru"');
    await store.set('CURRENT_THEME', '"dark"');

    expect(await store.get('CURRENT_LANGUAGE')).toBe('"ru"');
    expect((await store.keys()).sort()).toEqual(['CURRENT_LANGUAGE', 'CURRENT_THEME']);

    await store.clear();
    expect(await store.keys()).toEqual([]);
    expect(localStorage.getItem('logout')).toBe('1');
  });

  it('answers null for a missing key', async () => {
    expect(await new BrowserDevicePreferences().get('missing')).toBeNull();
  });
});
