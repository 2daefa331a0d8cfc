/*
 * Runs the orchestrator client through a real HttpClient against the stand server and checks both
 * sides of each call: what the caller receives and what goes out. The service tests start with
 * setUp, which replaces the static option instances, empties the request record and takes the
 * service from a newly configured injector. An interceptor at the end of the chain fills that
 * record, so the tests can read method, URL, headers and body as they leave. The option instances
 * are static and outlive the injector, so they are put back to defaults at the end.
 */
import {
  HttpInterceptorFn,
  HttpRequest,
  provideHttpClient,
  withFetch,
  withInterceptors,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { provideKoHttpRequestCommon } from '@lumivane/base-http-request-common';
import {
  IdentityRequestServiceOptions,
  provideKoIdentityRequest,
} from '@lumivane/base-identity-request-common';
import { provideSecureStorage, provideUserCredentialsStorage } from '@lumivane/base-storage-common';
import { provideMemoryDevicePreferences } from '@lumivane/base-storage-common/testing';
import { standUrl } from '@lumivane-stand/testing';
import { TenantOptions } from '../../platform';
import { BaseOrchestratorOptions } from './base-orchestrator-options';
import { BaseOrchestratorRequestModule } from './base-orchestrator-request-module';
import { BaseOrchestratorRequestService } from './base-orchestrator-request-service';
import { BLOCKED_TENANT_LIST_ERROR, TENANT_CREATOR_INFO_ERROR } from './orchestrator-constants';

/**
 * Holds requests in the order they reached the interceptor. setUp assigns a new array, so
 * `sent[0]` is the first request since that call.
 */
let sent: HttpRequest<unknown>[] = [];
/**
 * Records before passing the request on, so a call that later fails is counted too.
 */
const recording: HttpInterceptorFn = (request, next) => {
  sent.push(request);
  return next(request);
};

/**
 * With no flags both tenant modes are off, and getDomainList then answers without a request. The
 * other methods do not look at the modes, so their tests call this with no argument.
 */
function setUp(tenant: { isMultiTenanteMode?: boolean; isDev?: boolean } = {}) {
  sent = [];
  TenantOptions.instance = new TenantOptions();
  TenantOptions.instance.setOptions(tenant);
  BaseOrchestratorOptions.instance = new BaseOrchestratorOptions();
  // The client joins base and path without a separator, so the trailing slash is required.
  BaseOrchestratorOptions.setOptions({ endpoint: `${standUrl()}/orchestrator-api/` });
  IdentityRequestServiceOptions.instance = new IdentityRequestServiceOptions();
  IdentityRequestServiceOptions.instance.setOptions({
    identityServerEndpoint: `${standUrl()}/idsrv/`,
  });
  // The service is not provided in root; importing its module is what makes it injectable here.
  // `recording` is registered after the DI interceptors, so it sees requests as those have left
  // them.
  TestBed.configureTestingModule({
    imports: [BaseOrchestratorRequestModule],
    providers: [
      provideHttpClient(withFetch(), withInterceptorsFromDi(), withInterceptors([recording])),
      provideKoHttpRequestCommon(),
      provideMemoryDevicePreferences(),
      provideSecureStorage(),
      provideUserCredentialsStorage(),
      provideKoIdentityRequest(),
    ],
  });
  return TestBed.inject(BaseOrchestratorRequestService);
}

// Without this the stand addresses would stay in the static instances after the last test.
afterAll(() => {
  TenantOptions.instance = new TenantOptions();
  BaseOrchestratorOptions.instance = new BaseOrchestratorOptions();
  IdentityRequestServiceOptions.instance = new IdentityRequestServiceOptions();
});

/**
 * A function, so the stand address is read when a test runs and not while the module loads.
 */
const orchestrator = () => `${standUrl()}/orchestrator-api/`;

describe('BaseOrchestratorOptions', () => {
  // An empty endpoint is falsy and leaves the default in place, just as a null section does.
  it.each([
    [{ endpoint: '/orch/' }, '/orch/'],
    [{ endpoint: '' }, '/orchestrator-api/'],
    [null, '/orchestrator-api/'],
  ])('a section %j gives the base path %s', (section, expected) => {
    const options = new BaseOrchestratorOptions();
    options.setOptions(section);
    expect(options.orchestratorServerEndpoint).toBe(expected);
  });
});

describe('BaseOrchestratorRequestService', () => {
  // Either flag alone is enough to send the request. With neither, the empty list comes from the
  // early return, which the count of 0 proves: a failed request would give an empty list as well.
  it.each([
    [{}, 0, []],
    [{ isDev: true }, 1, ['tembar', 'tembar-business', 'closed', 'orphan']],
    [{ isMultiTenanteMode: true }, 1, ['tembar', 'tembar-business', 'closed', 'orphan']],
  ])('getDomainList with %j sends %i request(s)', async (flags, requests, domains) => {
    const service = setUp(flags);

    const list = await firstValueFrom(service.getDomainList());

    expect(list.map((item) => item.domain)).toEqual(domains);
    expect(sent).toHaveLength(requests);
  });

  // Blocking first, so that the tenant ends unblocked for the other tests.
  it.each([
    [true, { alias: 'tembar', blockDescription: 'block' }],
    [false, { alias: 'tembar' }],
  ])('changeBlockStateTenant with block %s sends the query %j', async (block, query) => {
    const service = setUp();

    expect(await firstValueFrom(service.changeBlockStateTenant('tembar', block))).toBe(true);

    const [request] = sent;
    expect(request.method).toBe('POST');
    // The whole decoded query is compared, so an unblock request that still carried
    // `blockDescription` would fail here.
    expect(Object.fromEntries(new URL(request.urlWithParams).searchParams)).toEqual(query);
  });

  // Both methods turn an error into a value, so the promise resolves with false instead of
  // rejecting.
  it.each([
    ['deleteTenant', (s: BaseOrchestratorRequestService) => s.deleteTenant('missing')],
    [
      'changeBlockStateTenant',
      (s: BaseOrchestratorRequestService) => s.changeBlockStateTenant('missing', true),
    ],
  ])('%s against a failing server emits false', async (_, call) => {
    expect(await firstValueFrom(call(setUp()))).toBe(false);
  });

  it('getBlockedTenantList sends an empty query and gives the data', async () => {
    const service = setUp();

    const list = await firstValueFrom(service.getBlockedTenantList());

    expect(list).toEqual([expect.objectContaining({ alias: 'closed', blocked: true })]);
    // The default search text is an empty string, and the parameter is still sent, as a bare
    // `query=`.
    expect(sent[0].urlWithParams).toBe(`${orchestrator()}api/v1/public/tenant/list/blocked?query=`);
  });

  it('updateTermAccess without a term sends null', async () => {
    const service = setUp();

    const answer = await firstValueFrom(service.updateTermAccess('t-2'));

    // JSON drops undefined properties, so the key is present only because the client replaces a
    // missing term with null. Parsing also needs the body to be text already when it reaches the
    // interceptor.
    expect(JSON.parse(String(sent[0].body))).toEqual({ tenantId: 't-2', termAccess: null });
    expect(sent[0].method).toBe('PATCH');
    expect(answer).toMatchObject({ alias: 'tembar-business', termAccess: null });
  });

  it('reads the tenant lists, an empty list on failure', async () => {
    const service = setUp();

    expect(await firstValueFrom(service.getTenantInfoList())).toHaveLength(4);
    // The argument becomes a further path segment after the list path, not a query parameter.
    expect(await firstValueFrom(service.getTenantInfoList('business'))).toEqual([
      expect.objectContaining({ alias: 'tembar-business' }),
    ]);
    // The base path is read each time a request is built, so the service created earlier uses the
    // new address from the next call on.
    BaseOrchestratorOptions.setOptions({ endpoint: `${standUrl()}/missing-api/` });
    expect(await firstValueFrom(service.getTenantInfoList())).toEqual([]);
    expect(await firstValueFrom(service.getMigrationHistory())).toEqual([]);
  });

  it('fails with the fixed texts when an answer has no data', async () => {
    const service = setUp();

    // The first tenant has creator data and resolves; the second gets an answer without data,
    // which the client turns into an error with a fixed text.
    await expect(firstValueFrom(service.getCreatorInfo('closed'))).resolves.toMatchObject({
      userName: 'admin',
    });
    await expect(firstValueFrom(service.getCreatorInfo('orphan'))).rejects.toThrow(
      TENANT_CREATOR_INFO_ERROR,
    );
    // Unlike the tenant list reads above, this one does not fall back to an empty list.
    await expect(firstValueFrom(service.getBlockedTenantList('nothing'))).rejects.toThrow(
      BLOCKED_TENANT_LIST_ERROR,
    );
  });

  it('asks the identity server for a provider user, and fails with the server error', async () => {
    const service = setUp();

    expect(await firstValueFrom(service.getProviderCreatorInfo('u-2'))).toMatchObject({
      userName: 'designer',
    });
    // The address is built from the identity options, not from the orchestrator base path.
    expect(sent[0].url).toBe(`${standUrl()}/idsrv/api/v1/internal/user/info-id`);
    // No fixed text is passed for this call, so the HTTP error reaches the caller with its status.
    await expect(firstValueFrom(service.getProviderCreatorInfo('nobody'))).rejects.toMatchObject({
      status: 404,
    });
  });

  it('lets only equal locked requests share a call', async () => {
    const service = setUp();

    // All three go to one URL and differ only in the body, which is part of the lock key:
    // `{"id":"u-1"}` against `{"id":"u-2"}`. Promise.all matters, as it has all three started
    // before an answer is awaited.
    const [first, second, same] = await Promise.all([
      firstValueFrom(service.getProviderCreatorInfo('u-1')),
      firstValueFrom(service.getProviderCreatorInfo('u-2')),
      firstValueFrom(service.getProviderCreatorInfo('u-1')),
    ]);

    expect([first, second, same]).toMatchObject([
      { userName: 'admin' },
      { userName: 'designer' },
      { userName: 'admin' },
    ]);
    // The first and third calls share one request and the second has its own, hence two for three
    // callers.
    expect(sent).toHaveLength(2);
  });

  it('sends the migration, description, limits and creator changes as the server expects', async () => {
    const service = setUp();

    // Each call is awaited before the next starts, so the positions in `sent` match the order of
    // these lines.
    await firstValueFrom(service.createMigrationHistory({ version: '1.2' }));
    await firstValueFrom(service.migrationToVersion({ tenants: ['tembar'] }, '1.2'));
    await firstValueFrom(service.setDescription('tembar', 'Главный банк'));
    const limits = await firstValueFrom(service.updateLimits('tembar', { users: 10 }));
    const creator = await firstValueFrom(service.updateCreator('tembar', { creatorId: 'u-2' }));

    // Cutting off the base path by its length leaves the part the client adds, with the query in
    // its encoded form.
    expect(
      sent.map((request) => [request.method, request.urlWithParams.slice(orchestrator().length)]),
    ).toEqual([
      ['POST', 'api/v1/public/tenant/migration/history'],
      ['PATCH', 'api/v1/public/tenant/migration/to-version?versionName=1.2'],
      [
        'PATCH',
        `api/v1/public/tenant/tembar/description?description=${encodeURIComponent('Главный банк')}`,
      ],
      ['PUT', 'api/v1/public/tenant/setting/limits/tembar'],
      ['PATCH', 'api/v1/public/tenant/tembar/creator/update'],
    ]);
    expect(sent[0].responseType).toBe('text');
    // The description travels in the query and the call passes no body, so the content type has to
    // come from the request options.
    expect(sent[2].headers.get('Content-Type')).toBe('application/json');
    expect(limits).toEqual({ alias: 'tembar', limits: { users: 10 } });
    expect(creator).toEqual({ alias: 'tembar', creatorId: 'u-2' });
  });
});
