/*
 * Drives ProfileRequestService over HTTP against the stand and checks the requests it sends, what
 * it caches and what it gives on failure. setUp replaces the option singletons and configures a
 * test module for each case, and an interceptor copies outgoing requests into `sent`, where the
 * cases read them after the call. Where a case needs a token, signIn fetches one and empties
 * `sent` again, so the next entry belongs to the call under test. The singletons are shared, so a
 * case changes them only after setUp, and afterAll puts defaults back.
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
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { provideKoAnonymusRequest } from '@lumivane/base-anonymus-request-common';
import { CacheService, provideCache } from '@lumivane/base-cache-common';
import { provideKoHttpRequestCommon } from '@lumivane/base-http-request-common';
import {
  IdentityRequestService,
  IdentityRequestServiceOptions,
  provideKoIdentityRequest,
} from '@lumivane/base-identity-request-common';
import { provideSecureStorage, provideUserCredentialsStorage } from '@lumivane/base-storage-common';
import { provideMemoryDevicePreferences } from '@lumivane/base-storage-common/testing';
import { stand, standUrl } from '@lumivane-stand/testing';
import {
  ProfileOptions,
  AuthIdentifier,
  LIBRARY_LOAD_TIME_MS,
  NotificationProviderType,
  TenantOptions,
  tenantInterceptor,
  tenantPageLocation,
} from '../../platform';
import { ProfileActions } from './profile-actions';
import { CLIENT_INFO_ERROR } from './profile-request-constants';
import { ProfileRequestService } from './profile-request-service';

/**
 * The interceptor and the cases share this variable. setUp and signIn assign a new array instead
 * of emptying the old one, which works because the interceptor looks the variable up at each push.
 */
let sent: HttpRequest<unknown>[] = [];
/**
 * Stores the request and passes it on unchanged. It has to be the last interceptor of the chain:
 * requests are immutable, so a header added further on would be on a clone that is not in `sent`.
 */
const recording: HttpInterceptorFn = (request, next) => {
  sent.push(request);
  return next(request);
};
/**
 * Kept because setUp overwrites the reader on the shared object; afterAll puts this one back.
 */
const readLocation = tenantPageLocation.read;

/**
 * Builds the service for a tenant. The singletons are replaced before the service is injected, so
 * options that an earlier case changed, such as a missing endpoint, do not reach this one. Pass an
 * empty alias to reach the default-alias path.
 */
function setUp(alias = 'tembar') {
  sent = [];
  TenantOptions.instance = new TenantOptions();
  TenantOptions.instance.setOptions({ alias });
  // An empty alias must give an empty tenant domain, whatever the test page's host.
  tenantPageLocation.read = () => ({ host: '', origin: '' });
  const base = standUrl();
  ProfileOptions.instance = new ProfileOptions();
  ProfileOptions.setOptions({
    endpoint: `${base}/profile-api/`,
    endpointIdsrv: `${base}/sso/`,
    endpointOrchestrator: `${base}/orchestrator-api/`,
  });
  // Set on the instance because setOptions ignores this key; passed with the others above, it
  // would leave the default prefix, and the transition requests would miss the stand.
  ProfileOptions.instance.endpointClientDocument = `${base}/client-document-api/`;
  IdentityRequestServiceOptions.instance = new IdentityRequestServiceOptions();
  IdentityRequestServiceOptions.setOptions({
    identityServerEndpoint: `${base}/idsrv/`,
    clientId: 'velmo',
  });
  // The order of the interceptors matters: tenantInterceptor runs before the recorder, so the
  // recorded request already carries the Tenant-Alias header that the cases check.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(
        withFetch(),
        withInterceptorsFromDi(),
        withInterceptors([tenantInterceptor, recording]),
      ),
      provideKoHttpRequestCommon(),
      provideMemoryDevicePreferences(),
      provideSecureStorage(),
      provideUserCredentialsStorage(),
      provideKoIdentityRequest(),
      provideKoAnonymusRequest(),
      provideCache(),
    ],
  });
  return TestBed.inject(ProfileRequestService);
}

