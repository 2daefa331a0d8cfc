import {
  HttpErrorResponse,
  HttpInterceptorFn,
  HttpRequest,
  HttpResponse,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import fc from 'fast-check';
import { Observable, firstValueFrom, switchMap, throwError, timer } from 'rxjs';
import {
  HTTP_REQUEST_CONTAINER,
  provideKoHttpRequestCommon,
} from '@lumivane/base-http-request-common';
import { provideGlobalEventHandling } from '@lumivane/base-global-event-handling-common';
import {
  UserCredentialsStorageService,
  provideSecureStorage,
  provideUserCredentialsStorage,
} from '@lumivane/base-storage-common';
import { provideMemoryDevicePreferences } from '@lumivane/base-storage-common/testing';
import { IdentityRequestService } from './identity-request-service';
import { IdentityRequestServiceOptions } from './identity-request-service-options';
import { provideKoIdentityRequest } from './ko-base-identity-request-common-module';

const TOKEN_URL = '/idsrv/connect/token';
const REVOKE_URL = '/idsrv/connect/revocation';
const USER_INFO_URL = '/idsrv/connect/userinfo';
const DATA_URL = '/profile-api/data';

/** How a person's session ends: the three ways the client signs out. */
const SIGN_OUTS = {
  logout: (service: IdentityRequestService) => service.logout(),
  clearContainer: (service: IdentityRequestService) => service.clearContainer(),
  // The cabinet's sign-out: revocation first, the local state once it has answered.
  revokeThenClear: (service: IdentityRequestService) =>
    service.revokeToken().subscribe({
      complete: () => service.clearContainer(),
      error: () => service.clearContainer(),
    }),
};

/** One generated session: calls before and after its sign-out, and how long answers take. */
interface Life {
  stored: boolean;
  restarted: boolean;
  signOut: keyof typeof SIGN_OUTS;
  signOutAt: number;
  /** Calls made before the sign-out, by their start. */
  before: number[];
  /** Calls made after the sign-out, by their delay after it. */
  after: number[];
  latencies: number[];
  /** Moments at which the server stops accepting the token it last issued. */
  expiries: number[];
}

const lives: fc.Arbitrary<Life> = fc.record({
  stored: fc.boolean(),
  restarted: fc.boolean(),
  signOut: fc.constantFrom(...(Object.keys(SIGN_OUTS) as (keyof typeof SIGN_OUTS)[])),
  signOutAt: fc.integer({ min: 0, max: 300 }),
  before: fc.array(fc.integer({ min: 0, max: 300 }), { maxLength: 8 }),
  after: fc.array(fc.integer({ min: 0, max: 3_000 }), { minLength: 1, maxLength: 30 }),
  latencies: fc.array(fc.integer({ min: 0, max: 80 }), { minLength: 1, maxLength: 20 }),
  expiries: fc.array(fc.integer({ min: 0, max: 300 }), { maxLength: 3 }),
});

/**
 * The identity server and an API after the generated delays. It grants every refresh, even one
 * that lands after the sign-out, so that only the client can keep a session from coming back.
 */
class FakeServer {
  /** Set at the moment the client is told to sign out. */
  signedOut = false;
  /** Refresh grants sent after the sign-out. */
  grantsAfterSignOut = 0;
  private accepted: string | null = 'first';
  /** Tokens issued so far, one per grant. */
  issued = 0;
  private requests = 0;

  constructor(private readonly latencies: number[]) {}

  expire(): void {
    this.accepted = null;
  }

  readonly handler: HttpInterceptorFn = (request) => {
    const delay = this.latencies[this.requests++ % this.latencies.length];
    if (request.url === REVOKE_URL) {
      // A revoked session accepts its token no more.
      this.accepted = null;
      return answer(request, delay, 200, null);
    }
    if (request.url === TOKEN_URL) {
      if (this.signedOut) this.grantsAfterSignOut++;
      const token = `renewed-${++this.issued}`;
      return timer(delay).pipe(
        switchMap(() => {
          this.accepted = token;
          return answer(request, 0, 200, { access_token: token, expires_in: 60 });
        }),
      );
    }
    const bearer = request.headers.get('Authorization')?.replace('Bearer ', '') ?? null;
    const accepted = !this.signedOut && bearer !== null && bearer === this.accepted;
    const body = request.url === USER_INFO_URL ? { sub: 'g', role: ['client'] } : 'data';
    return answer(request, delay, accepted ? 200 : 401, body);
  };
}

function answer(
  request: HttpRequest<unknown>,
  delay: number,
  status: number,
  body: unknown,
): Observable<HttpResponse<unknown>> {
  if (status === 200) {
    return timer(delay).pipe(
      switchMap(async () => new HttpResponse({ status, body, url: request.url })),
    );
  }
  return timer(delay).pipe(
    switchMap(() =>
      throwError(
        () => new HttpErrorResponse({ status, error: body, url: request.url, statusText: 'No' }),
      ),
    ),
  );
}

async function settled<T>(stream: Observable<T>): Promise<T> {
  const value = firstValueFrom(stream, { defaultValue: undefined as T });
  await vi.runAllTimersAsync();
  return value;
}

function setUp(stored: boolean, server: FakeServer): IdentityRequestService {
  TestBed.resetTestingModule();
  IdentityRequestServiceOptions.instance = new IdentityRequestServiceOptions();
  IdentityRequestServiceOptions.setOptions({
    identityServerEndpoint: '/idsrv/',
    clientId: 'velmo',
    isUseStorageForToken: stored,
  });
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([server.handler])),
      provideKoHttpRequestCommon(),
      provideMemoryDevicePreferences(),
      provideSecureStorage(),
      provideUserCredentialsStorage(),
      provideKoIdentityRequest(),
      provideGlobalEventHandling(),
    ],
  });
  return TestBed.inject(IdentityRequestService);
}

