/*
 * Checks the client's theme requests and files: addresses, the configuration pull, the refused
 * upload and save, and the image directive. Every case calls setUp first; most pull cases then
 * replace the anonymous request service, while one sends a real request to the stand. The tenant
 * alias and the profile endpoint live in shared option instances outside TestBed, so the cases
 * that change them put them back.
 */
import { provideHttpClient, withFetch, withInterceptorsFromDi } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KoAnonymusRequestService } from '@lumivane/base-anonymus-request-common';
import { provideCache } from '@lumivane/base-cache-common';
import { provideKoHttpRequestCommon } from '@lumivane/base-http-request-common';
import { stand, standUrl } from '@lumivane-stand/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { ClientDocumentApiOptions, ProfileOptions } from '../api-options';
import { TenantOptions } from '../tenancy';
import { RemoteImg } from './remote-img-directive';
import { ThematizationClientRequestService } from './thematization-client-request-service';
import { provideClientThematization } from './thematization-providers';
import { ThematizationStaticClientService } from './thematization-static-client-service';

const CONTEXT_PATH = '/profile-api/api/v1/public/client/cabinet/context';

/**
 * Must run before the first TestBed.inject, since the testing module can't be configured once its
 * injector exists.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withFetch(), withInterceptorsFromDi()),
      provideKoHttpRequestCommon(),
      KoAnonymusRequestService,
      provideCache(),
      provideClientThematization(),
    ],
  });
}

describe('theme file address', () => {
  afterEach(() => {
    TenantOptions.instance.alias = '';
  });

  // In the last row encodeURIComponent turns the slash into %2F and the question mark into %3F but
  // leaves the dots, so the id stays a single path segment.
  it.each([
    ['t1', 'abc', '/client-document-api/api/v1/public/anonymous/file/download/abc?tenant_alias=t1'],
    ['', 'abc', '/client-document-api/api/v1/public/anonymous/file/download/abc?tenant_alias='],
    [
      't1',
      '../x?y',
      '/client-document-api/api/v1/public/anonymous/file/download/..%2Fx%3Fy?tenant_alias=t1',
    ],
  ])('tenant %j, file %j gives %s', (tenant, fileId, address) => {
    setUp();
    TenantOptions.instance.alias = tenant;
    const service = TestBed.inject(ThematizationStaticClientService);
    // With no alias set, the page's host and origin are blanked too, so the expected empty
    // tenant_alias doesn't depend on where the tests run.
    if (!tenant)
      vi.spyOn(globalThis, 'location', 'get').mockReturnValue({ host: '', origin: '' } as Location);
    expect(service.staticEndpoint(fileId)).toBe(address);
    vi.restoreAllMocks();
  });

  it('refuses uploads with an empty message', async () => {
    setUp();
    const upload = firstValueFrom(TestBed.inject(ThematizationStaticClientService).uploadFile());
    // An empty string passed to toThrow would match any message, as it is searched for as a
    // substring; the anchored pattern demands an empty one.
    await expect(upload).rejects.toThrow(/^$/);
  });
});

describe('ThematizationClientRequestService.pull', () => {
  // Read while the suite is being collected, before a case changes it, so afterEach can restore
  // the original value.
  const endpoint = ProfileOptions.instance.endpoint;

  afterEach(() => {
    ProfileOptions.instance.endpoint = endpoint;
    TenantOptions.instance.alias = '';
  });

  // Queues answers for a stubbed get: each call takes the next one and wraps it as data, while an
  // Error becomes a failing observable. Call it after setUp and before the first inject, because a
  // provider can't be overridden once the injector exists.
  function withAnswers(...answers: unknown[]) {
    const get = vi.fn(() => {
      const answer = answers.shift();
      return answer instanceof Error ? throwError(() => answer) : of({ data: answer });
    });
    TestBed.overrideProvider(KoAnonymusRequestService, { useValue: { get } });
    return get;
  }

  it('sends one request for two pulls, by the tenant alias, without a token (real stand)', async () => {
    setUp();
    ProfileOptions.instance.endpoint = `${standUrl()}/profile-api/`;
    // The random alias lets the log filter below count just the requests of this run.
    const alias = `theme-${Math.random().toString(36).slice(2)}`;
    TenantOptions.instance.alias = alias;
    const service = TestBed.inject(ThematizationClientRequestService);

    // Both pulls are subscribed before an answer can arrive, so the second has to share the first
    // one's request. The same object in both results and a single log entry prove it.
    const [first, second] = await Promise.all([
      firstValueFrom(service.pull()),
      firstValueFrom(service.pull()),
    ]);

    expect(second).toBe(first);
    expect(first.version).toBe('v3');
    const log = (await stand.log(CONTEXT_PATH)).filter((entry) => entry.query['alias'] === alias);
    expect(log).toHaveLength(1);
    expect(log[0].headers['authorization']).toBeUndefined();
  });

  // The last column is matched as a subset, so a row names only the fields that reveal its path.
  // Version v1 takes the version 2 migration, and data without a thematization key gives the
  // default, recognised by its slideToLeft animation.
  it.each([
    [
      'a version 3 theme as it came',
      { thematization: { version: 'v3', colors: {} } },
      { version: 'v3', colors: {} },
    ],
    [
      'a version 1 theme migrated as version 2',
      { thematization: { version: 'v1', text: { windowTitle: 'W' } } },
      { brand: { windowTitle: 'W' } },
    ],
    ['no theme as the default', { other: 1 }, { animation: { type: 'slideToLeft' } }],
  ])('reads %s', async (_name, data, expected) => {
    setUp();
    withAnswers(data);
    const config = await firstValueFrom(TestBed.inject(ThematizationClientRequestService).pull());
    expect(config).toMatchObject(expected);
  });

  it('fails an answer without data and asks again on the next pull', async () => {
    setUp();
    // The first answer has null data and fails; the second has data whose theme is null, which is
    // accepted. Two calls to get show that a failure is not kept for the next pull.
    const get = withAnswers(null, { thematization: null });
    const service = TestBed.inject(ThematizationClientRequestService);
    await expect(firstValueFrom(service.pull())).rejects.toThrow(
      'Не смогли получить настройки тематизации',
    );
    await firstValueFrom(service.pull());
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('refuses to save on the client', async () => {
    setUp();
    const service = TestBed.inject(ThematizationClientRequestService);
    // The refusal has to arrive through the observable; an error thrown by save itself would
    // escape before rejects could see it.
    await expect(firstValueFrom(service.save())).rejects.toThrow(
      'Клиент не может вызывать данный рест',
    );
  });
});

/**
 * The host gives the image a src of its own, so an untouched image can be told from a rewritten
 * one.
 */