/**
 * Needs setUp first, since it injects from the configured module. The service under test shares
 * that injector, so its later requests can carry the token obtained here. Emptying `sent` at the
 * end drops the token request; otherwise sent[0] and the request counts would be off by one.
 */
async function signIn(): Promise<void> {
  await firstValueFrom(
    TestBed.inject(IdentityRequestService).getLPToken({ login: 'user', password: 'Passw0rd!' }),
  );
  sent = [];
}

/**
 * Drops the scheme and host, which depend on where the stand runs, and keeps the query.
 * Percent-encoding survives, so a role group id of a/b still shows as a%2Fb and the encoding can
 * be checked.
 */
function path(request: HttpRequest<unknown>): string {
  const address = new URL(request.urlWithParams);
  return `${address.pathname}${address.search}`;
}

// Leaves the shared objects as a later user expects them: the options as new default instances,
// the location reader as the one saved above.
afterAll(() => {
  tenantPageLocation.read = readLocation;
  TenantOptions.instance = new TenantOptions();
  ProfileOptions.instance = new ProfileOptions();
  IdentityRequestServiceOptions.instance = new IdentityRequestServiceOptions();
});

/**
 * The result is unknown because the table mixes methods with different observable types; the cases
 * cast it to never, which firstValueFrom accepts as its argument.
 */
type Call = (service: ProfileRequestService) => unknown;

