/*
 * Runs the translation library through TestBed, with in-memory fakes for the file requests and the
 * storage. setUp wires a root configuration and returns the engine, the missing-key handler and
 * the fake files. A key absent from the root table passes from the engine to the handler, which
 * requests the pending namespace files and has them merged before the lookup answers; the recorded
 * requests show what was fetched and how often. Later groups cover handler overrides, child
 * injectors, the country-based service and the start language.
 */
import {
  ApplicationInitStatus,
  EnvironmentInjector,
  Injectable,
  Injector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KoAnonymusRequestService } from '@lumivane/base-anonymus-request-common';
import { BaseCacheCommonModule } from '@lumivane/base-cache-common';
import { SecureStorageService } from '@lumivane/base-storage-common';
import { KoRequestOptions } from '@lumivane/base-http-request-common';
import { Country } from '@lumivane/base-utils-common';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { TranslateBaseService } from './engine/translate-base-service';
import { LazyModuleMissingTranslationHandler } from './handlers/lazy-module-missing-translation-handler';
import { TranslationTable } from './models/translation-models';
import {
  MissingTranslationEngine,
  MissingTranslationHandlerBase,
} from './roles/missing-translation-handler-base';
import { TranslateLoaderBase } from './roles/translate-loader-base';
import { TranslateService } from './services/translate-service';
import { TranslateModule, TranslateModuleConfig, addTranslationPath } from './translate-module';

const SERVER_TABLE: TranslationTable = { APP: { TITLE: 'From server' } };

@Injectable()
class ServerTokensLoader extends TranslateLoaderBase {
  /**
   * Takes no language, so every code gets the same root table. The copy keeps merges away from the
   * shared constant, which would carry them into later tests.
   */
  getTranslation(): Observable<TranslationTable> {
    return of(structuredClone(SERVER_TABLE));
  }
}

/** Namespace files by URL; a test may hold an answer back or make it fail. */
class FakeFiles {
  readonly files: Record<string, unknown> = {};
  readonly requests: KoRequestOptions[] = [];
  /**
   * While set, answers wait for its next emission. It is read on subscription, so a test sets it
   * before the lookup.
   */
  held: Subject<void> | null = null;

  get(options: KoRequestOptions): Observable<{ data: unknown }> {
    this.requests.push(options);
    const body = this.files[options.url ?? ''];
    // A URL with no entry fails like a file the server does not have, so a test can leave out
    // namespaces that do not matter to it. The request is already recorded by then.
    if (body === undefined) {
      return throwError(() => ({ status: 404 }));
    }
    return new Observable((subscriber) => {
      const answer = () => {
        subscriber.next({ data: structuredClone(body) });
        subscriber.complete();
      };
      if (this.held) {
        this.held.subscribe(answer);
      } else {
        answer();
      }
    });
  }

  urls(): string[] {
    return this.requests.map((options) => options.url ?? '');
  }
}

/**
 * Keeps the caller's own object, so a test can read a stored choice back from it; a key never set
 * emits undefined.
 */
class MemoryStorage {
  constructor(readonly values: Record<string, unknown> = {}) {}
  get(key: string): Observable<unknown> {
    return of(this.values[key]);
  }
  set(key: string, value: unknown): Observable<unknown> {
    this.values[key] = value;
    return of(true);
  }
}

/**
 * The config is spread after the loader, so a loader given in it replaces ServerTokensLoader. The
 * storage fake is registered only when one is passed.
 */
function setUp(config: TranslateModuleConfig = {}, storage?: MemoryStorage) {
  const files = new FakeFiles();
  TestBed.configureTestingModule({
    imports: [
      BaseCacheCommonModule.forRoot(),
      TranslateModule.forRoot({
        loader: { provide: TranslateLoaderBase, useClass: ServerTokensLoader },
        ...config,
      }),
    ],
    providers: [
      { provide: KoAnonymusRequestService, useValue: files },
      ...(storage ? [{ provide: SecureStorageService, useValue: storage }] : []),
    ],
  });
  // The first inject builds the test injector and starts the app initializers, so the choice of
  // the default language begins here; with a storage it ends only after an asynchronous step.
  const engine = TestBed.inject(TranslateBaseService);
  const handler = TestBed.inject(
    MissingTranslationHandlerBase,
  ) as LazyModuleMissingTranslationHandler;
  return { engine, handler, files };
}

