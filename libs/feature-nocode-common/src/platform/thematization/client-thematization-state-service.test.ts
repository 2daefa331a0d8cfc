/*
 * Checks the client theme state service by the traces it leaves on a page: inline properties on
 * the root element, the icon link, the window title and two localStorage entries. Those places and
 * window.matchMedia are shared by the tests, so clearPage empties them first and setUp installs a
 * new fake device query before it creates the service. Entries that stand for an earlier visit are
 * stored before init, because init reads them while it picks the scheme. The closing block shows
 * the provider service holding a configuration without touching the root element.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ClientThematizationStateService } from './client-thematization-state-service';
import { defaultThematizationConfig } from './default-thematization-config';
import { defaultOrnaFaviconBase64 } from './default-thematization-images';
import { ProviderThematizationStateService } from './provider-thematization-state-service';
import { ThematizationConfig } from './thematization-config';
import { ThematizationStaticAbstractService } from './thematization-static-abstract-service';

const LIGHT = 'LIGHT_COLOR_SCHEME';
const DARK = 'DARK_COLOR_SCHEME';

/** A device preference the test can switch. */
class FakeDarkQuery {
  matches = false;
  private listeners: ((event: { matches: boolean }) => void)[] = [];
  addEventListener(_type: string, listener: (event: { matches: boolean }) => void): void {
    this.listeners.push(listener);
  }
  /**
   * Sets matches before calling the listeners, so a fresh read of the preference and the event
   * itself give the same answer.
   */
  switchTo(dark: boolean): void {
    this.matches = dark;
    this.listeners.forEach((listener) => listener({ matches: dark }));
  }
}

/**
 * Both schemes set the primary colour to different values, so reading that one property tells
 * which list was applied last.
 */
const themed: ThematizationConfig = {
  version: 'v3',
  colors: {
    [LIGHT]: [
      ['--color-primary', '#111111'],
      ['--color-text-primary', '#222222'],
    ],
    [DARK]: [['--color-primary', '#eeeeee']],
  },
  defaultStrategy: ['static', LIGHT],
  availableSchemes: [LIGHT, DARK],
  brand: { windowTitle: 'Тембар', favicon: 'fav-1' },
  pages: { CABINET_PAGE: {} },
};

function setUp() {
  // The one query object answers every matchMedia call. The service asks again for each preference
  // read, so the object it listens to and the one it reads must share their state.
  const query = new FakeDarkQuery();
  // The property stays configurable because setUp runs once per test and defines it anew on the
  // same window.
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: vi.fn(() => query),
  });
  TestBed.configureTestingModule({
    providers: [
      ClientThematizationStateService,
      {
        provide: ThematizationStaticAbstractService,
        useValue: { staticEndpoint: (id: string) => `/files/${id}`, uploadFile: () => of() },
      },
    ],
  });
  const service = TestBed.inject(ClientThematizationStateService);
  const root = document.documentElement.style;
  // A function, not a stored list: querySelectorAll returns a snapshot that would miss a link
  // added by init.
  const icon = () => document.head.querySelectorAll<HTMLLinkElement>('link[rel="icon"]');
  return { service, query, root, icon };
}

/**
 * TestBed renews the services between tests but not the document or the storage, so leftovers
 * would change the property counts and the scheme detected next.
 */
function clearPage(): void {
  document.documentElement.removeAttribute('style');
  document.head.querySelectorAll('link[rel="icon"]').forEach((link) => link.remove());
  localStorage.clear();
  document.title = '';
}