describe('ProfileRequestService requests', () => {
  const p = '/profile-api/api/v1/public/';
  // Columns are title, call, HTTP method, path with query, whether a token is needed, and expected
  // result. Matchers such as objectContaining pin only the part of the stand's answer that
  // matters, while plain values must match in full.
  it.each<[string, Call, string, string, boolean, unknown]>([
    [
      'getClientFullInfo',
      (s) => s.getClientFullInfo('tabs'),
      'GET',
      `${p}client/info?alias=tabs`,
      false,
      expect.objectContaining({ clientAuthInfoResponse: expect.any(Object) }),
    ],
    [
      'getClientInfo',
      (s) => s.getClientInfo(),
      'POST',
      '/sso/api/v1/public/client/info',
      false,
      { grantTypeNames: ['password', 'otp'], clientId: 'orna' },
    ],
    [
      'getAuthInfo',
      (s) => s.getAuthInfo(),
      'GET',
      `${p}client/info/auth?alias=tembar`,
      false,
      expect.objectContaining({ authIdentifierList: ['phone', 'email'] }),
    ],
    [
      'getRegistrationInfo',
      (s) => s.getRegistrationInfo(),
      'GET',
      `${p}client/info/registration`,
      false,
      expect.objectContaining({ userCanRegisterOwn: true }),
    ],
    [
      'getRecoveryEnable',
      (s) => s.getRecoveryEnable('username'),
      'GET',
      `${p}client/info/restore?alias=username`,
      false,
      false,
    ],
    [
      'getAuthGrantTypeList',
      (s) => s.getAuthGrantTypeList(),
      'POST',
      '/sso/api/v1/public/client/info',
      false,
      ['password', 'otp'],
    ],
    [
      'getGranttypeList',
      (s) => s.getGranttypeList(),
      'GET',
      '/sso/api/v1/public/granttype/list',
      false,
      expect.arrayContaining(['esia']),
    ],
    [
      'getEsiaInfo',
      (s) => s.getEsiaInfo(),
      'GET',
      '/sso/api/v1/public/esia/info',
      false,
      expect.objectContaining({ query: expect.any(Object) }),
    ],
    [
      'getSberIdInfo',
      (s) => s.getSberIdInfo(),
      'GET',
      '/sso/api/v1/public/sber-id/info',
      false,
      expect.objectContaining({ fullRequestPath: expect.any(String) }),
    ],
    [
      'getCabinetTheme',
      (s) => s.getCabinetTheme(),
      'GET',
      `${p}client/cabinet/context?alias=tembar`,
      true,
      { thematization: {} },
    ],
    [
      'getCabinetList',
      (s) => s.getCabinetList(undefined, false, 'empty'),
      'GET',
      `${p}cabinet/list?tenant_alias=empty`,
      false,
      [],
    ],
    [
      'getAliasList',
      (s) => s.getAliasList(),
      'GET',
      `${p}registration/exist-alias`,
      false,
      ['tembar', 'tembar-business'],
    ],
    [
      'getRules',
      (s) => s.getRules(),
      'GET',
      `${p}setting/password-rules`,
      false,
      expect.objectContaining({ minimumLength: 8 }),
    ],
    [
      'getSimplePasswords',
      (s) => s.getSimplePasswords(),
      'GET',
      `${p}setting/simple-passwords`,
      false,
      expect.arrayContaining(['Passw0rd!']),
    ],
    [
      'providerCountAndLimit',
      (s) => s.providerCountAndLimit('t1'),
      'GET',
      `${p}provider-administration/provider-count?tenant_alias=t1`,
      true,
      { count: 2, limit: 100 },
    ],
    [
      'getUserData',
      (s) => s.getUserData(),
      'GET',
      `${p}user/info`,
      true,
      expect.objectContaining({ fio: 'Петров Иван Сергеевич', notificationProvider: 'sms' }),
    ],
    ['checkToken', (s) => s.checkToken(), 'POST', `${p}connect/check`, true, true],
    [
      'getProfileSchema',
      (s) => s.getProfileSchema(),
      'GET',
      `${p}profile-schema`,
      true,
      { fields: ['name', 'surname', 'phone'] },
    ],
    [
      'getCabinetRoleGroupList',
      (s) => s.getCabinetRoleGroupList(),
      'GET',
      `${p}client/cabinet/role-group/list`,
      false,
      expect.arrayContaining([expect.objectContaining({ roleGroupId: 'rg-person' })]),
    ],
    [
      'changeDefaultRoleGroup',
      (s) => s.changeDefaultRoleGroup('rg-person'),
      'GET',
      `${p}client/client-profile/role-group/default/rg-person`,
      true,
      '123456',
    ],
    [
      'setNotificationProvider',
      (s) => s.setNotificationProvider(NotificationProviderType.none),
      'PATCH',
      `${p}client-action/set-notification-provider`,
      true,
      true,
    ],
    [
      'notificationFieldName',
      (s) => s.notificationFieldName(),
      'POST',
      `${p}user/field-name`,
      true,
      ['phone', 'email'],
    ],
    [
      'getOpenIdSessions',
      (s) => s.getOpenIdSessions(),
      'GET',
      '/sso/api/v1/public/open-id/sessions',
      true,
      [expect.objectContaining({ alias: 'sber-id' })],
    ],
    [
      'clientCountAndLimit',
      (s) => s.clientCountAndLimit(),
      'GET',
      `${p}provider-administration/client-count`,
      true,
      { count: 12, limit: 100 },
    ],
    [
      'setIdentitySettings',
      (s) => s.setIdentitySettings({ a: 1 }),
      'POST',
      `${p}provider-administration/cabinet/set-identity-settings`,
      true,
      expect.objectContaining({ statusCode: 200, data: { ok: true } }),
    ],
    [
      'getRoleGroupSchema',
      (s) => s.getRoleGroupSchema('rg-person'),
      'GET',
      `${p}role-group/rg-person/schema`,
      true,
      { fields: ['inn'] },
    ],
    [
      'getRoleGroupSchema of an id with a slash',
      (s) => s.getRoleGroupSchema('a/b'),
      'GET',
      `${p}role-group/a%2Fb/schema`,
      true,
      {},
    ],
    [
      'getRestoreData',
      (s) => s.getRestoreData('two-factor'),
      'GET',
      `${p}client/info/restore?alias=two-factor`,
      false,
      expect.objectContaining({ settingViewField: expect.any(Array) }),
    ],
    [
      'getClientAvatar',
      (s) => s.getClientAvatar(),
      'GET',
      `${p}client/client-profile-avatar`,
      true,
      null,
    ],
  ])('%s: %s %s', async (_, call, method, address, withToken, expected) => {
    const service = setUp();
    // The flag has two uses: it decides on the sign-in here and is the expected presence of the
    // Authorization header below. A row marked false therefore proves that the call works without
    // a token.
    if (withToken) await signIn();
    const result = await firstValueFrom(call(service) as never);
    expect(result).toEqual(expected);
    // Only the last request is compared, so a preparatory request that a call might send before it
    // does not fail the row.
    const request = sent.at(-1)!;
    expect([request.method, path(request)]).toEqual([method, address]);
    // The header names the tenant of setUp even where the call asks about another alias:
    // getClientFullInfo('tabs') puts tabs in the query, and the header still says tembar.
    expect(request.headers.get('Tenant-Alias')).toBe('tembar');
    expect(request.headers.has('Authorization')).toBe(withToken);
  });

  it('sends the default alias "orna" when the tenant domain is empty', async () => {
    const service = setUp('');
    await firstValueFrom(service.getClientInfo());
    await firstValueFrom(service.getAuthInfo());
    await firstValueFrom(
      service.initBySchema({ userName: 'noconfirm' }, ProfileActions.registration),
    );
    // The default alias travels in three ways: in the JSON body for getClientInfo, in the query
    // for getAuthInfo and in the header for initBySchema. The indexes follow the order of the
    // calls above, so a new call must go after them. Bodies are recorded as text, hence the parse.
    expect(JSON.parse(sent[0].body as string)).toEqual({ clientId: 'orna' });
    expect(path(sent[1])).toMatch(/alias=orna$/);
    expect(sent[2].headers.get('Tenant-Alias')).toBe('orna');
  });

  it('sends the notification channel as is, and none as null', async () => {
    const service = setUp();
    await signIn();
    await firstValueFrom(service.setNotificationProvider(NotificationProviderType.email));
    await firstValueFrom(service.setNotificationProvider(NotificationProviderType.none));
    // Compared before getUserData runs, because that would add a third request to the list. The
    // none value must become null in the body, not the text "none".
    expect(sent.map((r) => JSON.parse(r.body as string))).toEqual([
      { notificationProvider: 'email' },
      { notificationProvider: null },
    ]);
    // Reads the stored setting back after the last PATCH, which sent null. ProfileDetailViewModel
    // turns a provider that is not a string into none, so null on the wire and none in the code
    // mean the same.
    expect((await firstValueFrom(service.getUserData())).notificationProvider).toBe('none');
  });

  // There is no sign-in here on purpose: the Authorization header can then come only from the
  // grant passed as the second argument.
  it("sets the main role group with the refused grant's limited token", async () => {
    const service = setUp();
    const code = await firstValueFrom(
      service.setMainRoleGroup('rg-person', { access_token: 'limited', expires_in: 60 }),
    );
    expect(code).toBe('123456');
    expect(sent[0].headers.get('Authorization')).toBe('Bearer limited');
    expect(path(sent[0])).toBe(
      '/profile-api/api/v1/public/client/client-profile/role-group/set-first/rg-person',
    );
  });

  it('holds the anonymous token it takes, asked for with the tenant as client', async () => {
    const service = setUp();
    await firstValueFrom(service.getAnonimusToken('guest'));
    // The token request is form-encoded, not JSON, so the body is parsed as URL parameters. The
    // client is the tenant alias tembar, not the velmo client id that setUp configures.
    const form = new URLSearchParams(sent[0].body as string);
    expect([form.get('client_id'), form.get('role')]).toEqual(['tembar', 'guest']);
    // Asks the identity service instead of looking at the call's result, which proves that the
    // token was stored for later requests. The role is part of the stand's token, so the pattern
    // also shows that the guest token is the one held.
    const token = await firstValueFrom(TestBed.inject(IdentityRequestService).getAccessToken());
    expect(token).toMatch(/^stand-anonymous\.guest\./);
  });

  it('uploads the avatar as a multipart form with the bearer token', async () => {
    const service = setUp();
    await signIn();
    // Only the outgoing request matters, so a failed upload is swallowed; without an error handler
    // RxJS would report it as an unhandled error.
    const upload = service.updateClientAvatar(new Blob(['png'], { type: 'image/png' })).subscribe({
      error: () => undefined,
    });
    // Yields one timer turn so that the request can pass the interceptors and be recorded.
    // Unsubscribing before that could cancel it while `sent` is still empty; afterwards it just
    // drops the upload.
    await new Promise((resolve) => setTimeout(resolve));
    upload.unsubscribe();
    const [request] = sent;
    expect([request.method, path(request)]).toEqual([
      'POST',
      '/profile-api/api/v1/public/client/client-profile-avatar',
    ]);
    expect((request.body as FormData).get('file')).toBeInstanceOf(Blob);
    // The header must be absent: the platform writes the multipart type itself, together with the
    // boundary that separates the parts. A type set by hand would lack that boundary, and the
    // server could not split the form.
    expect(request.headers.has('Content-Type')).toBe(false);
    expect(request.headers.has('Authorization')).toBe(true);
  });
});