describe('lazy namespaces', () => {
  it('loads every pending namespace in one go and lets a second missing key wait for that load', async () => {
    const { engine, handler, files } = await setUp({ defaultLanguage: 'ru' });
    engine.setDefaultLang('ru');
    handler.add(['/assets/i18n/a/', '/assets/i18n/b/']);
    // The test never adds this namespace: the handler asks for it by itself, ahead of the added
    // ones.
    files.files['/assets/i18n/feature/date/ru.json'] = { DATE: { DATE_FORMAT: { D: 'д' } } };
    files.files['/assets/i18n/a/ru.json'] = { A: { TEXT: 'text of a, {{ n }}' } };
    files.files['/assets/i18n/b/ru.json'] = { B: { TEXT: 'text of b' } };
    files.held = new Subject<void>();

    // Both lookups subscribe while the answers are held. The first sends three requests; the
    // second finds that load under way and adds none.
    const first = firstValueFrom(engine.get('A.TEXT', { n: 7 }));
    const second = firstValueFrom(engine.get('B.TEXT'));
    expect(files.urls()).toEqual([
      '/assets/i18n/feature/date/ru.json',
      '/assets/i18n/a/ru.json',
      '/assets/i18n/b/ru.json',
    ]);
    files.held.next();

    expect(await first).toBe('text of a, 7');
    expect(await second).toBe('text of b');
    expect(await firstValueFrom(engine.get('NOT.ANYWHERE'))).toBe('NOT.ANYWHERE');
    expect(files.requests).toHaveLength(3);
    expect(
      files.requests.every((options) => options.locked && options.contentType === 'json'),
    ).toBe(true);
  });

  it('keeps texts already present and only adds the keys a namespace brings', async () => {
    const { engine, handler, files } = await setUp();
    engine.setDefaultLang('en');
    handler.add('/assets/i18n/offline-translates/account/');
    files.files['/assets/i18n/offline-translates/account/en.json'] = {
      APP: { TITLE: 'From file', SUBTITLE: 'Only in file' },
    };

    // The order matters: SUBTITLE is missing from the root table and triggers the load, whereas
    // TITLE is already there and would fetch nothing. After the merge TITLE is still 'From
    // server', not 'From file'.
    expect(await firstValueFrom(engine.get('APP.SUBTITLE'))).toBe('Only in file');
    expect(await firstValueFrom(engine.get('APP.TITLE'))).toBe('From server');
  });

  it('merges each namespace once, leaving the branches it does not reach as they were', async () => {
    const { engine, handler, files } = await setUp();
    engine.setDefaultLang('en');
    // Gets the handler's initial namespace out of the way, so the snapshot and the change count
    // below concern the settings file alone.
    await firstValueFrom(engine.get('NOPE'));
    const before = engine.translations['en'];
    const changes: unknown[] = [];
    engine.onTranslationChange.subscribe((event) => changes.push(event.translations));
    handler.add('/assets/i18n/settings/');
    files.files['/assets/i18n/settings/en.json'] = { SETTINGS: { TITLE: 'Settings' } };

    expect(await firstValueFrom(engine.get('SETTINGS.TITLE'))).toBe('Settings');
    expect(changes).toHaveLength(1);
    // The language's table is a new object, but the APP branch, which the settings file does not
    // touch, keeps its reference.
    expect(engine.translations['en']).not.toBe(before);
    expect(engine.translations['en']['APP']).toBe(before['APP']);
  });

  it('with an empty current code loads the namespaces of the default language', async () => {
    const { engine, files } = await setUp();
    files.files['/assets/i18n/feature/date/en.json'] = { DATE: { TITLE: 'Datum' } };
    engine.setDefaultLang('en');
    // An empty code is not nullish, so a plain ?? would prefer it to 'en'; the request for en.json
    // shows that the default language is used instead.
    await firstValueFrom(engine.use(''));

    expect(await firstValueFrom(engine.get('DATE.TITLE'))).toBe('Datum');
    expect(files.urls()).toEqual(['/assets/i18n/feature/date/en.json']);
  });

  it.each([
    { currentLang: '', defaultLang: '' },
    { currentLang: undefined, defaultLang: '' },
    { currentLang: '', defaultLang: undefined },
  ])('loads nothing for $currentLang / $defaultLang', async (codes) => {
    const { handler, files } = await setUp();
    // A stub engine lets both codes be set directly. The date namespace has not been fetched yet,
    // so it is the lack of a language that prevents the request.
    const translateService: MissingTranslationEngine = {
      ...codes,
      translations: {},
      setTranslation: () => undefined,
      addMissingTranslations: () => undefined,
    };

    expect(handler.handle({ key: 'DATE.TITLE', translateService })).toBeUndefined();
    expect(files.requests).toHaveLength(0);
  });

  it('counts a file that cannot be fetched as an empty namespace and never asks for it again', async () => {
    const { engine, files } = await setUp();
    engine.setDefaultLang('en');
    expect(await firstValueFrom(engine.get('MISSING.ONE'))).toBe('MISSING.ONE');
    expect(await firstValueFrom(engine.get('MISSING.TWO'))).toBe('MISSING.TWO');
    // The failed request for the first key settles the namespace for 'en', so the second key sends
    // none.
    expect(files.urls()).toEqual(['/assets/i18n/feature/date/en.json']);
  });

  it('loads a namespace added later on the next missing key, once per language', async () => {
    const { engine, files } = await setUp();
    engine.setDefaultLang('en');
    await firstValueFrom(engine.get('NOPE'));
    // addTranslationPath calls inject, which throws outside an injection context. Adding the path
    // twice still leads to one request.
    runInInjectionContext(TestBed.inject(Injector), () => {
      addTranslationPath('/assets/i18n/settings/');
      addTranslationPath('/assets/i18n/settings/');
    });
    files.files['/assets/i18n/settings/en.json'] = { SETTINGS: { TITLE: 'Settings' } };

    expect(await firstValueFrom(engine.get('SETTINGS.TITLE'))).toBe('Settings');
    await firstValueFrom(engine.get('STILL.NOPE'));
    expect(files.urls()).toEqual([
      '/assets/i18n/feature/date/en.json',
      '/assets/i18n/settings/en.json',
    ]);
  });
});

