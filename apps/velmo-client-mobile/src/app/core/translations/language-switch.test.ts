/*
 * Runs the translation services over HTTP against the stand, starting from a device that has
 * Russian stored, and then switches to English. `startInRussian` builds the injector, waits for
 * the initializers and the first language table, and hands back the services with a log of the
 * `language` header on each token request. The tests compare that log, the texts before and after
 * the switch, and the language stored on the device.
 */
import {
  HTTP_INTERCEPTORS,
  HttpInterceptorFn,
  provideHttpClient,
  withFetch,
  withInterceptors,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { ApplicationInitStatus, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { standUrl } from '@lumivane-stand/testing';
import { KoBaseAnonymusRequestCommonModule } from '@lumivane/base-anonymus-request-common';
import { provideCache } from '@lumivane/base-cache-common';
import {
  HTTP_REQUEST_CONTAINER,
  KoBaseRequestService,
  provideKoHttpRequestCommon,
} from '@lumivane/base-http-request-common';
import { PlainRequestService } from '@lumivane/base-http-request-common/testing';
import {
  TranslateBaseService,
  TranslateModule,
  TranslateService,
} from '@lumivane/base-multi-language-common';
import {
  PreferencesSecureStorageService,
  SecureStorageService,
} from '@lumivane/base-storage-common';
import {
  MemoryDevicePreferences,
  provideMemoryDevicePreferences,
} from '@lumivane/base-storage-common/testing';
import { Country } from '@lumivane/base-utils-common';
import {
  RoutingApiMultilanguageService,
  RoutingApiOptions,
  translateNocodeProviders,
} from '@lumivane/feature-nocode-common';
import { filter, firstValueFrom } from 'rxjs';
import { LanguageInterceptor } from '../interceptors/language-interceptor';

/**
 * There is no `g` flag, so `test` keeps no position between calls and can be reused in a filter.
 */
const CYRILLIC = /[\u0400-\u04FF]/;
const TOKENS_PATH = '/multilanguage/by-language';

/**
 * Collects the strings of a nested table depth first into one shared array and skips other leaves:
 * `{ A: 'x', B: { C: 'y' } }` gives `['x', 'y']`.
 */
function texts(table: unknown, found: string[] = []): string[] {
  if (typeof table === 'string') found.push(table);
  else if (table !== null && typeof table === 'object') {
    for (const value of Object.values(table)) texts(value, found);
  }
  return found;
}

async function startInRussian() {
  const asked: (string | null)[] = [];
  // Listed after the interceptors taken from DI, so it logs the header as they leave it.
  const record: HttpInterceptorFn = (request, next) => {
    if (request.url.endsWith(TOKENS_PATH)) asked.push(request.headers.get('language'));
    return next(request);
  };
  const storage = new MemoryDevicePreferences();
  // Seeded as JSON before the injector exists, so that code reading the language during
  // initialization already finds it.
  storage.values.set(TranslateService.CURRENT_LANGUAGE, JSON.stringify('ru'));
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withFetch(), withInterceptorsFromDi(), withInterceptors([record])),
      provideKoHttpRequestCommon(),
      provideCache(),
      { provide: HTTP_INTERCEPTORS, useClass: LanguageInterceptor, multi: true },
      { provide: KoBaseRequestService, useClass: PlainRequestService },
      provideMemoryDevicePreferences(storage),
      { provide: SecureStorageService, useClass: PreferencesSecureStorageService },
      RoutingApiMultilanguageService,
      importProvidersFrom(
        KoBaseAnonymusRequestCommonModule.forRoot(),
        TranslateModule.forRoot({}, translateNocodeProviders()),
      ),
    ],
  });
  // Has to be set before the first `TestBed.inject`, which builds the injector and runs the
  // initializers.
  RoutingApiOptions.instance.endpoint = `${standUrl()}/routing-api/`;
  await TestBed.inject(ApplicationInitStatus).donePromise;
  const engine = TestBed.inject(TranslateBaseService);
  await firstValueFrom(engine.use(engine.defaultLang ?? ''));
  return { engine, translate: TestBed.inject(TranslateService), asked, storage };
}

describe('switching the language from Russian to English against the stand', () => {
  afterEach(() => {
    // The options live in a static field that a `TestBed` reset does not touch, so a fresh
    // instance keeps the stand's endpoint out of later tests.
    RoutingApiOptions.instance = new RoutingApiOptions();
    TestBed.inject(HTTP_REQUEST_CONTAINER).removeAll();
  });

  it('asks for the English tokens and shows English texts, the shown texts following the switch', async () => {
    const { engine, translate, asked, storage } = await startInRussian();
    expect(engine.currentLang).toBe('ru');
    const shown: unknown[] = [];
    // Subscribed before the switch and kept through it, so `shown` holds the Russian text followed
    // by the English one.
    const subscription = translate.translateStream('LOGIN_PAGE.TITLE').subscribe((text) => {
      shown.push(text);
    });

    translate.setCurrentLanguage(Country.UnitedKingdom);
    // The filter passes over any other language the stream may give first; the checks run once the
    // switch to English is announced.
    await firstValueFrom(translate.onLangChange().pipe(filter((c) => c === Country.UnitedKingdom)));
    subscription.unsubscribe();

    // Exactly one token request per language, in this order; a repeated load would add an entry
    // and fail here.
    expect(asked).toEqual(['ru', 'en']);
    expect(shown).toEqual(['Вход', 'Login']);
    expect(storage.values.get(TranslateService.CURRENT_LANGUAGE)).toBe(JSON.stringify('en'));
    const english = texts(engine.translations['en']);
    // Guards the next check, which an empty or nearly empty table would pass without proving
    // anything.
    expect(english.length).toBeGreaterThan(100);
    expect(english.filter((text) => CYRILLIC.test(text))).toEqual([]);
  });

  it.each([
    ['LOGIN_PAGE.BUTTONS.SIGN_IN', 'Войти', 'Log In'],
    ['OTP.ERROR 2', 'Неверный код. Осталось попыток: 2', 'Wrong code. 2 attempts left'],
    ['PROFILE:WRONG_CODE', 'Неверный код', 'Wrong code'],
    ['LOGOUT.TITLE', 'Выйти', 'Sign out'],
  ])('%s reads %j in Russian and %j after the switch', async (key, russian, english) => {
    const { engine, translate } = await startInRussian();
    // Reading the Russian text first shows that the English one below comes from the switch and
    // was not there from the start.
    expect(await firstValueFrom(engine.get(key))).toBe(russian);
    translate.setCurrentLanguage(Country.UnitedKingdom);
    await firstValueFrom(translate.onLangChange().pipe(filter((c) => c === Country.UnitedKingdom)));
    expect(await firstValueFrom(engine.get(key))).toBe(english);
  });
});
