/*
 * Checks the server translations at two levels. The table builder and the start-language choice
 * are called directly with small inputs, while the provider list is run through a real application
 * start in TestBed. There `start` puts a `FakeServer` behind both request services and a fixed
 * value behind the storage, waits for the initializer, and hands back the engine and the
 * missing-key handler. The tests then ask the engine for keys and read the server's request record
 * to see which files were fetched.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KoAnonymusRequestService } from '@lumivane/base-anonymus-request-common';
import { BaseCacheCommonModule } from '@lumivane/base-cache-common';
import { KoBaseRequestService, KoRequestOptions } from '@lumivane/base-http-request-common';
import {
  MissingTranslationHandlerBase,
  TranslateBaseService,
  TranslateModule,
} from '@lumivane/base-multi-language-common';
import { SecureStorageService } from '@lumivane/base-storage-common';
import { Country } from '@lumivane/base-utils-common';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { RoutingApiOptions } from '../api-options';
import { LanguageToken, RoutingApiMultilanguageService } from '../routing-api';
import { multilanguageItemToObj } from './multilanguage-item-to-obj';
import { ServerLazyModuleMissingTranslationHandler } from './server-lazy-module-missing-translation-handler';
import { pickStartLanguage, translateNocodeProviders } from './translate-nocode-providers';
import { OFFLINE_TRANSLATION_PATHS } from './translation-constants';

describe('multilanguageItemToObj', () => {
  it('nests dotted token names, later tokens winning, and skips names that reach prototypes', () => {
    const table = multilanguageItemToObj([
      { tokenName: 'A.B', translation: 'b' },
      { tokenName: 'A.C', translation: 'c' },
      { tokenName: 'X', translation: 'text' },
      { tokenName: 'X.Y', translation: 'nested' },
      { tokenName: '__proto__.polluted', translation: 'yes' },
      { tokenName: 'A.constructor.prototype', translation: 'yes' },
    ]);
    // `X` first holds a text, and `X.Y` then needs a record there, so the text gives way to `{ Y:
    // 'nested' }`. `A.C` finds the record made for `A.B` and joins it. `A.constructor.prototype`
    // is dropped as a whole, so `A` gains no third key.
    expect(table).toEqual({ A: { B: 'b', C: 'c' }, X: { Y: 'nested' } });
    // A fresh object inherits from the shared prototype, so it would show the key if
    // `__proto__.polluted` had been walked like an ordinary path.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});

describe('pickStartLanguage', () => {
  // The order here decides nothing: the countries become a set of codes and the browser's list is
  // walked, so `['tk', 'en', 'ru']` gives `en` although Russia stands first.
  const configured = [Country.Russia, Country.UnitedKingdom];
  it.each([
    ['a stored choice over the browser and the default', 'en', ['ru'], 'ru', 'en'],
    ['the first configured browser language', undefined, ['tk', 'en', 'ru'], 'ru', 'en'],
    ['the default when no browser language is configured', null, ['pt'], 'ru', 'ru'],
    ['an empty text when nothing applies', undefined, ['pt'], '', ''],
    ['the default over an unreadable stored value', 42, undefined, 'ru', 'ru'],
  ])('takes %s', (_, stored, browser, fallback, expected) => {
    // For the stored value 42, `readStoredLanguage` has to give something falsy and the undefined
    // browser list is skipped by `?.`, which leaves the default `ru`.
    expect(pickStartLanguage(stored, browser, configured, fallback)).toBe(expected);
  });
});

/** Tokens per language header, and files by URL. */
class FakeServer {
  /**
   * Keyed by the value of the `language` header; a language without an entry gets an empty list,
   * not an error.
   */
  readonly tokens: Record<string, LanguageToken[]> = {
    en: [{ tokenName: 'APP.TITLE', translation: 'Tembar' }],
    ru: [{ tokenName: 'APP.TITLE', translation: 'Тембар' }],
  };
  /**
   * Keyed by the full URL and looked up at request time, so a test may fill it after `start` has
   * returned.
   */
  readonly files: Record<string, unknown> = {};
  readonly fileRequests: string[] = [];

  readonly api = {
    get: (options: KoRequestOptions): Observable<{ data: unknown }> => {
      const language = options.headers?.get('language') ?? '';
      return of({ data: { languageTokenList: this.tokens[language] ?? [] } });
    },
  };