/** A handler that, like the client's own, fetches only the offline namespaces. */
@Injectable()
class OfflineOnlyHandler extends LazyModuleMissingTranslationHandler {
  protected override initialFiles(): readonly string[] {
    return [];
  }
  /**
   * Narrows what is fetched. Prefixes dropped here still end up in namespacesLoaded, as the first
   * hook test checks, so they do not stay pending.
   */
  protected override loadNamespaces(pending: readonly string[], lang: string) {
    return super.loadNamespaces(
      pending.filter((prefix) => prefix.includes('offline-translates')),
      lang,
    );
  }
  protected override acceptsNamespace(prefix: string): boolean {
    return prefix.includes('offline-translates');
  }
}

describe('handler hooks', () => {
  it('let a handler drop feature namespaces for good and fetch only the offline ones', async () => {
    const { engine, handler, files } = setUp({
      missingTranslationHandler: {
        provide: MissingTranslationHandlerBase,
        useClass: OfflineOnlyHandler,
      },
    });
    engine.setDefaultLang('en');
    handler.add(['/assets/i18n/feature/modals/', '/assets/i18n/offline-translates/biometric/']);
    // The file exists, so MODAL.OK staying a bare key shows that it was not fetched, rather than
    // that the fetch failed.
    files.files['/assets/i18n/feature/modals/en.json'] = { MODAL: { OK: 'Ok' } };
    files.files['/assets/i18n/offline-translates/biometric/en.json'] = {
      BIOMETRIC: { EXIT: 'Exit' },
    };

    expect(await firstValueFrom(engine.get('BIOMETRIC.EXIT'))).toBe('Exit');
    expect(await firstValueFrom(engine.get('MODAL.OK'))).toBe('MODAL.OK');
    expect(files.urls()).toEqual(['/assets/i18n/offline-translates/biometric/en.json']);
    expect([...handler.namespacesLoaded['en']]).toEqual([
      '/assets/i18n/feature/modals/',
      '/assets/i18n/offline-translates/biometric/',
    ]);
  });

  it('answer at once when no pending namespace is fetched', async () => {
    const { engine, handler, files } = setUp({
      missingTranslationHandler: {
        provide: MissingTranslationHandlerBase,
        useClass: OfflineOnlyHandler,
      },
    });
    engine.setDefaultLang('en');
    handler.add('/assets/i18n/cabinet/');
    // firstValueFrom rejects when a stream ends without a value, so the lookup must still emit
    // when the filter leaves nothing to load.
    expect(await firstValueFrom(engine.get('CABINET.TITLE'))).toBe('CABINET.TITLE');
    expect(files.requests).toHaveLength(0);
  });
});

