/*
 * Tests the identity client in three groups: its settings object alone, the client against
 * Angular's test backend, and the client over real HTTP. A successful grant follows one path: the
 * token request is answered, the token is stored, the user information is read, and then the
 * caller gets its result. The backend cases walk that path by hand, flushing one answer and
 * letting the store's promises finish before they expect the next request. The settings are one
 * static instance that outlives a case, so it is replaced around the cases.
 */
import {
  HttpErrorResponse,
  HttpRequest,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { stand, standUrl } from '@lumivane-stand/testing';
import {
  HTTP_REQUEST_CONTAINER,
  KoBaseRequestService,
  provideKoHttpRequestCommon,
} from '@lumivane/base-http-request-common';
import {
  provideSecureStorage,
  provideUserCredentialsStorage,
  UserCredentialsStorageService,
} from '@lumivane/base-storage-common';
import {
  MemoryDevicePreferences,
  provideMemoryDevicePreferences,
} from '@lumivane/base-storage-common/testing';
import {
  KoAnonymusRequestService,
  provideKoAnonymusRequest,
} from '@lumivane/base-anonymus-request-common';
import { DEVICE_PREFERENCES } from '@lumivane/native-bridge';
import { BEARER_TOKEN_ORIGINS } from './bearer-token-origins';
import { OpenIdTokenCommand } from './commands/token-command';
import {
  ERROR_ACCESS_TOKEN_NULL,
  ERROR_INVALID_COMMAND_TYPE,
  ERROR_OTP_TYPE_REQUIRED,
} from './errors';
import { GrantTypes } from './grant-types';
import { IdentityRequestService } from './identity-request-service';
import { IdentityRequestServiceOptions } from './identity-request-service-options';
import { provideKoIdentityRequest } from './ko-base-identity-request-common-module';
import { useIdentityOverStand } from './testing/identity-over-stand';

// The in-memory device store, looked up by its provider token.
const MemoryDevicePreferencesToken =
  DEVICE_PREFERENCES as unknown as typeof MemoryDevicePreferences;
/**
 * The key of the user record in the device store, so that cases can look at the stored text
 * directly instead of through the storage service.
 */
const RECORD_KEY = UserCredentialsStorageService.USER_CREDENTIALS_STORE_KEY;

// Lets the store's promises and the next requests go out.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Parses the body back into decoded pairs, so a comparison does not depend on their order. Of a
 * repeated name only the last value stays: "a=1&a=2" gives { a: '2' }.
 */
function formOf(request: HttpRequest<unknown>): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(String(request.body)));
}

// Test files share one module state: leave fresh settings behind.
afterEach(() => (IdentityRequestServiceOptions.instance = new IdentityRequestServiceOptions()));

describe('identity options', () => {
  beforeEach(() => (IdentityRequestServiceOptions.instance = new IdentityRequestServiceOptions()));

  it('copies set values only, so encryption cannot be switched off by a section', () => {
    IdentityRequestServiceOptions.setOptions({ useEncryption: true, clientId: 'velmo' });
    // Both values are falsy, so the copy passes them over and those of the first call remain. A
    // later section can replace such a setting with another truthy value but cannot clear it; that
    // takes a new instance.
    IdentityRequestServiceOptions.setOptions({ useEncryption: false, clientId: '' });
    expect(IdentityRequestServiceOptions.instance).toMatchObject({
      useEncryption: true,
      clientId: 'velmo',
    });
  });

  it('sets both bases from the server endpoint, lets a token base override it and joins paths', () => {
    // setOptions first writes "/idsrv" to both bases and only then copies the truthy keys, so the
    // token base overrides its copy while the other endpoints keep "/idsrv". In the reverse order
    // "/idsrv-token/" would be lost.
    IdentityRequestServiceOptions.setOptions({
      identityServerEndpoint: '/idsrv',
      identityServerEndpointForConnectToken: '/idsrv-token/',
      encryptionOptions: { modulusLength: 4096 },
      isUseStorageForToken: false,
    });
    const options = IdentityRequestServiceOptions.instance;
    // A slash is added only where the base lacks one: "/idsrv" becomes "/idsrv/" before
    // "connect/userinfo" follows, while "/idsrv-token/" is used as it is.
    expect([options.connectTokenUrl, options.userInfoUrl, options.revokeUrl]).toEqual([
      '/idsrv-token/connect/token',
      '/idsrv/connect/userinfo',
      '/idsrv/connect/revocation',
    ]);
    // The section's member is merged into the default object: 4096 replaces 2048, and the
    // serviceUrl that the section did not name stays.
    expect(options.encryptionOptions).toEqual({ serviceUrl: 'api/idsrv', modulusLength: 4096 });
    // An empty base comes back unchanged from the join, so an unconfigured client yields an empty
    // address and not the relative "connect/token".
    expect(new IdentityRequestServiceOptions().connectTokenUrl).toBe('');
  });
});

