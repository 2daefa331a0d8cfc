/*
 * Tests the two password request services with HTTP calls to a stand server and the library's own
 * providers. A recording interceptor notes each outgoing request and answers the relative
 * restoring-access paths itself, while the rest go on to the stand. setUp points the static option
 * objects at the stand, configures TestBed and empties the record, so it has to run before a test
 * sends anything. The tests compare what was sent with what came back, and count requests to tell
 * a cached answer from a fetched one.
 */
import {
  HttpInterceptorFn,
  HttpRequest,
  HttpResponse,
  provideHttpClient,
  withFetch,
  withInterceptors,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideKoAnonymusRequest } from '@lumivane/base-anonymus-request-common';
import { provideCache } from '@lumivane/base-cache-common';
import { provideKoHttpRequestCommon } from '@lumivane/base-http-request-common';
import {
  IdentityRequestServiceOptions,
  provideKoIdentityRequest,
} from '@lumivane/base-identity-request-common';
import { provideSecureStorage, provideUserCredentialsStorage } from '@lumivane/base-storage-common';
import { provideMemoryDevicePreferences } from '@lumivane/base-storage-common/testing';
import {
  ProfileOptions,
  ProfileRequestService,
  TenantOptions,
} from '@lumivane/feature-nocode-common';
import { stand, standUrl, standTokens } from '@lumivane-stand/testing';
import { firstValueFrom, lastValueFrom, of, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChangePasswordRequestService } from './change-password-request-service';
import { NO_DATA_ERROR } from './password-requests-constants';
import { RestorePasswordRequestService } from './restore-password-request-service';

/**
 * The interceptor reads this variable at each request instead of holding on to an array, because
 * setUp and one test put a new array in its place.
 */
let sent: HttpRequest<unknown>[] = [];
const recording: HttpInterceptorFn = (request, next) => {
  // Noted before the branch, so requests answered here are recorded as well as those passed on.
  sent.push(request);
  // Relative addresses would reach the test page's origin: answer them here.
  if (request.url.startsWith('restoring-access/')) {
    return of(new HttpResponse({ status: 200, body: { operationId: 'op-1' }, url: request.url }));
  }
  return next(request);
};

function setUp() {
  sent = [];
  const base = standUrl();
  // These option objects are static and outlive a TestBed reset, so setUp puts in new ones each
  // time.
  TenantOptions.instance = new TenantOptions();
  TenantOptions.instance.setOptions({ alias: 'velmo' });
  ProfileOptions.instance = new ProfileOptions();
  // The endpoint ends in a slash because the paths start without one: profile-api/ is followed
  // directly by api/v1/public/change-password/init.
  ProfileOptions.setOptions({ endpoint: `${base}/profile-api/` });
  IdentityRequestServiceOptions.instance = new IdentityRequestServiceOptions();
  IdentityRequestServiceOptions.setOptions({
    identityServerEndpoint: `${base}/idsrv/`,
    clientId: 'velmo',
  });
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withFetch(), withInterceptorsFromDi(), withInterceptors([recording])),
      provideKoHttpRequestCommon(),
      provideMemoryDevicePreferences(),
      provideSecureStorage(),
      provideUserCredentialsStorage(),
      provideKoIdentityRequest(),
      provideKoAnonymusRequest(),
      provideCache(),
      ProfileRequestService,
      ChangePasswordRequestService,
      RestorePasswordRequestService,
    ],
  });
  return {
    change: TestBed.inject(ChangePasswordRequestService),
    restore: TestBed.inject(RestorePasswordRequestService),
    profile: TestBed.inject(ProfileRequestService),
  };
}

/**
 * Reduces an address to its path, so the checks do not depend on the stand's host. The second
 * argument is a base that absolute addresses ignore; it lets a relative one be parsed too.
 */
const path = (request: HttpRequest<unknown>) => new URL(request.url, 'http://page/').pathname;

beforeEach(() => stand.reset());
afterEach(() => TestBed.resetTestingModule());

describe('ChangePasswordRequestService', () => {
  it('sends the three steps as JSON to the profile API and unwraps each answer', async () => {
    const { change } = setUp();
    const operation = await firstValueFrom(
      change.startPasswordChangeConfirm({ password: ' N3w-Pass! ' }),
    );
    expect(operation.selectList).toEqual([{ providerId: 'Sms' }, { providerId: 'Email' }]);
    // The stand's start checks the user of the operation; the client sends none, as the table says.
    sent = [];
    // A refusal is swallowed: what counts is the request that was sent, which the log shows below.
    await firstValueFrom(change.startOperationChangePassword(operation.operationId, 'Sms')).catch(
      () => undefined,
    );
    await firstValueFrom(
      change.checkCodeChangePassword({ operationId: operation.operationId, code: '123456' }),
    ).catch(() => undefined);
    // Reads the requests as the server received them, which checks their order, paths and bodies
    // after serialisation; the password must still have its outer spaces.
    const log = await stand.log('/profile-api/api/v1/public/change-password/');
    expect(log.map((entry) => [entry.path, entry.body])).toEqual([
      ['/profile-api/api/v1/public/change-password/init', { password: ' N3w-Pass! ' }],
      [
        '/profile-api/api/v1/public/change-password/start-operation',
        { operationId: operation.operationId, notificationProvider: 'Sms' },
      ],
      [
        '/profile-api/api/v1/public/change-password/check-code',
        { operationId: operation.operationId, code: '123456' },
      ],
    ]);
    // The record was emptied after init, so this looks at the start and check requests.
    expect(sent.every((request) => request.headers.get('Content-Type')?.includes('json'))).toBe(
      true,
    );
  });
});

