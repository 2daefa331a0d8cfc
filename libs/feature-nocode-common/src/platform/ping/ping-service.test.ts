/*
 * Sends requests to a stand whose scenario path decides how a health check answers, then checks
 * the status PingService reads and how OnlyIfAvailable acts on it. An interceptor notes each
 * request in a shared list that setUp empties, which lets a test tell a new ping from a remembered
 * status. The decorator gets its service from a static instance, so that has to be set before a
 * guarded stream is subscribed to.
 */
import {
  HttpInterceptorFn,
  provideHttpClient,
  withFetch,
  withInterceptors,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, lastValueFrom, of, toArray } from 'rxjs';
import { provideKoHttpRequestCommon } from '@lumivane/base-http-request-common';
import { provideKoIdentityRequest } from '@lumivane/base-identity-request-common';
import { provideSecureStorage, provideUserCredentialsStorage } from '@lumivane/base-storage-common';
import { provideMemoryDevicePreferences } from '@lumivane/base-storage-common/testing';
import { standUrl } from '@lumivane-stand/testing';
import { EndpointsNotAvailableError } from './endpoints-not-available-error';
import { OnlyIfAvailable } from './only-if-available';
import { PING_INSTANCE_MISSING } from './ping-constants';
import { PingService } from './ping-service';
import { PingStatus } from './ping-status';

let sent: { method: string; url: string; contentType: string | null }[] = [];
/**
 * Notes the request before passing it on unchanged, so pings that fail are counted as well.
 */
const recording: HttpInterceptorFn = (request, next) => {
  sent.push({
    method: request.method,
    url: request.url,
    contentType: request.headers.get('Content-Type'),
  });
  return next(request);
};

function setUp(): PingService {
  // Emptied here so that the ping counts cover one test only.
  sent = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withFetch(), withInterceptorsFromDi(), withInterceptors([recording])),
      provideKoHttpRequestCommon(),
      provideMemoryDevicePreferences(),
      provideSecureStorage(),
      provideUserCredentialsStorage(),
      provideKoIdentityRequest(),
    ],
  });
  return TestBed.inject(PingService);
}

/** A service base path on the stand whose health check answers as the scenario says. */
function endpoint(scenario: string): string {
  return `${standUrl()}/stand-ping-api/${scenario}/`;
}

/**
 * Compares the full address, so a request to another scenario or path is not counted. The base
 * path ends in a slash, which is why the health path is appended without one.
 */
function pingsOf(scenario: string): number {
  return sent.filter((request) => request.url === `${endpoint(scenario)}api/v1/public/ping`).length;
}

/**
 * Methods under guard, each with a last parameter that the decorator fills and callers leave out.
 * The decorator arguments are evaluated when the class is defined, so the stand's address has to
 * be known by then.
 */
class Guarded {
  readonly calls: unknown[][] = [];

  /**
   * One degraded service is enough for the method to receive an error, yet the method still runs
   * and decides for itself what to do.
   */
  @OnlyIfAvailable([
    { microserviceEndpoint: endpoint('healthy') },
    { microserviceEndpoint: endpoint('degraded') },
  ])
  loadDegraded(id: string, unavailable?: EndpointsNotAvailableError): Observable<string> {
    this.calls.push([id, unavailable]);
    return of(`loaded ${id}`);
  }

  @OnlyIfAvailable({ microserviceEndpoint: endpoint('healthy') })
  load(id: string, unavailable?: EndpointsNotAvailableError): Observable<string> {
    this.calls.push([id, unavailable]);
    return of(`loaded ${id}`);
  }

  /**
   * Two unhealthy services with a degraded one between them, to show that the message skips the
   * middle one while the record keeps all three.
   */
  @OnlyIfAvailable([
    { microserviceEndpoint: endpoint('down') },
    { microserviceEndpoint: endpoint('degraded') },
    { microserviceEndpoint: endpoint('drop') },
  ])
  loadDown(
    unavailable?: EndpointsNotAvailableError,
  ): Observable<EndpointsNotAvailableError | undefined> {
    // Emits the argument the decorator added, so the test can read it from the stream.
    return of(unavailable);
  }

  /**
   * With no services, forkJoin completes without a value, so the step that would call the method
   * is never reached.
   */
  @OnlyIfAvailable([])
  nothing(): Observable<string> {
    this.calls.push([]);
    return of('never');
  }

  @OnlyIfAvailable({ microserviceEndpoint: endpoint('healthy'), ignoreCache: true })
  fresh(unavailable?: EndpointsNotAvailableError): Observable<boolean> {
    return of(!unavailable);
  }
}