describe('ProfileRequestService cache', () => {
  // The last column is the full cache key. For role groups it is the prefix plus the tenant,
  // getCabinetRoleGroupList_ and tembar; for the theme the library's load time comes first.
  it.each<[string, Call, string]>([
    ['getRules', (s) => s.getRules(), 'passwordRules'],
    ['getSimplePasswords', (s) => s.getSimplePasswords(), 'simplePasswordList'],
    ['getAliasList', (s) => s.getAliasList(), 'getAliasList'],
    ['getProfileSchema', (s) => s.getProfileSchema(), 'getProfileSchema'],
    [
      'getCabinetRoleGroupList',
      (s) => s.getCabinetRoleGroupList(),
      'getCabinetRoleGroupList_tembar',
    ],
    ['getCabinetTheme', (s) => s.getCabinetTheme(), `${LIBRARY_LOAD_TIME_MS}_getCabinetTheme`],
    ['getCabinetList', (s) => s.getCabinetList(), 'cabinetListCacheKey'],
  ])('%s reaches the server once and caches under %s', async (_, call, key) => {
    const service = setUp();
    await signIn();
    const first = await firstValueFrom(call(service) as never);
    // Starts only after the first call has finished, so the single request proves a stored value
    // and not merely a shared running load.
    const second = await firstValueFrom(call(service) as never);
    expect(second).toEqual(first);
    expect(sent).toHaveLength(1);
    // Reads the cache under the literal key, so renaming a key fails here even if the service
    // itself would still work.
    expect(await firstValueFrom(TestBed.inject(CacheService).getCached(key))).toEqual(first);
  });

  it('asks again with the refresh flag, and joins a load that is running', async () => {
    const service = setUp();
    // Both calls start before either answer arrives. The refresh flag does not force a second
    // request while a load is running; the second call joins it, which leaves the count at 1.
    const [a, b] = await Promise.all([
      firstValueFrom(service.getRules()),
      firstValueFrom(service.getRules(undefined, true)),
    ]);
    expect(b).toEqual(a);
    expect(sent).toHaveLength(1);
    // Now no load is running, so the same flag skips the stored rules and the count goes from 1 to
    // 2.
    await firstValueFrom(service.getRules(undefined, true));
    expect(sent).toHaveLength(2);
  });

  it('keys the role groups by tenant', async () => {
    const service = setUp();
    await firstValueFrom(service.getCabinetRoleGroupList());
    // Changes the alias on the live instance, without a new service. The key moves from
    // getCabinetRoleGroupList_tembar to getCabinetRoleGroupList_tembar-business, so the second
    // call finds nothing stored and asks the server.
    TenantOptions.instance.alias = 'tembar-business';
    await firstValueFrom(service.getCabinetRoleGroupList());
    expect(sent).toHaveLength(2);
  });

  it('never caches a failed load, except the role-group schema fallback', async () => {
    const service = setUp();
    await signIn();
    const endpoint = ProfileOptions.instance.endpoint;
    // Redirected after the sign-in and through the instance, so the same service and cache go on
    // working while the profile requests fail.
    ProfileOptions.instance.endpoint = `${standUrl()}/missing-api/`;
    await expect(firstValueFrom(service.getRules())).rejects.toBeTruthy();
    expect(await firstValueFrom(service.getRoleGroupSchema('rg-person'))).toEqual({});
    ProfileOptions.instance.endpoint = endpoint;
    expect(await firstValueFrom(service.getRules())).toMatchObject({ minimumLength: 8 });
    // The endpoint works again, yet the schema is still empty: the fallback was stored as if it
    // were an answer. The rules above load normally, because their failure was an error and left
    // nothing in the cache.
    expect(await firstValueFrom(service.getRoleGroupSchema('rg-person'))).toEqual({});
    // One role-group request for two calls confirms that the second empty schema came from the
    // cache and not from another failed request.
    expect(sent.map(path).filter((p) => p.includes('role-group'))).toHaveLength(1);
  });
});