async function live(life: Life): Promise<void> {
  const server = new FakeServer(life.latencies);
  const service = setUp(life.stored, server);
  const users = TestBed.inject(UserCredentialsStorageService);
  await settled(service.updateUser({ access_token: 'first', expires_in: 60 }));
  if (life.restarted) {
    service.clearAccessToken();
    await settled(users.update({ accessToken: undefined }));
  }

  let ended = 0;
  const call = () =>
    service.get({ url: DATA_URL }).subscribe({ complete: () => ended++, error: () => ended++ });
  for (const moment of life.expiries) setTimeout(() => server.expire(), moment);
  for (const moment of life.before) setTimeout(call, moment);
  setTimeout(() => {
    server.signedOut = true;
    SIGN_OUTS[life.signOut](service);
    for (const delay of life.after) setTimeout(call, delay);
  }, life.signOutAt);
  await vi.runAllTimersAsync();

  expect(ended).toBe(life.before.length + life.after.length);
  expect(server.grantsAfterSignOut).toBe(0);
  // Nor does a refresh that was running at the sign-out bring the session back.
  expect(await settled(service.getAccessToken())).toBeNull();
  expect(await settled(service.isAuthorized())).toBe(false);
  expect(await settled(users.get())).toBeUndefined();
  TestBed.inject(HTTP_REQUEST_CONTAINER).removeAll();
}

describe('the client after a sign-out, for any timing of the calls around it', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    IdentityRequestServiceOptions.instance = new IdentityRequestServiceOptions();
  });

  it('starts no refresh grant, however many 401s come and when, and stays signed out', async () => {
    await fc.assert(fc.asyncProperty(lives, live), { numRuns: 200 });
  });

  it.each(Object.keys(SIGN_OUTS) as (keyof typeof SIGN_OUTS)[])(
    'still renews a restart without a token, and again after a sign-in that follows a %s',
    async (way) => {
      const server = new FakeServer([5]);
      const service = setUp(false, server);
      await settled(service.updateUser({ access_token: 'first', expires_in: 60 }));
      service.clearAccessToken();
      const grants = () => server.issued;

      // A restart: the record is there, the token is not; the 401 renews through the refresh.
      expect((await settled(service.get({ url: DATA_URL }))).data).toBe('data');
      expect(grants()).toBe(1);

      server.signedOut = true;
      SIGN_OUTS[way](service);
      await vi.runAllTimersAsync();
      const refused = firstValueFrom(service.get({ url: DATA_URL })).catch((error) => error);
      await vi.runAllTimersAsync();
      expect(await refused).toMatchObject({ status: 401 });
      expect(server.grantsAfterSignOut).toBe(0);

      // A new sign-in opens a new session, which a 401 renews again.
      server.signedOut = false;
      await settled(service.getLPToken({ login: 'ivanov', password: 'Passw0rd!' }));
      server.expire();
      expect((await settled(service.get({ url: DATA_URL }))).data).toBe('data');
      expect(grants()).toBe(3);
    },
  );
});
