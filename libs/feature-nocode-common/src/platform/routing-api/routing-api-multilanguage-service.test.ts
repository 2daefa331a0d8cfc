import { provideHttpClient, withFetch, withInterceptorsFromDi } from '@angular/common/http';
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
import { firstValueFrom } from 'rxjs';
import { RoutingApiOptions } from '../api-options';
import { RoutingApiMfManifestService } from './routing-api-mf-manifest-service';
import { RoutingApiMultilanguageService } from './routing-api-multilanguage-service';

const TOKENS_URL = '/routing-api/api/v1/public/unauthorized/multilanguage/by-language';

function setUp(real = false) {
  TestBed.configureTestingModule({
    providers: [
      real
        ? provideHttpClient(withFetch(), withInterceptorsFromDi())
        : provideHttpClient(withInterceptorsFromDi()),
      real ? [] : provideHttpClientTesting(),
      provideKoHttpRequestCommon(),
      provideCache(),
      { provide: KoBaseRequestService, useClass: PlainRequestService },
      RoutingApiMultilanguageService,
      RoutingApiMfManifestService,
    ],
  });
  return { service: TestBed.inject(RoutingApiMultilanguageService) };
}

beforeEach(() => {
  RoutingApiOptions.instance = new RoutingApiOptions();
});
afterEach(() => TestBed.inject(HTTP_REQUEST_CONTAINER).removeAll());

describe('RoutingApiMultilanguageService with a scripted server', () => {
  it('loads once per language while the first load runs, and answers later calls from the cache', async () => {
    const { service } = setUp();
    const backend = TestBed.inject(HttpTestingController);
    const first = firstValueFrom(service.getTranslateByLanguage('en'));
    const second = firstValueFrom(service.getTranslateByLanguage('en'));
    const request = backend.expectOne(TOKENS_URL);
    expect(request.request.headers.get('language')).toBe('en');
    request.flush({
      languageTokenList: [{ tokenName: 'A.B', translation: 'x' }, { tokenName: 7 }],
    });
    expect(await first).toEqual([{ tokenName: 'A.B', translation: 'x' }]);
    expect(await second).toEqual(await first);
    expect(await firstValueFrom(service.getTranslateByLanguage('en'))).toEqual(await first);
    backend.verify();
  });

  it('keeps two languages loading at once apart, each request naming its own language', async () => {
    const { service } = setUp();
    const backend = TestBed.inject(HttpTestingController);
    const english = firstValueFrom(service.getTranslateByLanguage('en'));
    const russian = firstValueFrom(service.getTranslateByLanguage('ru'));
    const requests = backend.match(TOKENS_URL);
    expect(requests.map((request) => request.request.headers.get('language'))).toEqual([
      'en',
      'ru',
    ]);
    requests[0].flush({ languageTokenList: [{ tokenName: 'T', translation: 'Hello' }] });
    requests[1].flush({ languageTokenList: [{ tokenName: 'T', translation: 'Привет' }] });
    expect((await english)[0].translation).toBe('Hello');
    expect((await russian)[0].translation).toBe('Привет');
  });

  it('fails an answer without data and does not cache the failure', async () => {
    const { service } = setUp();
    const backend = TestBed.inject(HttpTestingController);
    const failed = firstValueFrom(service.getTranslateByLanguage('tk'));
    backend.expectOne(TOKENS_URL).flush(null);
    await expect(failed).rejects.toThrow(
      'При загрузке произошла ошибка, пожалуйста, повторите попытку позже',
    );
    const retried = firstValueFrom(service.getTranslateByLanguage('tk'));
    backend.expectOne(TOKENS_URL).flush({ languageTokenList: [] });
    expect(await retried).toEqual([]);
  });

  it('posts the manifest request and answers an empty object without a manifest', async () => {
    setUp();
    const backend = TestBed.inject(HttpTestingController);
    const manifests = TestBed.inject(RoutingApiMfManifestService);
    const empty = firstValueFrom(manifests.getMfManifest(2, 'tembar'));
    const request = backend.expectOne('/routing-api/api/v1/public/client/manifest');
    expect(JSON.parse(request.request.body as string)).toEqual({
      platformType: 2,
      cabinetAlias: 'tembar',
    });
    request.flush({});
    expect(await empty).toEqual({});
  });
});

describe('RoutingApiMultilanguageService against the stand', () => {
  const defaultEndpoint = RoutingApiOptions.instance.endpoint;
  // Test files share a worker, so the stand address must not outlive this test.
  afterEach(() => (RoutingApiOptions.instance.endpoint = defaultEndpoint));

  it('gets the texts of the language it asks for', async () => {
    const { service } = setUp(true);
    RoutingApiOptions.instance.endpoint = `${standUrl()}/routing-api/`;
    const english = await firstValueFrom(service.getTranslateByLanguage('en'));
    const russian = await firstValueFrom(service.getTranslateByLanguage('ru'));
    expect(english.find((token) => token.tokenName === 'APP.TITLE')?.translation).toBe('Tembar');
    expect(russian.find((token) => token.tokenName === 'APP.TITLE')?.translation).toBe('Тембар');
  });
});
