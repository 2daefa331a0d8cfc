/*
 * Exercises three things: how an options singleton copies a settings section over its defaults,
 * how OptionsLoader routes sections to registered singletons, and how it loads a settings file
 * over XMLHttpRequest. DemoOptions does real copying through the shared copy rules,
 * RecordingOptions only remembers what it was handed, and FakeRequest lets a test decide when and
 * how the server answers. The registry and DemoOptions.instance are static, so state would leak
 * from one test to the next if it were not reset before each.
 */
import { firstValueFrom } from 'rxjs';
import { KoModuleOptions } from './ko-module-options';
import {
  asOptionsSection,
  copyBooleanKeys,
  copyPresentKeys,
  mergeOneLevel,
  takeTruthy,
} from './option-copy-rules';
import { OptionsLoader } from './options-loader';

/** A module whose three flags follow the three copy rules, all on by default. */
class DemoOptions implements KoModuleOptions {
  /**
   * Writable so that a test can swap the singleton; the loader finds this field with an 'instance'
   * in module check when the class itself is registered.
   */
  static instance = new DemoOptions();
  readonly moduleName = 'demo';
  present = true;
  truthy = true;
  boolean = true;
  label = 'default';
  endpoints: Record<string, string> = { profile: '/profile-api/', routing: '/routing-api/' };

  static setOptions(section: unknown): void {
    DemoOptions.instance.setOptions(section);
  }

  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    copyPresentKeys(this, options, ['present', 'label']);
    // The current value goes in as the fallback, so a falsy entry such as 0 or false leaves the
    // flag as it was.
    this.truthy = takeTruthy(options, 'truthy', this.truthy);
    copyBooleanKeys(this, options, ['boolean']);
    // The merged table is assigned as a new value, which is why a reference taken earlier still
    // shows the old entries.
    this.endpoints = mergeOneLevel(this.endpoints, options['endpoints']);
  }
}

class RecordingOptions implements KoModuleOptions {
  readonly sections: unknown[] = [];
  constructor(readonly moduleName: string) {}
  setOptions(section: unknown): void {
    this.sections.push(section);
  }
}

beforeEach(() => {
  // A module left over from an earlier test would still receive sections here and could change the
  // recorded calls.
  OptionsLoader._registeredModules.clear();
  DemoOptions.instance = new DemoOptions();
});

describe('option singleton copy rules', () => {
  // Each row holds a label, the input, and the results under the three rules. For 0, the
  // present-key rule copies 0, the truthy rule keeps the default true because 0 is falsy, and the
  // boolean rule keeps true because 0 is not a boolean.
  it.each([
    ['false', false, false, true, false],
    ['0', 0, 0, true, true],
    ['an empty text', '', '', true, true],
    ['null', null, null, true, true],
    ['NaN', NaN, NaN, true, true],
    ['a text', 'yes', 'yes', 'yes', true],
    ['true', true, true, true, true],
  ])(
    'a flag given %s: present-key, truthy-key and boolean rules',
    (_, value, present, truthy, bool) => {
      DemoOptions.setOptions({ present: value, truthy: value, boolean: value });

      const { instance } = DemoOptions;
      expect([instance.present, instance.truthy, instance.boolean]).toEqual([
        present,
        truthy,
        bool,
      ]);
    },
  );

  it('keeps defaults for keys the section does not hold, and ignores unknown keys', () => {
    DemoOptions.setOptions({ label: 'new', other: 1 });

    expect(DemoOptions.instance).toMatchObject({ present: true, truthy: true, label: 'new' });
    expect(DemoOptions.instance).not.toHaveProperty('other');
  });

  it.each([null, undefined, 'text', 5, [1, 2]])('a section %j changes nothing', (section) => {
    DemoOptions.setOptions(section);
    expect(DemoOptions.instance).toEqual(new DemoOptions());
  });

  it('merges a nested table one level deep without touching the defaults object', () => {
    // Held before the call, so the last assertion can look at the original table rather than the
    // merged one.
    const defaults = DemoOptions.instance.endpoints;
    DemoOptions.setOptions({ endpoints: { profile: '/p/', chat: '/chat-api/' } });

    expect(DemoOptions.instance.endpoints).toEqual({
      profile: '/p/',
      routing: '/routing-api/',
      chat: '/chat-api/',
    });
    expect(defaults['profile']).toBe('/profile-api/');
  });
});