describe('ClientThematizationStateService', () => {
  beforeEach(clearPage);

  // Undefined is replaced by the default configuration, while the empty object has no version,
  // matches neither version branch and leaves the starting configuration in force. The three
  // inputs must still end in the same page.
  it.each([
    ['the default (request failed)', defaultThematizationConfig],
    ['an empty object', {}],
    ['nothing', undefined],
  ])('applies the default light pairs, icon and title for %s, writing nothing', (_name, config) => {
    const { service, root, icon } = setUp();
    // The spy sits on the prototype because localStorage inherits setItem from there.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');

    service.init(config);

    expect(service.currentAppearanceMode).toBe('static');
    expect(service.currentColorScheme()).toBe(LIGHT);
    // The default light list has 64 pairs but names --color-status-fail twice, which leaves 63
    // distinct properties on the element.
    expect(root.length).toBe(63);
    expect(root.getPropertyValue('--color-primary')).toBe('#2E62D9');
    expect(root.getPropertyValue('--select-control-option-bg-color-hover')).toBe('#f6f8f9');
    expect(icon()[0].href).toBe(defaultOrnaFaviconBase64);
    expect(document.title).toBe('Личный кабинет клиента');
    // A scheme taken from the configured strategy is not stored, so a later change of the theme's
    // strategy still reaches a user who never chose.
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
  });

  it('applies the cabinet context’s theme: colours, favicon address and title, reusing the icon link', () => {
    const { service, root, icon } = setUp();
    const existing = document.createElement('link');
    existing.rel = 'icon';
    document.head.appendChild(existing);

    service.init(themed);

    expect(root.getPropertyValue('--color-primary')).toBe('#111111');
    expect(icon()).toHaveLength(1);
    // Reads the attribute, since the href property would return the address resolved against the
    // page.
    expect(icon()[0].getAttribute('href')).toBe('/files/fav-1');
    expect(document.title).toBe('Тембар');
  });

  it('migrates a version 2 theme and keeps the configuration for an unknown version', () => {
    const { service, root } = setUp();
    // Version 2 names the scheme "light" and the colour without leading dashes; after migration
    // the same colour sits under the version 3 scheme key as --color-primary.
    service.init({ version: 'v2', colorSchemes: { light: { 'color-primary': '#000000' } } });
    expect(root.getPropertyValue('--color-primary')).toBe('#000000');
    expect(service.config().colors![LIGHT]).toHaveLength(65);

    // Version v9 matches no branch, so init applies the migrated colours again and #abcdef never
    // reaches the page.
    service.init({ version: 'v9', colors: { [LIGHT]: [['--color-primary', '#abcdef']] } });
    expect(root.getPropertyValue('--color-primary')).toBe('#000000');
  });

  it('follows the device with the "system" strategy; the default empty dark list sets nothing', () => {
    const { service, query, root } = setUp();
    // Set directly, without an event: init has to read the preference itself. The configuration is
    // spread because the default object is frozen.
    query.matches = true;
    service.init({ ...defaultThematizationConfig, defaultStrategy: ['system'] });
    expect(service.currentColorScheme()).toBe(DARK);
    expect(service.currentAppearanceMode).toBe('system');
    // The fallback to the light list needs the scheme's key to be absent. Dark is present with an
    // empty list, so nothing is set.
    expect(root.length).toBe(0);
  });

  it('lets a stored scheme win over the strategy on reload, and rewrites a hand-edited mode', () => {
    localStorage.setItem('currentColorScheme', DARK);
    // This contradicts the stored scheme on purpose. The scheme is read first, makes the mode
    // static and overwrites this entry.
    localStorage.setItem('currentAppearanceMode', 'system');
    const { service, root } = setUp();

    service.init(themed);

    expect(service.currentColorScheme()).toBe(DARK);
    expect(service.getCurrentMode()).toBe(DARK);
    expect(root.getPropertyValue('--color-primary')).toBe('#eeeeee');
    expect(localStorage.getItem('currentAppearanceMode')).toBe('static');
  });

  it('restores a stored "system" mode on reload and follows the device from there', () => {
    localStorage.setItem('currentAppearanceMode', 'system');
    const { service, query, root } = setUp();
    // The theme's own strategy is static, yet the stored mode is checked before it. The device
    // starts light, hence #111111.
    service.init(themed);
    expect(service.getCurrentMode()).toBe('system');
    expect(root.getPropertyValue('--color-primary')).toBe('#111111');

    query.switchTo(true);
    expect(service.currentColorScheme()).toBe(DARK);
    expect(root.getPropertyValue('--color-primary')).toBe('#eeeeee');
  });

  it('stores a static choice, and a system choice follows device switches while static ignores them', () => {
    const { service, query, root } = setUp();
    service.init(themed);

    // No scheme is passed, so light is chosen and stored.
    service.changeAppearanceMode('static');
    expect(localStorage.getItem('currentColorScheme')).toBe(LIGHT);
    expect(localStorage.getItem('currentAppearanceMode')).toBe('static');
    // The listener stays attached in static mode but returns early; the fake keeps matches at true
    // for the switch to system below.
    query.switchTo(true);
    expect(service.currentColorScheme()).toBe(LIGHT);

    service.changeAppearanceMode('system');
    // The entry has to go, because a stored scheme would win at the next detection and turn the
    // mode back to static.
    expect(localStorage.getItem('currentColorScheme')).toBeNull();
    expect(localStorage.getItem('currentAppearanceMode')).toBe('system');
    expect(service.currentColorScheme()).toBe(DARK);
    expect(root.getPropertyValue('--color-primary')).toBe('#eeeeee');

    query.switchTo(false);
    expect(service.currentColorScheme()).toBe(LIGHT);
    expect(root.getPropertyValue('--color-primary')).toBe('#111111');
  });

  it('answers each device switch once even after a second init', () => {
    const { service, query } = setUp();
    service.init(themed);
    service.init(themed);
    service.changeAppearanceMode('system');
    const seen: string[] = [];
    // Subscribed after the mode change, so the list starts with the current value only. A second
    // listener would push DARK into the state twice for one switch.
    service.currentColorSchemeAsObservable().subscribe((scheme) => seen.push(scheme));

    query.switchTo(true);

    expect(seen).toEqual([LIGHT, DARK]);
  });

  it('falls back to the light list for a stored scheme the theme does not know', () => {
    localStorage.setItem('currentColorScheme', 'SEPIA');
    const { service, root } = setUp();
    service.init(themed);
    // The unknown name stays the current scheme; only the colours fall back to the light list.
    expect(service.currentColorScheme()).toBe('SEPIA');
    expect(root.getPropertyValue('--color-primary')).toBe('#111111');
  });
});

describe('ProviderThematizationStateService', () => {
  beforeEach(clearPage);

  it('only holds the configuration', () => {
    TestBed.configureTestingModule({ providers: [ProviderThematizationStateService] });
    const service = TestBed.inject(ProviderThematizationStateService);
    service.init(themed);
    service.changeAppearanceMode('static', DARK);
    expect(service.config().brand?.windowTitle).toBe('Тембар');
    // Even an explicit dark choice leaves the scheme light here, unlike in the client service.
    expect(service.currentColorScheme()).toBe(LIGHT);
    expect(document.documentElement.style.length).toBe(0);
  });
});