@Component({
  selector: 'orna-remote-img-host',
  imports: [RemoteImg],
  template: `<img alt="" [ornaRemoteImg]="fileId" src="kept" />`,
})
class RemoteImgHostComponent {
  fileId = 'f1';
}

describe('ornaRemoteImg', () => {
  it('points the image at the theme file, and refuses an empty id leaving src alone', () => {
    setUp();
    TenantOptions.instance.alias = 't1';
    const good = TestBed.createComponent(RemoteImgHostComponent);
    good.detectChanges();
    expect((good.nativeElement.querySelector('img') as HTMLImageElement).getAttribute('src')).toBe(
      `${ClientDocumentApiOptions.instance.endpoint}api/v1/public/anonymous/file/download/f1?tenant_alias=t1`,
    );

    // A fresh fixture makes the empty id the first value the directive receives. The error
    // surfaces from detectChanges, and the unchanged src shows that nothing was written before it.
    const bad = TestBed.createComponent(RemoteImgHostComponent);
    bad.componentInstance.fileId = '';
    expect(() => bad.detectChanges()).toThrow('Not fileId input in remote img');
    expect((bad.nativeElement.querySelector('img') as HTMLImageElement).getAttribute('src')).toBe(
      'kept',
    );
    TenantOptions.instance.alias = '';
  });
});
