/*
 * Checks the language header that LanguageInterceptor puts on requests. The first group sends
 * requests to a testing backend and reads the header off what arrived there. The second lets a
 * translation service make its own request over fetch to the stand, while a recording interceptor
 * notes the header, to show that a language named by the request wins over the current one.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpHeaders,
  HttpInterceptorFn,
  provideHttpClient,
  withFetch,
  withInterceptors,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { standUrl } from '@lumivane-stand/testing';
import { provideCache } from '@lumivane/base-cache-common';
import {
  HTTP_REQUEST_CONTAINER,
  KoBaseRequestService,
  provideKoHttpRequestCommon,
} from '@lumivane/base-http-request-common';
import { PlainRequestService } from '@lumivane/base-http-request-common/testing';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { RoutingApiMultilanguageService, RoutingApiOptions } from '@lumivane/feature-nocode-common';
import { firstValueFrom } from 'rxjs';
import { LanguageInterceptor } from './language-interceptor';

/**
 * Class interceptors run only through withInterceptorsFromDi; without it the HTTP_INTERCEPTORS
 * entry would be ignored. The testing backend is provided after the client so that it replaces the
 * real one.
 */
function setUp(currentLang: string | undefined, defaultLang?: string) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: LanguageInterceptor, multi: true },
      { provide: TranslateBaseService, useValue: { currentLang, defaultLang } },
    ],
  });
  return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
}

describe('LanguageInterceptor', () => {
  // An expected null means no header at all. With Accept set, no current language and 'en' as the
  // default, the fallback sends 'en'; with 'ru' current over the same default, 'ru' is sent.
  it.each([
    ['no headers, English current', 'en', {}, null],
    ['a content type, English current', 'en', { 'Content-Type': 'application/json' }, 'en'],
    ['a content type, no language yet', undefined, { 'Content-Type': 'application/json' }, null],
    ['its own language, English current', 'en', { language: 'ru' }, 'ru'],
    // Until the user picks one, the texts are shown in the start-up default: so are the forms.
    ['a content type, English by default', undefined, { Accept: 'application/json' }, 'en', 'en'],
    ['a content type, Russian current over English', 'ru', { Accept: '*/*' }, 'ru', 'en'],
  ])('a request with %s carries language %s', (_, current, headers, expected, fallback?) => {
    const { http, backend } = setUp(current, fallback);
    // HttpClient sends nothing until someone subscribes, so expectOne would fail without this.
    http.get('/x', { headers: new HttpHeaders(headers) }).subscribe();
    const sent = backend.expectOne('/x').request.headers;
    // getAll shows duplicates that get would hide: appending to a request that already names 'ru'
    // would give ['ru', 'en'].
    expect(sent.getAll('language')).toEqual(expected === null ? null : [expected]);
  });
});

describe('the language-token request behind the interceptor', () => {
  afterEach(() => {
    // The options hang on the class and outlive the TestBed, so a new instance drops the endpoint
    // set in the test.
    RoutingApiOptions.instance = new RoutingApiOptions();
    TestBed.inject(HTTP_REQUEST_CONTAINER).removeAll();
  });

  it('is answered in the language it caches, not in the current one', async () => {
    const sentLanguages: (string | null)[] = [];
    const record: HttpInterceptorFn = (request, next) => {
      sentLanguages.push(request.headers.get('language'));
      return next(request);
    };
    // withInterceptorsFromDi stands before withInterceptors, so the recorder runs after
    // LanguageInterceptor and sees the headers it leaves. In the reverse order an added language
    // would go unnoticed.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withFetch(), withInterceptorsFromDi(), withInterceptors([record])),
        provideKoHttpRequestCommon(),
        provideCache(),
        { provide: HTTP_INTERCEPTORS, useClass: LanguageInterceptor, multi: true },
        { provide: TranslateBaseService, useValue: { currentLang: 'ru' } },
        { provide: KoBaseRequestService, useClass: PlainRequestService },
        RoutingApiMultilanguageService,
      ],
    });
    RoutingApiOptions.instance.endpoint = `${standUrl()}/routing-api/`;
    const service = TestBed.inject(RoutingApiMultilanguageService);
    const english = await firstValueFrom(service.getTranslateByLanguage('en'));
    expect(english.find((token) => token.tokenName === 'APP.TITLE')?.translation).toBe('Tembar');
    // One entry means one request went out, and it kept 'en' although the current language is
    // 'ru'.
    expect(sentLanguages).toEqual(['en']);
  });
});