describe('ProfileRequestService failures', () => {
  // The last column is the value given instead of an error. It differs by method, for example
  // ['password'] for the grant types and null for the avatar, so callers of these methods see no
  // request error.
  it.each<[string, Call, unknown]>([
    ['getClientInfo', (s) => s.getClientInfo(), {}],
    ['getAuthInfo', (s) => s.getAuthInfo(), {}],
    ['getRegistrationInfo', (s) => s.getRegistrationInfo(), {}],
    ['getEsiaInfo', (s) => s.getEsiaInfo(), {}],
    ['getRecoveryEnable', (s) => s.getRecoveryEnable(), false],
    ['getAuthGrantTypeList', (s) => s.getAuthGrantTypeList(), ['password']],
    ['getGranttypeList', (s) => s.getGranttypeList(), []],
    ['checkToken', (s) => s.checkToken(), false],
    ['notificationFieldName', (s) => s.notificationFieldName(), []],
    ['getClientAvatar', (s) => s.getClientAvatar(), null],
  ])('%s against a missing service gives its fallback', async (_, call, fallback) => {
    const service = setUp();
    const base = `${standUrl()}/missing-api/`;
    // Both prefixes are redirected because the listed calls are split between them: getClientInfo
    // goes to the endpointIdsrv address and getAuthInfo to the endpoint one.
    ProfileOptions.setOptions({ endpoint: base, endpointIdsrv: base });
    expect(await firstValueFrom(call(service) as never)).toEqual(fallback);
  });

  it.each<[string, Call, string]>([
    // The key of "Произошла неизвестная ошибка", which the error dialog translates.
    ['getClientFullInfo', (s) => s.getClientFullInfo('empty'), CLIENT_INFO_ERROR],
    ['getRestoreData', (s) => s.getRestoreData('empty'), ''],
  ])('%s fails on an empty answer', async (_, call, message) => {
    // The catch turns the rejection into a value. If the call resolved instead, its answer would
    // land in the same variable and fail the Error check below.
    const error = await firstValueFrom(call(setUp()) as never).catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
  });

  // Contrast with the empty answers above: a failed request keeps its status and server body, so a
  // caller can read the code PROFILE:404 from it.
  it('lets request errors through with their body', async () => {
    const service = setUp();
    const error = await firstValueFrom(service.getClientFullInfo('nobody')).catch((e) => e);
    expect(error.status).toBe(404);
    expect(error.error.code).toBe('PROFILE:404');
  });

  it('completes setIdentitySettings without a value when it fails', async () => {
    const service = setUp();
    ProfileOptions.setOptions({ endpoint: `${standUrl()}/missing-api/` });
    // toArray is what makes an empty stream testable: it emits [] on completion, whereas
    // lastValueFrom alone would reject because no value came.
    expect(await lastValueFrom(service.setIdentitySettings({}).pipe(toArray()))).toEqual([]);
  });
});

