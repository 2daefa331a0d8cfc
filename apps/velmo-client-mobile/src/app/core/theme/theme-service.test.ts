/*
 * Drives the theme service over an in-memory preferences store and compares the emitted themes,
 * the attribute on the root element and the stored text. Values go through the preferences-backed
 * storage service, so the seeds are JSON text: the dark theme is `"dark"` with its quotes. A theme
 * is applied only once a test calls `start`, and asynchronous results are read after `settle`.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import {
  PreferencesSecureStorageService,
  SecureStorageService,
} from '@lumivane/base-storage-common';
import { MemoryDevicePreferences } from '@lumivane/base-storage-common/testing';
import { DEVICE_PREFERENCES } from '@lumivane/native-bridge';
import { ThemeService } from './theme-service';
import { ThemeType } from './theme-type';

describe('ThemeService', () => {
  function setUp(stored?: string) {
    const preferences = new MemoryDevicePreferences();
    // Without a seed the key stays absent, which is a different case from a stored value that is
    // not a theme.
    if (stored !== undefined) preferences.values.set('CURRENT_THEME', stored);
    TestBed.configureTestingModule({
      providers: [
        { provide: DEVICE_PREFERENCES, useValue: preferences },
        { provide: SecureStorageService, useClass: PreferencesSecureStorageService },
      ],
    });
    const emitted: ThemeType[] = [];
    const theme = TestBed.inject(ThemeService);
    return {
      preferences,
      theme,
      emitted,
      start: () => theme.themeInitialize().subscribe((value) => emitted.push(value)),
    };
  }
  const attribute = () => document.documentElement.getAttribute('data-theme');
  // A zero-delay timer fires after the promise callbacks already queued, so storage work resolved
  // through them has finished.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // The root element outlives a test, so an attribute left on it would leak into the next one.
  afterEach(() => document.documentElement.removeAttribute('data-theme'));

  it('starts with the stored dark theme, then toggling stores and applies the light one', async () => {
    const { preferences, theme, emitted, start } = setUp('"dark"');
    start();
    await settle();
    expect([emitted, attribute()]).toEqual([['dark'], 'dark']);
    theme.toggleTheme();
    await settle();
    expect([emitted, attribute(), preferences.values.get('CURRENT_THEME')]).toEqual([
      ['dark', 'light'],
      'light',
      '"light"',
    ]);
  });

  it.each([
    ['nothing stored', undefined],
    ['an unknown value', '"sepia"'],
    ['unreadable text', '{broken'],
  ])('falls back to the light theme with %s', async (_name, stored) => {
    const { emitted, start } = setUp(stored);
    start();
    await settle();
    expect([emitted, attribute()]).toEqual([['light'], 'light']);
  });

  it('does not request the theme it already shows, and ignores requests while nobody listens', async () => {
    const { preferences, theme, emitted, start } = setUp('"light"');
    // Nobody is subscribed yet, so the subject drops this request and `start` still shows the
    // stored light theme.
    theme.setTheme(ThemeType.dark);
    const subscription = start();
    await settle();
    // The spy goes in after the start because starting writes the loaded theme back once; zero
    // then counts the repeated request alone.
    const writes = vi.spyOn(preferences, 'set');
    theme.setTheme(ThemeType.light);
    await settle();
    expect([emitted, writes.mock.calls.length]).toEqual([['light'], 0]);
    subscription.unsubscribe();
    // The attribute is written synchronously while subscribed, so the check below needs no
    // `settle`.
    theme.setTheme(ThemeType.dark);
    expect(attribute()).toBe('light');
  });

  it('reads the stored theme on its own', async () => {
    const { theme } = setUp('"dark"');
    expect(await firstValueFrom(theme.getStorageTheme())).toBe('dark');
  });
});