describe('PingService.ping', () => {
  // The last six rows show that an answer without a usable status and a failed request both come
  // out as unhealthy. The stream emits that value rather than an error, or firstValueFrom would
  // reject.
  it.each([
    ['healthy', PingStatus.healthy],
    ['degraded', PingStatus.degraded],
    ['unhealthy', PingStatus.unhealthy],
    ['no-status', PingStatus.unhealthy],
    ['text-status', PingStatus.unhealthy],
    ['no-content', PingStatus.unhealthy],
    ['down', PingStatus.unhealthy],
    ['drop', PingStatus.unhealthy],
  ])('reads the %s answer as %s and remembers it', async (scenario, expected) => {
    const service = setUp();

    const status = await firstValueFrom(service.ping(endpoint(scenario)));

    expect(status).toBe(expected);
    expect(service.getCachedMicroserviceState(endpoint(scenario))).toBe(expected);
  });

  it('sends a JSON GET to the health path and knows nothing of unpinged services', async () => {
    const service = setUp();
    await firstValueFrom(service.ping(endpoint('healthy')));

    expect(sent).toEqual([
      {
        method: 'GET',
        url: `${endpoint('healthy')}api/v1/public/ping`,
        contentType: 'application/json',
      },
    ]);
    // Undefined, not unhealthy: the decorator takes undefined as the sign that it still has to
    // ping.
    expect(service.getCachedMicroserviceState(endpoint('degraded'))).toBeUndefined();
  });

  it('answers the real service base paths as healthy', async () => {
    const service = setUp();
    expect(await firstValueFrom(service.ping(`${standUrl()}/routing-api/`))).toBe(
      PingStatus.healthy,
    );
  });
});

describe('OnlyIfAvailable', () => {
  // Placed ahead of the tests that call setInstance, since nothing here clears the static instance
  // again.
  it('fails with the assertion text before the root module set the instance', async () => {
    const assert = vi.spyOn(console, 'assert').mockImplementation(() => undefined);

    // The missing instance arrives as an error of the stream, on subscription, and not as a throw
    // from the call to load.
    await expect(firstValueFrom(new Guarded().load('a'))).rejects.toThrow(PING_INSTANCE_MISSING);
    expect(assert).toHaveBeenCalledWith(false, PING_INSTANCE_MISSING);
    assert.mockRestore();
  });

  it('calls the method with nothing extra when all are healthy, pinging once', async () => {
    PingService.setInstance(setUp());
    const guarded = new Guarded();

    // Awaited one after the other, so the first status is already remembered when the second call
    // looks for it.
    expect(await firstValueFrom(guarded.load('a'))).toBe('loaded a');
    expect(await firstValueFrom(guarded.load('b'))).toBe('loaded b');

    expect(guarded.calls).toEqual([
      ['a', undefined],
      ['b', undefined],
    ]);
    expect(pingsOf('healthy')).toBe(1);
  });

  it('names only the unhealthy services and hands every status over', async () => {
    PingService.setInstance(setUp());

    const error = await firstValueFrom(new Guarded().loadDown());

    expect(error).toBeInstanceOf(EndpointsNotAvailableError);
    // The names follow the order of the decorator's list: down, then drop.
    expect(error?.message).toBe(
      `[${endpoint('down')}, ${endpoint('drop')}] endpoints are not available`,
    );
    expect(error?.pingResult).toEqual({
      [endpoint('down')]: PingStatus.unhealthy,
      [endpoint('degraded')]: PingStatus.degraded,
      [endpoint('drop')]: PingStatus.unhealthy,
    });
  });

  it('passes an error naming no service when one is only degraded', async () => {
    PingService.setInstance(setUp());
    const guarded = new Guarded();

    await firstValueFrom(guarded.loadDegraded('a'));

    const error = guarded.calls[0][1] as EndpointsNotAvailableError;
    // A degraded service is not healthy, so an error is made, but only unhealthy ones are named;
    // the joined list is empty and leaves bare brackets.
    expect(error.message).toBe('[] endpoints are not available');
    expect(error.pingResult).toEqual({
      [endpoint('healthy')]: PingStatus.healthy,
      [endpoint('degraded')]: PingStatus.degraded,
    });
  });

  it('never calls a method guarding no services; its stream ends empty', async () => {
    PingService.setInstance(setUp());
    const guarded = new Guarded();

    // Collecting into an array makes an empty stream visible as []; firstValueFrom would reject
    // when no value comes.
    expect(await lastValueFrom(guarded.nothing().pipe(toArray()))).toEqual([]);
    expect(guarded.calls).toEqual([]);
  });

  it('pings again on every call when the cache is ignored', async () => {
    PingService.setInstance(setUp());
    const guarded = new Guarded();

    // Leaves a healthy status remembered, which the second call must pass over; hence two pings,
    // against one in the cached case.
    await firstValueFrom(guarded.fresh());
    expect(await firstValueFrom(guarded.fresh())).toBe(true);
    expect(pingsOf('healthy')).toBe(2);
  });
});