describe('OptionsLoader', () => {
  it('hands each registered singleton its own section, in registration order', () => {
    const calls: string[] = [];
    const first = new RecordingOptions('first');
    const second = new RecordingOptions('second');
    // The mocks replace the recording body, so only the shared calls array shows which singleton
    // ran first.
    vi.spyOn(first, 'setOptions').mockImplementation(() => calls.push('first'));
    vi.spyOn(second, 'setOptions').mockImplementation(() => calls.push('second'));
    // Registered in the opposite order to the keys of the settings below, so the result can only
    // come from registration order.
    OptionsLoader.registerModule(second);
    OptionsLoader.registerModule(first);

    OptionsLoader.setOptions({ first: { a: 1 }, second: { b: 2 } });

    expect(calls).toEqual(['second', 'first']);
    expect(first.setOptions).toHaveBeenCalledWith({ a: 1 });
  });

  it('gives a name registered twice one section, once, to the later singleton', () => {
    const earlier = new RecordingOptions('tenant');
    const later = new RecordingOptions('tenant');
    OptionsLoader.registerModule(earlier);
    // Map.set on an existing key replaces the value, so the earlier singleton drops out and is
    // never called.
    OptionsLoader.registerModule(later);

    OptionsLoader.setOptions({ tenant: { isMultiTenant: true } });

    expect(earlier.sections).toEqual([]);
    expect(later.sections).toEqual([{ isMultiTenant: true }]);
  });

  it('reads a registered class through its static instance at the moment of use', () => {
    OptionsLoader.registerModule(DemoOptions);
    // The registry holds the class, not the object, so this replacement is what setOptions
    // resolves. Had the old instance been registered, the label would have gone to it.
    DemoOptions.instance = new DemoOptions();

    OptionsLoader.setOptions({ demo: { label: 'late' } });

    expect(DemoOptions.instance.label).toBe('late');
  });

  it('leaves defaults when a module has no section, and never touches unregistered classes', () => {
    OptionsLoader.registerModule(new RecordingOptions('profile'));

    OptionsLoader.setOptions({ demo: { present: false, label: 'x' } });

    expect(DemoOptions.instance).toEqual(new DemoOptions());
    const profile = OptionsLoader._registeredModules.get('profile') as RecordingOptions;
    // A registered module without a section is still called, with undefined, so each setOptions
    // must cope with that.
    expect(profile.sections).toEqual([undefined]);
  });

  it.each([null, undefined])('does nothing with settings %s', (settings) => {
    const module = new RecordingOptions('demo');
    OptionsLoader.registerModule(module);

    OptionsLoader.setOptions(settings);

    // Empty, not [undefined]: the loader returns before its loop when the settings as a whole are
    // missing.
    expect(module.sections).toEqual([]);
  });
});

describe('OptionsLoader.loadInstance', () => {
  class FakeRequest {
    /**
     * The loader creates the request itself, so the constructor leaves it here for the test to
     * reach.
     */
    static last: FakeRequest;
    readyState = 0;
    status = 0;
    responseText = '';
    mimeType = '';
    method = '';
    url = '';
    onreadystatechange: (() => void) | null = null;
    aborted = false;
    constructor() {
      FakeRequest.last = this;
    }
    open(method: string, url: string): void {
      this.method = method;
      this.url = url;
    }
    overrideMimeType(type: string): void {
      this.mimeType = type;
    }
    /**
     * Nothing happens on sending; the request stays pending until the test calls answer.
     */
    send(): void {}
    abort(): void {
      this.aborted = true;
    }
    /**
     * State, status and text must be set before the handler runs, since the handler reads them at
     * once. The optional call covers a request whose handler was cleared on unsubscribing.
     */
    answer(status: number, text: string): void {
      this.readyState = 4;
      this.status = status;
      this.responseText = text;
      this.onreadystatechange?.();
    }
  }

  beforeEach(() => vi.stubGlobal('XMLHttpRequest', FakeRequest));
  afterEach(() => vi.unstubAllGlobals());

  it('GETs the file as JSON and emits the parsed object once', async () => {
    // firstValueFrom subscribes immediately, so the request exists before the next line. The
    // promise is awaited only after the answer, as it could not settle earlier.
    const result = firstValueFrom(OptionsLoader.loadInstance('/assets/options.json'));
    FakeRequest.last.answer(200, '{"tenant":{"alias":"tembar"}}');

    expect(await result).toEqual({ tenant: { alias: 'tembar' } });
    expect(FakeRequest.last).toMatchObject({ method: 'GET', mimeType: 'application/json' });
  });

  // A string must occur within the error message, while the pattern leaves the end open because
  // the SyntaxError wording depends on the JavaScript engine. Status 0 is what XMLHttpRequest
  // reports when no response arrived.
  it.each([
    [404, '', "Could not load file '/o.json': 404"],
    [0, '', "Could not load file '/o.json': 0"],
    [200, '{broken', /^Error parsing json from \/o\.json: SyntaxError: /],
  ])('fails on status %i with a fixed text', async (status, text, message) => {
    const result = firstValueFrom(OptionsLoader.loadInstance('/o.json'));
    FakeRequest.last.answer(status, text);

    await expect(result).rejects.toThrow(message);
  });

  it('aborts the request when the caller unsubscribes first', () => {
    // The fake is still at readyState 0, so the teardown takes its abort branch; at 4 it would
    // skip it.
    OptionsLoader.loadInstance('/o.json').subscribe().unsubscribe();
    expect(FakeRequest.last.aborted).toBe(true);
  });
});