  readonly anonymous = {
    get: (options: KoRequestOptions): Observable<{ data: unknown }> => {
      const url = options.url ?? '';
      // Recorded before the lookup, so requests that end in 404 count too.
      this.fileRequests.push(url);
      const body = this.files[url];
      return body === undefined ? throwError(() => ({ status: 404 })) : of({ data: body });
    },
  };
}

async function start(stored?: string) {
  const server = new FakeServer();
  TestBed.configureTestingModule({
    imports: [
      BaseCacheCommonModule.forRoot(),
      TranslateModule.forRoot({}, translateNocodeProviders()),
    ],
    providers: [
      RoutingApiMultilanguageService,
      { provide: KoBaseRequestService, useValue: server.api },
      { provide: KoAnonymusRequestService, useValue: server.anonymous },
      { provide: SecureStorageService, useValue: { get: () => of(stored), set: () => of(true) } },
    ],
  });
  // The initializer waits for the storage before it sets the default language, so `defaultLang` is
  // settled only once this promise resolves.
  await TestBed.inject(ApplicationInitStatus).donePromise;
  const engine = TestBed.inject(TranslateBaseService);
  // The handler is registered under its base class; the cast opens `_translateLoader`, which the
  // server handler adds.
  const handler = TestBed.inject(
    MissingTranslationHandlerBase,
  ) as ServerLazyModuleMissingTranslationHandler;
  return { server, engine, handler };
}

describe('translateNocodeProviders', () => {
  beforeEach(() => {
    // The options live in a static instance shared by the tests, so a default language set in one
    // would carry over into the next.
    RoutingApiOptions.instance = new RoutingApiOptions();
    // Pins the browser's languages, so that the settings of the machine running the tests cannot
    // decide the start language.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['pt-PT']);
  });
  afterEach(() => vi.restoreAllMocks());

  it('starts in the stored language with its root texts from the tokens', async () => {
    const { engine } = await start('en');
    expect(engine.defaultLang).toBe('en');
    expect(await firstValueFrom(engine.get('APP.TITLE'))).toBe('Tembar');
  });

  it('takes the settings default read after the settings were applied', async () => {
    // Has to come before `start`: the `DEFAULT_LANGUAGE` factory reads the singleton when the
    // initializer first injects it.
    RoutingApiOptions.setOptions({ defaultLanguage: '' });
    const { engine } = await start();
    expect(engine.defaultLang).toBe('');
  });

  it('online: a registered feature namespace is marked requested and never fetched', async () => {
    const { engine, handler, server } = await start('ru');
    handler.add('/assets/i18n/feature/date/');
    // The key comes back as its own text, since the filter leaves no offline prefix and the
    // handler answers with an empty list of namespaces.
    expect(await firstValueFrom(engine.get('DATE.NOT_THERE'))).toBe('DATE.NOT_THERE');
    expect(handler.namespacesLoaded['ru'].has('/assets/i18n/feature/date/')).toBe(true);
    expect(handler._translateLoader).toEqual(['/assets/i18n/feature/date/']);
    // A second missing key must not bring the prefix back, as it already counts as requested for
    // `ru`.
    expect(await firstValueFrom(engine.get('OTHER.KEY'))).toBe('OTHER.KEY');
    expect(server.fileRequests).toEqual([]);
  });

  it('offline: the first missing key fetches the offline set, which fills only missing keys', async () => {
    const { engine, handler, server } = await start('en');
    handler.add(OFFLINE_TRANSLATION_PATHS);
    // This prefix lacks the offline mark, so the handler drops it and the request list below holds
    // no cabinet file.
    handler.add('/assets/i18n/cabinet/');
    // Only one of the four offline files exists. The other three requests end in 404 and must not
    // keep the account texts from arriving. `APP.TITLE` is also a root token, which lets the test
    // tell filling gaps from overwriting.
    server.files['/assets/i18n/offline-translates/account/en.json'] = {
      APP: { TITLE: 'Offline title' },
      ACCOUNT: { LOGIN: 'Sign in' },
    };
    expect(await firstValueFrom(engine.get('ACCOUNT.LOGIN'))).toBe('Sign in');
    expect(await firstValueFrom(engine.get('APP.TITLE'))).toBe('Tembar');
    // Compares order and number as well: one request per offline path, in the order of the
    // constant, for `en` only.
    expect(server.fileRequests).toEqual(
      OFFLINE_TRANSLATION_PATHS.map((prefix) => `${prefix}en.json`),
    );
  });
});