describe('ProfileRequestService user check', () => {
  const kinds = [AuthIdentifier.phone, AuthIdentifier.email];
  // A known user gives true, an unknown one the prefill for registration. The phone +79991234567
  // matches as +79, 99, 123 and 4567. The spaced +7 999 123 45 67 does not, since the code needs
  // two digits in a row and the last group four. In a.-b the hyphen is refused because only the
  // part before the first dot allows one. An identifier that matches no listed kind is left out,
  // and the password is still handed on.
  it.each([
    ['a known user', 'user', kinds, true],
    ['an unknown phone', '+79991234567', kinds, { phone: '+79991234567', password: 'p' }],
    ['an unknown e-mail', 'new@tembar.test', kinds, { email: 'new@tembar.test', password: 'p' }],
    [
      'an e-mail when only phones count',
      'new@tembar.test',
      [AuthIdentifier.phone],
      { password: 'p' },
    ],
    ['a hyphen after a dot', 'a.-b@tembar.test', kinds, { password: 'p' }],
    ['a phone spaced in every group', '+7 999 123 45 67', kinds, { password: 'p' }],
    ['a user name', 'new_user', [AuthIdentifier.userName], { userName: 'new_user', password: 'p' }],
  ])('%s', async (_, userIdentifier, authTypeList, expected) => {
    const service = setUp();
    const result = await firstValueFrom(
      service.checkIsUserExist({ userIdentifier, authTypeList, password: 'p' }),
    );
    expect(result).toEqual(expected);
  });

  // With nothing to look up, the answer is the same true as for a known user, so a caller gets no
  // prefill object.
  it('answers true for an empty record without a request', async () => {
    const service = setUp();
    expect(await firstValueFrom(service.checkIsUserExist({}))).toBe(true);
    expect(sent).toHaveLength(0);
  });
});

