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
import {
  GlobalEventService,
  GlobalEventTypes,
  provideGlobalEventHandling,
} from '@lumivane/base-global-event-handling-common';
import {
  UserCredentialsStorageService,
  provideSecureStorage,
  provideUserCredentialsStorage,
} from '@lumivane/base-storage-common';
import {
  MemoryDevicePreferences,
  provideMemoryDevicePreferences,
} from '@lumivane/base-storage-common/testing';
import { IdentityRequestService } from './identity-request-service';
import { IdentityRequestServiceOptions } from './identity-request-service-options';
import { provideKoIdentityRequest } from './ko-base-identity-request-common-module';

const TOKEN_URL = '/idsrv/connect/token';
const USER_INFO_URL = '/idsrv/connect/userinfo';
const DATA_URL = '/profile-api/data';

/** One generated life of a session: when callers start, how long answers take, what the server does. */
interface Timing {
  stored: boolean;
  /** The client starts with the record but no token, as after a restart with tokens in memory. */
  restarted: boolean;
  callerStarts: number[];
  /** Answer delays, taken in turn by the requests as they reach the server. */
  latencies: number[];
  /** Delays of the device store, taken in turn by its reads and writes. */
  storeLatencies: number[];
  /** Moments at which the server stops accepting the token it last issued. */
  expiries: number[];
  /** From this moment the server ends the session: every token is refused, and every refresh. */
  refusalAt: number;
}

const timings: fc.Arbitrary<Timing> = fc.record({
  stored: fc.boolean(),
  restarted: fc.boolean(),
  callerStarts: fc.array(fc.integer({ min: 0, max: 300 }), { minLength: 1, maxLength: 12 }),
  latencies: fc.array(fc.integer({ min: 0, max: 60 }), { minLength: 1, maxLength: 20 }),
  storeLatencies: fc.array(fc.integer({ min: 0, max: 60 }), { minLength: 1, maxLength: 8 }),
  expiries: fc.array(fc.integer({ min: 0, max: 300 }), { maxLength: 3 }),
  refusalAt: fc.integer({ min: 0, max: 300 }),
});

/** The identity server and an API, answering after the generated delays; it records the grants. */
class FakeServer {
  /** The bearer token of each refresh grant, null when it came without one, in order. */
  readonly grantBearers: (string | null)[] = [];
  /** How many grants were sent after the session had been refused one. */
  grantsAfterRefusal = 0;
  /** True once a refresh has been refused. */
  refused = false;
  private accepted: string | null = 'first';
  private issued = 0;
  private ended = false;
  private requests = 0;

  constructor(private readonly latencies: number[]) {}

  /** The token stops being accepted. */
  expire(): void {
    this.accepted = null;
  }

  /** Every token and every later refresh is refused. */
  end(): void {
    this.ended = true;
    this.accepted = null;
  }

  readonly handler: HttpInterceptorFn = (request) => {
    const delay = this.latencies[this.requests++ % this.latencies.length];
    const bearer = request.headers.get('Authorization')?.replace('Bearer ', '') ?? null;
    if (request.url !== TOKEN_URL) {
      const accepted = bearer !== null && bearer === this.accepted;
      const body = request.url === USER_INFO_URL ? { sub: 'g', role: ['client'] } : 'data';
      return answer(request, delay, accepted ? 200 : 401, body);
    }
    this.grantBearers.push(bearer);
    if (this.refused) this.grantsAfterRefusal++;
    return timer(delay).pipe(
      switchMap(() => {
        if (this.ended) {
          this.refused = true;
          return answer(request, 0, 400, { error: 'invalid_grant' });
        }
        this.accepted = `renewed-${++this.issued}`;
        return answer(request, 0, 200, { access_token: this.accepted, expires_in: 60 });
      }),
    );
  };
}

/** A device store that reads a value when asked and gives it after a delay, as a phone's may. */
class SlowPreferences extends MemoryDevicePreferences {
  private used = 0;

  constructor(private readonly latencies: number[]) {
    super();
  }

  override async get(key: string): Promise<string | null> {
    const value = await super.get(key);
    await this.pause();
    return value;
  }

  override async set(key: string, value: string): Promise<void> {
    await this.pause();
    return super.set(key, value);
  }

  override async remove(key: string): Promise<void> {
    await this.pause();
    return super.remove(key);
  }

  private pause(): Promise<void> {
    const delay = this.latencies[this.used++ % this.latencies.length];
    return new Promise((resolve) => setTimeout(resolve, delay));
  }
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

/** The stream's first value, with the fake clock run until it is there. */
async function settled<T>(stream: Observable<T>): Promise<T> {
  const value = firstValueFrom(stream);
  await vi.runAllTimersAsync();
  return value;
}

async function live(timing: Timing): Promise<void> {
  TestBed.resetTestingModule();
  IdentityRequestServiceOptions.instance = new IdentityRequestServiceOptions();
  IdentityRequestServiceOptions.setOptions({
    identityServerEndpoint: '/idsrv/',
    clientId: 'velmo',
    isUseStorageForToken: timing.stored,
  });
  const server = new FakeServer(timing.latencies);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([server.handler])),
      provideKoHttpRequestCommon(),
      provideMemoryDevicePreferences(new SlowPreferences(timing.storeLatencies)),
      provideSecureStorage(),
      provideUserCredentialsStorage(),
      provideKoIdentityRequest(),
      provideGlobalEventHandling(),
    ],
  });
  const service = TestBed.inject(IdentityRequestService);
  let endings = 0;
  TestBed.inject(GlobalEventService)
    .listenEvent(GlobalEventTypes.unauthorization)
    .subscribe(() => endings++);
  await settled(service.updateUser({ access_token: 'first', expires_in: 60 }));
  const users = TestBed.inject(UserCredentialsStorageService);
  if (timing.restarted) {
    service.clearAccessToken();
    await settled(users.update({ accessToken: undefined }));
  }

  for (const moment of timing.expiries) setTimeout(() => server.expire(), moment);
  setTimeout(() => server.end(), timing.refusalAt);
  let ended = 0;
  const call = () =>
    service.get({ url: DATA_URL }).subscribe({ complete: () => ended++, error: () => ended++ });
  for (const moment of timing.callerStarts) setTimeout(call, moment);
  // One caller after everything, so that the refusal is always met.
  setTimeout(call, 1_000);
  await vi.runAllTimersAsync();

  const callers = timing.callerStarts.length + 1;
  expect(ended).toBe(callers);
  expect(server.refused).toBe(true);
  // One grant per held token at most; none without one, except the one of a start without it.
  const bearers = server.grantBearers;
  expect(new Set(bearers).size).toBe(bearers.length);
  expect(bearers.filter((bearer) => bearer === null)).toHaveLength(timing.restarted ? 1 : 0);
  expect(server.grantsAfterRefusal).toBe(0);
  expect(endings).toBe(1);
  expect(await settled(service.isAuthorized())).toBe(false);
  expect(await settled(service.getAccessToken())).toBeNull();
  expect(await settled(users.get())).toBeUndefined();
  TestBed.inject(HTTP_REQUEST_CONTAINER).removeAll();
}

describe('the session around a refused refresh, for any timing of its callers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    IdentityRequestServiceOptions.instance = new IdentityRequestServiceOptions();
  });

  it('makes at most one refresh grant per held token, none once refused, and ends the session once', async () => {
    await fc.assert(fc.asyncProperty(timings, live), { numRuns: 300 });
  });
});