describe('the identity client, against a test backend', () => {
  let service: IdentityRequestService;
  let backend: HttpTestingController;

  beforeEach(() => {
    IdentityRequestServiceOptions.instance = new IdentityRequestServiceOptions();
    IdentityRequestServiceOptions.setOptions({
      identityServerEndpoint: '/idsrv/',
      clientId: 'velmo',
      scope: 'api',
    });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        provideKoHttpRequestCommon(),
        provideMemoryDevicePreferences(),
        provideSecureStorage(),
        provideUserCredentialsStorage(),
        provideKoIdentityRequest(),
        provideKoAnonymusRequest(),
        {
          provide: BEARER_TOKEN_ORIGINS,
          multi: true,
          useValue: () => ['https://api.tembar.example/'],
        },
      ],
    });
    service = TestBed.inject(IdentityRequestService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Empties the request container, so that no call held in it outlives its case.
  afterEach(() => TestBed.inject(HTTP_REQUEST_CONTAINER).removeAll());

  it('is the plain request service, sharing locked calls with the anonymous service', async () => {
    expect(TestBed.inject(KoBaseRequestService)).toBe(service);
    const anonymous = TestBed.inject(KoAnonymusRequestService);
    const first = firstValueFrom(service.get({ url: '/shared', locked: true }));
    const second = firstValueFrom(anonymous.get({ url: '/shared', locked: true }));
    // expectOne fails when two open requests match, so finding one here proves that the two
    // services share it. The single flush then answers both callers.
    backend.expectOne('/shared').flush('once');
    expect([(await first).data, (await second).data]).toEqual(['once', 'once']);
  });

  it('sends an open-id grant with the provider name as grant type and the role group', async () => {
    const done = firstValueFrom(
      service.getOpenIdToken({
        code: 'c',
        redirectUrl: 'https://back',
        roleGroupId: 'r1',
        grantType: GrantTypes.openId,
        openIdType: 'esia',
      }),
    );
    const grant = backend.expectOne('/idsrv/connect/token');
    expect(grant.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(grant.request.headers.get('Cache-Control')).toBe('no-cache');
    // The two grant types part here: grantType "openId" only chose the provider, and openIdType
    // "esia" is what goes out as grant_type. The roleGroupId is sent as "role", and client_secret
    // is present even when it is empty.
    expect(formOf(grant.request)).toEqual({
      code: 'c',
      redirectUrl: 'https://back',
      role: 'r1',
      grant_type: 'esia',
      client_id: 'velmo',
      client_secret: '',
      scope: 'api',
    });
    grant.flush({ access_token: 't', expires_in: 60 });
    // The token is stored through promises, so the user-information request is not open yet when
    // the flush returns. Without this wait the next expectOne could find nothing.
    await settle();
    backend.expectOne('/idsrv/connect/userinfo').flush({ sub: 'g', role: ['client'] });
    expect(await done).toEqual({ sub: 'g', role: ['client'] });
    // The record is built from both answers: expiresIn from the grant, guid from "sub" and roles
    // from "role" of the user information. The access token is not in it, because storing it is
    // off by default.
    expect(await firstValueFrom(TestBed.inject(UserCredentialsStorageService).get())).toEqual({
      expiresIn: 60,
      roles: ['client'],
      guid: 'g',
    });
  });

  it('refuses unknown grants, commands of another kind and bad code types', async () => {
    const param = {
      code: 'c',
      redirectUrl: '',
      roleGroupId: '',
      grantType: 'auth_link',
      openIdType: 'esia',
    };
    // No provider serves "auth_link", so the call fails through its observable, and the message is
    // the constant's text with the grant and a closing quote added.
    await expect(firstValueFrom(service.getOpenIdToken(param))).rejects.toThrow(
      "Unsupported granttype: 'auth_link'",
    );
    // The grant type selects the password provider, which then meets a command of another class.
    // That error is thrown by the call itself and not through the observable, hence the wrapping
    // function instead of "rejects".
    expect(() =>
      service.getToken(new OpenIdTokenCommand({ ...param, grantType: GrantTypes.password })),
    ).toThrow(ERROR_INVALID_COMMAND_TYPE);
    await expect(
      firstValueFrom(service.getOtpToken({ login: 'u', type: 'middle' })),
    ).rejects.toThrow(ERROR_OTP_TYPE_REQUIRED);
    // Nobody has signed in during this case, so no token is held. The second-factor grant and the
    // decoding below both need one and fail for the same reason.
    await expect(firstValueFrom(service.getTwoFactorToken())).rejects.toThrow(
      ERROR_ACCESS_TOKEN_NULL,
    );
    await expect(firstValueFrom(service.getDecodedAccessTokenFromStorage())).rejects.toThrow(
      ERROR_ACCESS_TOKEN_NULL,
    );
    // Fails if any request is still open, so it shows that the refusals above happened before
    // anything was sent.
    backend.verify();
  });

  it('sends a secret code without a login, and fails an answer without a body', async () => {
    const done = firstValueFrom(service.getSecretCodeToken({ secretCode: '123' }));
    const grant = backend.expectOne('/idsrv/connect/token');
    // The name itself must be missing from the form; an empty "username=" would still create the
    // property and fail this check.
    expect(formOf(grant.request)).not.toHaveProperty('username');
    expect(formOf(grant.request)['grant_type']).toBe('secret-code');
    // The answer has a success status but no body. It must count as a failure, since there is no
    // token in it to hold.
    grant.flush(null);
    await expect(done).rejects.toThrow('token get error');
  });

  it('holds the token of a two-factor refusal and sends it in the second-factor grant', async () => {
    const first = firstValueFrom(service.getLPToken({ login: 'u', password: 'p' }));
    // The refusal carries an access token besides its twoFactor flag. The caller still gets the
    // 400, while the client keeps "partial" for the grant that follows.
    backend
      .expectOne('/idsrv/connect/token')
      .flush(
        { code: 'IDSRV:2', twoFactor: true, access_token: 'partial', expires_in: 30 },
        { status: 400, statusText: 'Bad' },
      );
    await expect(first).rejects.toMatchObject({ status: 400, error: { twoFactor: true } });

    const second = firstValueFrom(service.getTwoFactorToken());
    await Promise.resolve();
    const grant = backend.expectOne('/idsrv/connect/token');
    // The held token travels twice in this grant, as a form field and as the bearer header, so a
    // change to one of them must not drop the other.
    expect(formOf(grant.request)['access_token']).toBe('partial');
    expect(grant.request.headers.get('Authorization')).toBe('Bearer partial');
    grant.flush({ access_token: 'full', expires_in: 60 });
    await settle();
    backend.expectOne('/idsrv/connect/userinfo').flush({ sub: 'g', role: 'client' });
    await second;
    // The token of the second grant has replaced the partial one, so later calls go out with
    // "full".
    expect(await firstValueFrom(service.getAccessToken())).toBe('full');
  });

  it('does not refresh after a 401 on a grant', async () => {
    const grant = firstValueFrom(service.getLPToken({ login: 'u', password: 'p' }));
    backend
      .expectOne('/idsrv/connect/token')
      .flush({ code: 'IDSRV:401' }, { status: 401, statusText: 'No' });
    await expect(grant).rejects.toBeInstanceOf(HttpErrorResponse);
    // A refresh is itself a call to the token endpoint, so answering a refused grant with one
    // would make no sense here. No second request may be open once the first has failed.
    backend.verify();
  });

  it('sends the bearer token to relative paths and configured hosts only', async () => {
    await firstValueFrom(service.updateUser({ access_token: 'secret', expires_in: 60 }));
    const urls = [
      '/profile-api/x',
      'https://api.tembar.example/routing-api/y',
      'https://elsewhere.example/file',
    ];
    for (const url of urls) service.get({ url }).subscribe({ error: () => undefined });
    await Promise.resolve();
    // The first address is on the page's own origin and the second on a host from the provided
    // source. The third matches neither, nor the identity server, so it goes out without the
    // header.
    const sent = urls.map((url) => backend.expectOne(url).request.headers.get('Authorization'));
    expect(sent).toEqual(['Bearer secret', 'Bearer secret', null]);
  });

  it('refreshes after a 401 with the held token as bearer, then resends once', async () => {
    await firstValueFrom(service.updateUser({ access_token: 'old', expires_in: 60 }));
    const answer = firstValueFrom(service.get({ url: '/profile-api/data' }));
    await Promise.resolve();
    backend.expectOne('/profile-api/data').flush(null, { status: 401, statusText: 'No' });
    // The 401 starts the refresh at once: the grant is already open when the flush above returns,
    // so no wait stands between them.
    const refresh = backend.expectOne('/idsrv/connect/token');
    // The form holds no token, in line with the refresh command, whose parameter is null. The old
    // token is sent only in the Authorization header, so it has to stay held until the refresh is
    // answered.
    expect(formOf(refresh.request)).toEqual({
      client_id: 'velmo',
      client_secret: '',
      scope: 'api',
      grant_type: 'refresh_token',
    });
    expect(refresh.request.headers.get('Authorization')).toBe('Bearer old');
    refresh.flush({ access_token: 'new', expires_in: 60 });
    // Two waits are needed, one for storing the new token before the user information is read and
    // one for updating the record before the first call is sent again.
    await settle();
    backend.expectOne('/idsrv/connect/userinfo').flush({ sub: 'g', role: [] });
    await settle();
    const resend = backend.expectOne('/profile-api/data');
    expect(resend.request.headers.get('Authorization')).toBe('Bearer new');
    // The second refusal goes straight to the caller. If it started a refresh too, a server that
    // keeps answering 401 would hold the client in an endless round of grants and resends.
    resend.flush(null, { status: 401, statusText: 'Still no' });
    await expect(answer).rejects.toMatchObject({ status: 401 });
    backend.verify();
  });

  it('does not refresh again when the user information of a refresh is refused', async () => {
    await firstValueFrom(service.updateUser({ access_token: 'old', expires_in: 60 }));
    const answer = firstValueFrom(service.get({ url: '/profile-api/data' }));
    await Promise.resolve();
    backend.expectOne('/profile-api/data').flush(null, { status: 401, statusText: 'No' });
    backend.expectOne('/idsrv/connect/token').flush({ access_token: 'new', expires_in: 60 });
    await settle();
    // This 401 arises inside the refresh. It has to end the refresh and reach the waiting caller,
    // because a nested refresh would read the user information again and could repeat without end.
    backend.expectOne('/idsrv/connect/userinfo').flush(null, { status: 401, statusText: 'No' });
    await expect(answer).rejects.toMatchObject({ status: 401 });
    backend.expectNone('/idsrv/connect/token');
    // Also shows that the first call was not sent again after the failed refresh.
    backend.verify();
  });

  it('revokes and then clears the token and the record at logout', async () => {
    const device = TestBed.inject(MemoryDevicePreferencesToken);
    await firstValueFrom(service.updateUser({ access_token: 't', expires_in: 60 }));
    service.logout();
    const revocation = backend.expectOne('/idsrv/connect/revocation');
    // Compared as raw text and not through formOf, so this case also fixes the order of the pairs
    // and the empty client_secret.
    expect(revocation.request.body).toBe(
      'token_type_hint=refresh_token&client_id=velmo&client_secret=&token=t',
    );
    expect(revocation.request.headers.has('Authorization')).toBe(false);
    // The server fails the revocation on purpose. Token and record must go all the same, so that a
    // logout on the device does not depend on the server's answer.
    revocation.flush(null, { status: 500, statusText: 'Down' });
    await Promise.resolve();
    expect(await firstValueFrom(service.getAccessToken())).toBeNull();
    expect(device.values.has(RECORD_KEY)).toBe(false);
  });

  it('keeps the token in memory unless a setting asks to store it', async () => {
    const device = TestBed.inject(MemoryDevicePreferencesToken);
    await firstValueFrom(service.updateUser({ access_token: 'mem', expires_in: 60 }));
    // A record is written in this mode as well, only without the token, so the check looks at its
    // text and not at whether it exists.
    expect(device.values.get(RECORD_KEY)).not.toContain('mem');
    // The setting is read at the moment of use, so it takes effect on the next updateUser of the
    // same service.
    IdentityRequestServiceOptions.setOptions({ isUseStorageForToken: true });
    await firstValueFrom(service.updateUser({ access_token: 'kept', expires_in: 60 }));
    expect(JSON.parse(device.values.get(RECORD_KEY) ?? '{}')).toMatchObject({
      accessToken: 'kept',
    });
    service.clearAccessToken();
    // The token still comes back after clearAccessToken, since the stored record holds it too.
    // With storing switched on, that call alone is no sign-out.
    expect(await firstValueFrom(service.getAccessToken())).toBe('kept');
  });

  it('decodes a token payload and gives an error value for text that is no token', () => {
    // The Cyrillic text has 5 letters but takes 10 bytes in UTF-8, so a decoder that turned each
    // byte into one character would garble it.
    const payload = Buffer.from(JSON.stringify({ sub: 'Жанна' })).toString('base64url');
    expect(service.parseJwt(`h.${payload}.s`)).toEqual({ sub: 'Жанна' });
    // Text without dots has no payload part. The error is returned and not thrown, so a caller has
    // to check the result before using its members.
    expect(service.parseJwt('abc')).toBeInstanceOf(Error);
  });
});

describe('the identity client over real HTTP', () => {
  const setUp = useIdentityOverStand();
  let service: IdentityRequestService;
  let sent: HttpRequest<unknown>[];
  // The members are read again before each case, because a single destructuring next to setUp
  // would run while the cases are still being collected. The outer parentheses let the braces be
  // an assignment to the variables above.
  beforeEach(() => ({ service, sent } = setUp));

  const grants = () => sent.filter((request) => request.url.endsWith('/connect/token'));

  it('signs in with a password and fills the user record', async () => {
    const info = await firstValueFrom(service.getLPToken({ login: 'user', password: 'Passw0rd!' }));
    expect(info).toMatchObject({ role: ['client'] });
    expect(await firstValueFrom(service.isAuthorized())).toBe(true);
    expect(
      await firstValueFrom(TestBed.inject(UserCredentialsStorageService).isInRole('client')),
    ).toBe(true);
    expect(service.parseJwt((await firstValueFrom(service.getAccessToken())) ?? '')).toMatchObject({
      kind: 'access',
    });
  });

  it('reports a wrong password with the server error and its remaining attempts', async () => {
    // The clock makes the login new for each run, so wrong attempts of earlier runs do not lower
    // the expected count of 2. The catch turns the failure into a value, which lets status and
    // body be matched together.
    const failure = await firstValueFrom(
      service.getLPToken({ login: `nobody-${Date.now()}`, password: 'x' }),
    ).catch((error: unknown) => error);
    expect(failure).toMatchObject({
      status: 400,
      error: { code: 'IDSRV:1', customErrorValues: { remainAttempts: 2 } },
    });
  });

  it('finishes a two-factor sign-in with the held token', async () => {
    const refused = await firstValueFrom(
      service.getLPToken({ login: 'twofactor', password: 'Passw0rd!' }),
    ).catch((error: unknown) => error);
    expect(refused).toMatchObject({ error: { twoFactor: true } });
    await expect(firstValueFrom(service.getTwoFactorToken())).resolves.toMatchObject({
      role: ['client'],
    });
  });

  it('makes one refresh grant for concurrent 401s and resends each call once', async () => {
    await firstValueFrom(service.getLPToken({ login: 'user', password: 'Passw0rd!' }));
    // Empties the array in place, since a new array would no longer be the one the requests are
    // recorded in. It also makes sent[0] the first of the four calls, whose old token the filter
    // below compares against.
    sent.length = 0;
    // Four refusals, one for each call, and a token answer held back by 150 ms, so that the other
    // 401s can arrive while the first refresh is still running. The refresh reads the same
    // userinfo address afterwards, when the four faults are used up.
    await stand.fault([
      { path: '/idsrv/connect/userinfo', status: 401, times: 4 },
      { path: '/idsrv/connect/token', delayMs: 150 },
    ]);
    const url = `${standUrl()}/idsrv/connect/userinfo`;
    const calls = [1, 2, 3, 4].map(() => firstValueFrom(service.get({ url })));
    const models = await Promise.all(calls);
    expect(models.map((model) => model.statusCode)).toEqual([200, 200, 200, 200]);
    // One entry stands for all four refusals: the calls that fail while a refresh is running wait
    // for it and do not start their own.
    expect(grants().map((request) => formOf(request)['grant_type'])).toEqual(['refresh_token']);
    const resends = sent.filter(
      (request) =>
        request.url === url &&
        request.headers.get('Authorization') !== sent[0].headers.get('Authorization'),
    );
    // Four resends plus the one user-information read of the shared refresh, all with the new token.
    expect(resends).toHaveLength(5);
  });

  it('sends a body without a content type as JSON, labelled so the server reads it', async () => {
    await firstValueFrom(service.getLPToken({ login: 'user', password: 'Passw0rd!' }));
    const url = `${standUrl()}/client-document-api/api/v1/public/client/document/create`;
    const body = { workflowId: 'w1', jsonData: { module: 'credits' } };
    const model = await firstValueFrom(
      service.post<{ data: { documentId: string } }>({ url, body }),
    );
    // The first "data" is the body of the answer in the response model, the second a member of
    // that body.
    expect(model.data.data.documentId).toBeTruthy();
    // Looks at what the server received and not at what the client meant to send. The log may hold
    // earlier calls to this path, so the last entry is taken.
    const received = (
      await stand.log('/client-document-api/api/v1/public/client/document/create')
    ).at(-1);
    expect(received?.headers['content-type']).toBe('application/json');
    expect(received?.body).toEqual(body);
  });

  it('does not retry a 401 on the token request itself', async () => {
    await stand.fault({ path: '/idsrv/connect/token', status: 401 });
    const failure = await firstValueFrom(service.getAnonymousToken('guest')).catch(
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({ status: 401 });
    expect(grants()).toHaveLength(1);
    // Besides the missing refresh, this rules out a user-information read after the failed grant.
    expect(sent).toHaveLength(1);
  });

  it('revokes the held token at logout, without a bearer token, so it no longer answers', async () => {
    await firstValueFrom(service.getSecretCodeToken({ secretCode: '123456' }));
    // Read before the revocation, because the checks below need its value whatever the client
    // still holds by then.
    const token = await firstValueFrom(service.getAccessToken());
    const url = `${standUrl()}/idsrv/connect/userinfo`;
    await firstValueFrom(service.revokeToken());
    const revocation = sent.find((request) => request.url.endsWith('/connect/revocation'));
    expect(revocation?.headers.has('Authorization')).toBe(false);
    expect(formOf(revocation!)['token']).toBe(token);
    // A plain fetch goes round the client, so no refresh can swap the token on a 401. The status
    // is the server's own answer to the revoked token.
    const after = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
    expect(after.status).toBe(401);
  });
});