describe('RestorePasswordRequestService', () => {
  it.each([
    ['getRules', 'setting-password/rules', expect.objectContaining({ minimumLength: 8 })],
    ['getSimplePasswords', 'setting-password/simple-list', expect.arrayContaining(['Passw0rd!'])],
  ] as const)(
    '%s reads the identity server once and keeps the answer',
    async (name, tail, answer) => {
      const { restore } = setUp();
      expect(await firstValueFrom(restore[name]())).toEqual(answer);
      expect(await firstValueFrom(restore[name]())).toEqual(answer);
      // Two reads but one request: the second answer came from the cache.
      expect(sent.map(path)).toEqual([`/idsrv/api/v1/public/${tail}`]);
    },
  );

  it.each([
    ['rules', 'getRules', 'getRules'],
    ['simple passwords', 'getSimplePasswords', 'getSimplePasswords'],
  ] as const)(
    'shares the %s entry with the profile API in both directions',
    async (_, own, other) => {
      let services = setUp();
      await firstValueFrom(services.restore[own]());
      await firstValueFrom(services.profile[other]());
      // The profile service found the entry the restore service had stored; with separate cache
      // keys there would be two requests.
      expect(sent.map(path)).toHaveLength(1);
      expect(path(sent[0])).toMatch(/^\/idsrv\//);
      // TestBed refuses new configuration once a service has been injected, so it is reset before
      // the second setUp. The reversed order has to begin without a stored entry, or no request
      // would go out.
      TestBed.resetTestingModule();

      services = setUp();
      await firstValueFrom(services.profile[other]());
      await firstValueFrom(services.restore[own]());
      expect(sent.map(path)).toHaveLength(1);
      // Now the profile API was asked first, and the restore service takes that answer without
      // turning to the identity server.
      expect(path(sent[0])).toMatch(/^\/profile-api\//);
    },
  );

  it.each([
    ['getRules', '/idsrv/api/v1/public/setting-password/rules'],
    ['getSimplePasswords', '/idsrv/api/v1/public/setting-password/simple-list'],
  ] as const)(
    '%s fails with the key of "не пришли данные" on an answer without data, and caches nothing',
    async (name, faulted) => {
      const { restore } = setUp();
      // 204 is a success status without a body, so the request itself does not fail; the service
      // has to turn the missing data into an error.
      await stand.fault({ path: faulted, status: 204 });
      await expect(firstValueFrom(restore[name]())).rejects.toThrow(NO_DATA_ERROR);
      // The retry succeeds only if the failed answer left nothing behind in the cache.
      await expect(firstValueFrom(restore[name]())).resolves.toBeTruthy();
    },
  );

  it('says the failure in the page language: "не пришли данные" in Russian, English words in English', () => {
    expect(standTokens('ru')[NO_DATA_ERROR]).toBe('не пришли данные');
    // Matches a text with at least two letters in a row and no character from U+0400 to U+04FF,
    // the Cyrillic block; an empty text or the Russian one fails.
    expect(standTokens('en')[NO_DATA_ERROR]).toMatch(
      /^[^\u0400-\u04FF]*\p{L}{2}[^\u0400-\u04FF]*$/u,
    );
  });

  it("sends the restoring-access requests to their relative paths with the caller's body", async () => {
    const { restore } = setUp();
    const body = { username: 'ivanov' };
    expect(await firstValueFrom(restore.initializeRestore(body))).toEqual({ operationId: 'op-1' });
    expect(await firstValueFrom(restore.startConfirmRestoring(body))).toEqual({
      operationId: 'op-1',
    });
    // confirmRestoring gives one undefined, although the interceptor's body holds an operationId.
    // toArray tells this single emission from a completion with none, which would give an empty
    // list.
    expect(await lastValueFrom(restore.confirmRestoring(body).pipe(toArray()))).toEqual([
      undefined,
    ]);
    // The record keeps call order, so the four calls have to stay in the order of the list below:
    // init, start, check, restart.
    expect(await firstValueFrom(restore.reCreateRestoring(body))).toEqual({ operationId: 'op-1' });
    // The body is prepared as JSON text.
    expect(
      sent.map((request) => [request.method, request.url, JSON.parse(String(request.body))]),
    ).toEqual([
      ['POST', 'restoring-access/init', body],
      ['POST', 'restoring-access/start', body],
      ['POST', 'restoring-access/check', body],
      ['POST', 'restoring-access/restart', body],
    ]);
  });
});
