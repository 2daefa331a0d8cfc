/*
 * Tests the holding of failed requests through the real HTTP client and interceptors, with a fake
 * backend. A request that fails while the device is offline raises the shared flag and waits
 * instead of failing. It is sent again when the network returns or the user retries, and its
 * original error reaches the caller when the time-out passes first. The tests control the network
 * stream directly and watch three things: what the backend receives, what the caller gets and the
 * value of the flag.
 */
import {
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import {
  IS_ONLINE,
  REQUEST_LOGGER_SERVICE,
  provideKoHttpRequestCommon,
} from '@lumivane/base-http-request-common';
import { ConnectionErrorHandlerService } from './connection-error-handler-service';
import { CONNECTION_ERROR_LAYER } from './connection-error-layer';
import { provideConnectionErrorHandling } from './connection-error-module';
import { ConnectionRetryService } from './connection-retry-service';
import { HELD_REQUEST_TIMEOUT } from './held-request-timeout';

describe('connection-error handling', () => {
  // The provider reads this variable through a factory, when the stream is first injected. A test
  // can therefore swap in another kind of stream, provided it does so before anything is sent.
  let online: BehaviorSubject<boolean> | ReplaySubject<boolean>;

  function setUp() {
    // The handler is registered twice: once for the request layer under its multi token, and once
    // under its own class so that tests can question it directly. These are separate instances,
    // but both use the one flag that the root provides.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        provideKoHttpRequestCommon(),
        provideConnectionErrorHandling(),
        ConnectionErrorHandlerService,
        { provide: IS_ONLINE, useFactory: () => online },
        { provide: REQUEST_LOGGER_SERVICE, useValue: { requestLog: () => undefined } },
        { provide: HELD_REQUEST_TIMEOUT, useValue: 1_000 },
      ],
    });
    return {
      http: TestBed.inject(HttpClient),
      backend: TestBed.inject(HttpTestingController),
      layer: TestBed.inject(CONNECTION_ERROR_LAYER),
    };
  }

  beforeEach(() => (online = new BehaviorSubject(true)));

  // Both conditions must hold: the device is offline, and the failure has a status of 0 or below
  // or the native plugin's 599. A 500 is an answer from a server, so it is not claimed even
  // offline, and neither 0 nor 599 is claimed while online.
  it.each([
    [0, true, false],
    [0, false, true],
    [-1, false, true],
    [500, false, false],
    [599, false, true],
    [599, true, false],
  ])('status %i while online=%s is a connection error: %s', (status, isOnline, claimed) => {
    setUp();
    online.next(isOnline);
    const handler = TestBed.inject(ConnectionErrorHandlerService);
    expect(handler.isHttpConnectionError(new HttpErrorResponse({ status }))).toBe(claimed);
    // An error without a numeric status is read as NaN, which fails both status comparisons, so it
    // is not claimed whatever the network state.
    expect(handler.isHttpConnectionError(new Error('no status'))).toBe(false);
  });

  it('takes a failure as one of the connection when the browser is offline before it says so', () => {
    setUp();
    // The network stream still says online here, so only the browser's own property reports the
    // loss. Either source is enough, but the status must still fit: 0 is claimed and 500 is not.
    const browserOnline = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const handler = TestBed.inject(ConnectionErrorHandlerService);
    expect(handler.isHttpConnectionError(new HttpErrorResponse({ status: 0 }))).toBe(true);
    expect(handler.isHttpConnectionError(new HttpErrorResponse({ status: 500 }))).toBe(false);
    browserOnline.mockRestore();
  });

  it('holds two offline failures with the flag up until both are released', () => {
    const { http, backend, layer } = setUp();
    online.next(false);
    const outcomes: string[] = [];
    const observer = { next: () => outcomes.push('answer'), error: () => outcomes.push('error') };
    const first = http.get('/a').subscribe(observer);
    const second = http.get('/b').subscribe(observer);
    backend.expectOne('/a').error(new ProgressEvent('error'), { status: 0 });
    backend.expectOne('/b').error(new ProgressEvent('error'), { status: 0 });
    expect(layer.value).toBe(true);
    // The handler lowers the flag without counting, so the request layer must call it only when
    // the last held request is gone. Giving up the first of two therefore leaves the flag up.
    first.unsubscribe();
    expect(layer.value).toBe(true);
    second.unsubscribe();
    expect(layer.value).toBe(false);
    // Neither observer heard anything: a held failure is not passed on, and unsubscribing does not
    // produce an error.
    expect(outcomes).toEqual([]);
  });

  it('gives an online failure to the caller and leaves the flag down', () => {
    const { http, backend, layer } = setUp();
    const errors: unknown[] = [];
    http.get('/c').subscribe({ error: (error) => errors.push(error) });
    // The same status 0 that is held while offline goes straight to the caller here, because the
    // network stream and the browser both say online.
    backend.expectOne('/c').error(new ProgressEvent('error'), { status: 0 });
    expect(errors).toHaveLength(1);
    expect(layer.value).toBe(false);
  });

  it('resends held requests when the network returns, and lowers the flag once all have answered', () => {
    const { http, backend, layer } = setUp();
    online.next(false);
    const answers: unknown[] = [];
    http.get('/a').subscribe((body) => answers.push(body));
    http.get('/b').subscribe((body) => answers.push(body));
    backend.expectOne('/a').error(new ProgressEvent('error'), { status: 0 });
    backend.expectOne('/b').error(new ProgressEvent('error'), { status: 599 });
    // Being held sends nothing by itself: the latest network state is false, and the handler lets
    // only a true through.
    backend.expectNone('/a');
    online.next(true);
    backend.expectOne('/a').flush('A');
    // One answer out of two is not enough. The flag stays up until the second resend has been
    // answered too.
    expect(layer.value).toBe(true);
    backend.expectOne('/b').flush('B');
    expect(answers).toEqual(['A', 'B']);
    expect(layer.value).toBe(false);
  });

  it('holds a resend that fails offline again until the network is back once more', () => {
    const { http, backend, layer } = setUp();
    online.next(false);
    const answers: unknown[] = [];
    http.get('/a').subscribe((body) => answers.push(body));
    backend.expectOne('/a').error(new ProgressEvent('error'), { status: 0 });
    online.next(true);
    // The network goes again before the resend is answered, so that failure also counts as an
    // offline one and is held a second time. The true that released the first hold is spent, and a
    // new one is needed.
    online.next(false);
    backend.expectOne('/a').error(new ProgressEvent('error'), { status: 0 });
    expect(layer.value).toBe(true);
    online.next(true);
    backend.expectOne('/a').flush('A');
    expect(answers).toEqual(['A']);
    expect(layer.value).toBe(false);
  });

  it('fails a held request to its caller when the network stays away past the time-out', () => {
    // The fake clock has to be in place before the request is held, because the time-out is
    // scheduled at that moment.
    vi.useFakeTimers();
    try {
      const { http, backend, layer } = setUp();
      online.next(false);
      const errors: HttpErrorResponse[] = [];
      http.get('/a').subscribe({ error: (error: HttpErrorResponse) => errors.push(error) });
      backend.expectOne('/a').error(new ProgressEvent('error'), { status: 0 });
      // The limit is set to 1000 ms in this setup: after 999 ms the request is still held, and one
      // more millisecond ends the wait.
      vi.advanceTimersByTime(999);
      expect(errors).toEqual([]);
      vi.advanceTimersByTime(1);
      // The caller receives the original failure with its status 0, not the time-out error of
      // RxJS.
      expect(errors.map((error) => error.status)).toEqual([0]);
      expect(layer.value).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('waits for the network to come back even when the network stream replays its history', () => {
    // This stream gives a late subscriber both true and false. The handler copies them into a
    // subject that keeps only the latest, so it ends up offline. Waiting on the stream itself
    // would let the old true through and resend at once.
    online = new ReplaySubject<boolean>();
    online.next(true);
    online.next(false);
    const { http, backend } = setUp();
    const answers: unknown[] = [];
    http.get('/a').subscribe((body) => answers.push(body));
    backend.expectOne('/a').error(new ProgressEvent('error'), { status: 0 });
    backend.expectNone('/a');
    online.next(true);
    backend.expectOne('/a').flush('A');
    expect(answers).toEqual(['A']);
  });

  it('resends every held request when the user asks to try again, while the device still says offline', () => {
    const { http, backend, layer } = setUp();
    online.next(false);
    const answers: unknown[] = [];
    http.get('/a').subscribe((body) => answers.push(body));
    http.get('/b').subscribe((body) => answers.push(body));
    backend.expectOne('/a').error(new ProgressEvent('error'), { status: 0 });
    backend.expectOne('/b').error(new ProgressEvent('error'), { status: 0 });
    const retry = TestBed.inject(ConnectionRetryService);

    // The retry releases both holds although the network state is still false, so both requests go
    // out again and can fail again.
    retry.retry();
    // Still no connection: both are held again, the flag stays up.
    backend.expectOne('/a').error(new ProgressEvent('error'), { status: 0 });
    backend.expectOne('/b').error(new ProgressEvent('error'), { status: 0 });
    expect(layer.value).toBe(true);

    // A second retry works just as the first did, since each new failure starts a new wait. The
    // answers alone bring the flag down, while the network stream never says online.
    retry.retry();
    backend.expectOne('/a').flush('A');
    backend.expectOne('/b').flush('B');
    expect(answers).toEqual(['A', 'B']);
    expect(layer.value).toBe(false);
  });
});