describe('child configuration', () => {
  it.each([
    [undefined, 'From server'],
    [false, 'APP.TITLE'],
  ])('with useStore %s answers %s from the root tables', async (useStore, expected) => {
    const { engine } = setUp();
    engine.setDefaultLang('en');
    // The child providers leave out TranslateStore, so the root's store is reached through the
    // parent injector. With useStore false the child keeps its own tables, and the key itself
    // comes back.
    const child = createEnvironmentInjector(
      TranslateModule.forChild({ useStore }).providers ?? [],
      TestBed.inject(EnvironmentInjector),
    );
    const childEngine = child.get(TranslateBaseService);

    expect(childEngine).not.toBe(engine);
    expect(childEngine.instant('APP.TITLE')).toBe(expected);
  });
});

describe('TranslateService', () => {
  it.each([
    ['en', Country.UnitedKingdom],
    ['us', Country.USA],
    ['tk', Country.Turkmenistan],
    ['xx', undefined],
  ])('maps the language code %s to its country', async (code, country) => {
    await setUp();
    expect(TestBed.inject(TranslateService).getCountryFromMinCountry(code)).toBe(country);
  });

  it('switches the language, stores the choice and reports the change as a country', async () => {
    const storage = new MemoryStorage();
    const { engine } = await setUp({}, storage);
    engine.setDefaultLang('ru');
    const service = TestBed.inject(TranslateService);
    const countries: (Country | undefined)[] = [];
    // The present language is read when onLangChange is called. No language is current yet, so the
    // default 'ru' counts and Russia is the first entry.
    service.onLangChange().subscribe((country) => countries.push(country));

    // Needs a storage: without one the stream ends empty and firstValueFrom rejects.
    await firstValueFrom(service.setCurrentLanguageStream(Country.UnitedKingdom));

    expect(storage.values[TranslateService.CURRENT_LANGUAGE]).toBe('en');
    expect(countries).toEqual([Country.Russia, Country.UnitedKingdom]);
    expect(service.currentLanguage).toBe(Country.UnitedKingdom);
    expect(service.appCountries).toEqual([Country.Russia, Country.UnitedKingdom]);
    expect([...engine.getLangs()].sort()).toEqual(['en', 'ru']);
  });
});

describe('start language', () => {
  it.each([
    ['the stored choice', { CURRENT_LANGUAGE: 'tk' }, 'en', 'tk'],
    ['the configured default without a choice', {}, 'en', 'en'],
    ['the configured default over an unreadable choice', { CURRENT_LANGUAGE: 42 }, 'en', 'en'],
    ['the browser language without either', {}, undefined, 'pt'],
  ])('is %s', async (_case, stored, defaultLanguage, expected) => {
    // Set before setUp, since the initializer may read the browser language as soon as the
    // injector is built. 'pt-PT' is cut to 'pt'.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['pt-PT']);
    const { engine } = await setUp({ defaultLanguage }, new MemoryStorage(stored));
    // The default language is settled only once the initializers are done. A stored 42 is not a
    // text, so it gives way to the configured 'en'.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    expect(engine.defaultLang).toBe(expected);
    vi.restoreAllMocks();
  });
});