describe('ProfileRequestService confirmation by schema', () => {
  // The steps depend on each other: init gives the userId and operationId that start and both
  // checks must send. No sign-in is needed, so `sent` holds the whole exchange.
  it('runs init, start and check on the stand, completing the code length', async () => {
    const service = setUp();
    const operation = await firstValueFrom(
      service.initBySchema({ phone: '+79990000042' }, ProfileActions.registration),
    );
    const { userId, operationId } = operation!;
    const started = await firstValueFrom(
      service.startConfirmBySchemaV2(
        { userId, operationId, notificationProvider: 'Email' },
        ProfileActions.registration,
      ),
    );
    expect(started).toMatchObject({ codeLength: 6, notificationProvider: 'Email' });
    // A wrong code rejects as a request error, with the remaining attempts in its body. The
    // operation stays open with 2 attempts left, which is why the right code below still succeeds
    // on the same ids.
    const wrong = await firstValueFrom(
      service.confirmBySchema({ userId, operationId, code: '1' }, ProfileActions.registration),
    ).catch((e) => e);
    expect(wrong.error.customErrorValues).toEqual({ attemptsLeft: 2 });
    const confirmed = await firstValueFrom(
      service.confirmBySchema({ userId, operationId, code: '123456' }, ProfileActions.registration),
    );
    expect(confirmed).toMatchObject({ secretCode: '123456', success: true });
    // Compares the full list, so the order counts and an extra request would fail. check-code
    // appears twice, once for the wrong code and once for the right one.
    expect(sent.map((r) => [r.method, path(r)])).toEqual([
      ['POST', '/profile-api/api/v1/public/registration/init'],
      ['POST', '/profile-api/api/v1/public/registration/start-operation'],
      ['POST', '/profile-api/api/v1/public/registration/check-code'],
      ['POST', '/profile-api/api/v1/public/registration/check-code'],
    ]);
  });

  it('counts a check-code answer without data as success', async () => {
    const service = setUp();
    // The other confirmation cases on registration run without a token; this action is tried as a
    // signed-in user.
    await signIn();
    const action = ProfileActions.clienChannelConfirm;
    const { userId, operationId } = (await firstValueFrom(service.initBySchema({}, action)))!;
    await firstValueFrom(
      service.startConfirmBySchemaV2({ userId, operationId, notificationProvider: 'Sms' }, action),
    );
    // The server sends no data for this action, so the service builds the answer itself: success
    // is true, attemptsLeft is 0 and the message is the text of CONFIRM_SUCCESS_MESSAGE.
    expect(
      await firstValueFrom(
        service.confirmBySchema({ userId, operationId, code: '123456' }, action),
      ),
    ).toEqual({ attemptsLeft: 0, message: 'Успех', success: true, refreshToken: '' });
  });

  it('fails a start-operation answer without data with the whole response', async () => {
    const service = setUp();
    const address = '/profile-api/api/v1/public/registration/start-operation';
    // Makes the stand answer this address with 204 and no body. It must be in place before the
    // call, and its path and method must match the request exactly as the service sends it.
    await stand.fault({ path: address, method: 'POST', status: 204 });
    const error = await firstValueFrom(
      service.startConfirmBySchemaV2({}, ProfileActions.registration),
    ).catch((e) => e);
    // What is thrown is the response object itself, not an Error, so the caller can still read the
    // status code although data is null.
    expect(error).toMatchObject({ statusCode: 204, data: null });
  });

  // Columns are action, method, address and expected Tenant-Alias. The addresses cover three
  // prefixes: profile, orchestrator and client-document. The three rows with null send no alias
  // header when the tenant is empty, and the other three fall back to orna.
  it.each([
    [ProfileActions.otp, 'GET', '/profile-api/api/v1/public/otp/init', null],
    [ProfileActions.twoFactor, 'GET', '/profile-api/api/v1/public/two-factor/init', null],
    [
      ProfileActions.changePassword,
      'POST',
      '/profile-api/api/v1/public/change-password/init',
      null,
    ],
    [
      ProfileActions.registrationProvider,
      'POST',
      '/orchestrator-api/api/v1/public/tenant/provider/init',
      'orna',
    ],
    [
      ProfileActions.transitionConfirm,
      'POST',
      '/client-document-api/api/v1/public/client/transition/confirm/change-step/init',
      'orna',
    ],
    [
      ProfileActions.restoreByWorkflow,
      'POST',
      '/profile-api/api/v1/public/restoring-access-by-workflow/init',
      'orna',
    ],
  ])('inits %s with %s %s, Tenant-Alias %s', async (action, method, address, header) => {
    // The empty alias is what separates the rows: with a named tenant the header would be there
    // for reasons other than the fallback.
    const service = setUp('');
    await signIn();
    await firstValueFrom(service.initBySchema({ x: 1 }, action));
    const request = sent[0];
    // The GET rows must drop the record { x: 1 } altogether, while the POST rows send it unchanged
    // as JSON. The `?? null` gives an absent body one form to compare with.
    expect([request.method, path(request), request.body ?? null]).toEqual([
      method,
      address,
      method === 'GET' ? null : JSON.stringify({ x: 1 }),
    ]);
    expect(request.headers.get('Tenant-Alias')).toBe(header);
  });
});
