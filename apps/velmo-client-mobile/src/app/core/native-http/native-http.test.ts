/*
 * Drives the native transport, pinning, the backend selector and the online state against fakes,
 * with no network or device. `FakeNativeHttp` records what would leave through the plugin, and
 * Angular's testing controller or a small stub stands for the page's backend. Most tests build
 * their injector with `setUp`, swap the fake's answer and compare the recorded requests with the
 * outcome. Pinning is a shared option that `setUp` turns on and `afterEach` turns off again.
 */
import {
  HttpBackend,
  HttpClient,
  HttpErrorResponse,
  HttpRequest,
  HttpResponse,
  provideHttpClient,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { firstValueFrom, lastValueFrom, of, take, toArray } from 'rxjs';
import {
  NATIVE_HTTP,
  NativeHttp,
  NativeHttpRequest,
  NetworkState,
  NetworkStatus,
} from '@lumivane/native-bridge';
import { CONNECTION_ERROR_LAYER } from '../connection-error/connection-error-layer';
import { HttpMobileOptions } from '../options/http-mobile-options';
import { HttpBackendSelector, PAGE_HTTP_BACKEND } from './http-backend-selector';
import { NativeHttpBackend } from './native-http-backend';
import { NativeHttpModule } from './native-http-module';
import { ERROR_NATIVE_METHOD, SSL_PINNING_REFUSED } from './native-http-constants';
import { networkOnlineState } from './native-is-online';
import { SslPinningService } from './ssl-pinning-service';

/**
 * A plugin whose behaviour each test changes by assigning its fields, before or after `setUp`.
 */
class FakeNativeHttp implements NativeHttp {
  isAvailable = true;
  /**
   * Filled before the answer is produced, so a request that later fails is recorded too, and an
   * empty list proves that nothing was sent.
   */
  sent: NativeHttpRequest[] = [];
  answer: () => Promise<unknown> = async () => ({ status: 200, url: '', headers: {}, data: '{}' });
  setServerTrustMode = vi.fn(async () => undefined);
  async request(request: NativeHttpRequest) {
    this.sent.push(request);
    // The cast lets tests give partial or rejected answers without matching the plugin's full
    // response type.
    return this.answer() as never;
  }
}

/**
 * Takes a prepared fake when a test must change the plugin before the services are created;
 * otherwise it makes a new one.
 */
function setUp(native = new FakeNativeHttp()) {
  // On by default, so requests in these tests pass through the pinning step unless a test turns it
  // off.
  HttpMobileOptions.instance.enableSslPinning = true;
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NATIVE_HTTP, useValue: native },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      NativeHttpBackend,
      HttpBackendSelector,
      { provide: PAGE_HTTP_BACKEND, useExisting: HttpTestingController },
      SslPinningService,
    ],
  });
  return {
    native,
    backend: TestBed.inject(NativeHttpBackend),
    selector: TestBed.inject(HttpBackendSelector),
  };
}

const get = (url: string) => new HttpRequest('GET', url);

// The options object is a singleton that outlives the TestBed reset, so the flag would leak into
// later tests.
afterEach(() => {
  HttpMobileOptions.instance.enableSslPinning = false;
});

describe('the native HTTP transport', () => {
  // The query is already in the URL and has to reach the plugin unchanged. An object body is sent
  // with the `json` serializer.
  it('sends through the plugin with a 60 s limit, no redirects and the query appended', async () => {
    const { native, backend } = setUp();
    await firstValueFrom(backend.handle(new HttpRequest('POST', 'https://bank/api?a=1', { b: 2 })));
    expect(native.sent[0]).toMatchObject({
      url: 'https://bank/api?a=1',
      method: 'POST',
      timeout: 60,
      followRedirect: false,
      serializer: 'json',
      data: { b: 2 },
    });
  });

  // The first row has the XSSI prefix before its JSON; the second is an empty body, which has to
  // become null and not a parse error.
  it.each([
    [')]}\',\n{"a":1}', { a: 1 }],
    ['', null],
  ])('reads a JSON answer %j', async (data, body) => {
    const { native, backend } = setUp();
    native.answer = async () => ({ status: 200, url: '', headers: {}, data });
    const response = await firstValueFrom(backend.handle(get('https://bank/x')));
    expect(response).toMatchObject({ status: 200, body });
  });

  it('turns a successful answer that is not JSON into a failure with the text', async () => {
    const { native, backend } = setUp();
    native.answer = async () => ({ status: 200, url: '', headers: {}, data: 'oops' });
    // Turns the rejection into a value to inspect. A wrongly successful answer would land here too
    // and fail the match on `error`.
    const failure = await firstValueFrom(backend.handle(get('https://bank/x'))).catch(
      (error: HttpErrorResponse) => error,
    );
    expect(failure).toMatchObject({ status: 200, error: { text: 'oops' } });
  });

  // A missing status and a status of 0 both become 599, while 302 is kept and still counts as a
  // failure, being outside 200 to 299.
  it.each([
    [{ error: 'down' }, 599],
    [{ status: 0, error: 'down' }, 599],
    [{ status: 302, error: '', headers: { location: '/x' } }, 302],
  ])('gives a plugin failure %j the status %i', async (failure, status) => {
    const { native, backend } = setUp();
    // The plugin reports failures by rejecting, so these rows run through the `catch` branch of
    // `send`.
    native.answer = () => Promise.reject(failure);
    const error = await firstValueFrom(backend.handle(get('https://bank/x'))).catch(
      (e: HttpErrorResponse) => e,
    );
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect((error as HttpErrorResponse).status).toBe(status);
  });
});

describe('certificate pinning', () => {
  it('holds the first request until the plugin has taken the trust mode', async () => {
    const native = new FakeNativeHttp();
    // Holds the resolver of the trust-mode promise once the plugin is asked, so that the test
    // decides when pinning completes.
    let pinned: () => void = () => undefined;
    native.setServerTrustMode = vi.fn(
      () => new Promise<undefined>((done) => (pinned = () => done(undefined))),
    );
    const { backend } = setUp(native);
    TestBed.inject(SslPinningService).initSslPinning();
    const answer = firstValueFrom(backend.handle(get('https://bank/x')));
    // A timer turn lets the pending promise callbacks run first. The empty list then shows that
    // the request is held, not merely late.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(native.sent).toEqual([]);
    pinned();
    await answer;
    expect(native.sent).toHaveLength(1);
  });

  it('fails closed when the trust mode is refused: nothing sent, the connection error raised, asked again later', async () => {
    const native = new FakeNativeHttp();
    // Assigned before `setUp`, so the first attempt to pin already meets the refusal.
    native.setServerTrustMode = vi.fn(() => Promise.reject(new Error('no pin')));
    const { backend } = setUp(native);
    TestBed.inject(SslPinningService).initSslPinning();
    const failure = await firstValueFrom(backend.handle(get('https://bank/x'))).catch(
      (error: HttpErrorResponse) => error,
    );
    // Status 0 sets this refusal apart from plugin failures, which get 599 when they bring no
    // status.
    expect(failure).toMatchObject({ status: 0, error: SSL_PINNING_REFUSED });
    expect(native.sent).toEqual([]);
    expect(TestBed.inject(CONNECTION_ERROR_LAYER).value).toBe(true);

    // The same backend and pinning service now meet a willing plugin: one refusal must not block
    // later requests for good.
    native.setServerTrustMode = vi.fn(async () => undefined);
    await firstValueFrom(backend.handle(get('https://bank/x')));
    expect(native.sent).toHaveLength(1);
  });

  it('sends at once when pinning is off', async () => {
    const native = new FakeNativeHttp();
    const { backend } = setUp(native);
    // Has to follow `setUp`, which turns the flag on, and precede the first request.
    HttpMobileOptions.instance.enableSslPinning = false;
    await firstValueFrom(backend.handle(get('https://bank/x')));
    expect(native.setServerTrustMode).not.toHaveBeenCalled();
  });
});

describe('the backend selector', () => {
  // OPTIONS is a method the plugin doesn't send, so the plugin's error message proves the absolute
  // address was routed natively, with no fallback to the page.
  it('refuses other methods on absolute addresses and sends relative ones the page way', async () => {
    const { selector } = setUp();
    await expect(
      firstValueFrom(selector.handle(new HttpRequest('OPTIONS', 'https://bank/x', null))),
    ).rejects.toThrow(ERROR_NATIVE_METHOD);
    const page = TestBed.inject(HttpTestingController);
    // `lastValueFrom` skips the sent event that the testing backend emits first and waits for the
    // response.
    const answer = lastValueFrom(selector.handle(new HttpRequest('OPTIONS', '/assets/x', null)));
    // The selector waits for the platform's ready promise, so the page backend has no request to
    // find until this turn has passed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    page.expectOne('/assets/x').flush('ok');
    expect(await answer).toBeDefined();
  });

  // The address is absolute, so only the plugin's `isAvailable` flag keeps it from going native.
  it('sends everything the page way when the plugin is missing', async () => {
    const native = new FakeNativeHttp();
    native.isAvailable = false;
    const { selector } = setUp(native);
    // Subscribed without waiting: the request is never answered, so awaiting it would hang the
    // test.
    selector.handle(get('https://bank/x')).subscribe();
    await new Promise((resolve) => setTimeout(resolve, 0));
    TestBed.inject(HttpTestingController).expectOne('https://bank/x');
    expect(native.sent).toEqual([]);
  });

  // Checked without awaiting: the first call has to reach the plugin synchronously, and the second
  // must not repeat it.
  it('sets the trust mode once when pinning is on', () => {
    const { native } = setUp();
    TestBed.inject(SslPinningService).initSslPinning();
    TestBed.inject(SslPinningService).initSslPinning();
    expect(native.setServerTrustMode).toHaveBeenCalledOnce();
    expect(native.setServerTrustMode).toHaveBeenCalledWith('pinned');
  });

  // Goes through `HttpClient` and the real module instead of `setUp`, whose testing providers
  // would put their own `HttpBackend` in place.
  it('stands in as the HTTP client backend: absolute addresses go native, relative ones the page way', async () => {
    const native = new FakeNativeHttp();
    const pageSent: string[] = [];
    // Answers at once and notes each address, so the two lists at the end show which way each
    // request went.
    const page: HttpBackend = {
      handle: (request) => {
        pageSent.push(request.url);
        return of(new HttpResponse({ status: 200, body: 'page', url: request.url }));
      },
    };
    // The order counts: for the same token the later provider wins, so the module comes after
    // `provideHttpClient` to replace its `HttpBackend`.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: NATIVE_HTTP, useValue: native },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: PAGE_HTTP_BACKEND, useValue: page },
        importProvidersFrom(NativeHttpModule.forRoot()),
      ],
    });
    // `toBe` demands the same instance, which `useExisting` gives and `useClass` would not.
    expect(TestBed.inject(HttpBackend)).toBe(TestBed.inject(HttpBackendSelector));
    const client = TestBed.inject(HttpClient);
    await firstValueFrom(client.get('https://bank/api/x'));
    expect(await firstValueFrom(client.get('/assets/x', { responseType: 'text' }))).toBe('page');
    expect(native.sent.map((request) => request.url)).toEqual(['https://bank/api/x']);
    expect(pageSent).toEqual(['/assets/x']);
  });
});

describe('the online state of the network plugin', () => {
  it('gives every subscriber the changes and a late one the present state first', async () => {
    // Takes the callback handed to `onChange`, through which the test plays network changes.
    let listener: (state: NetworkState) => void = () => undefined;
    const network: NetworkStatus = {
      getStatus: async () => ({ connected: true, connectionType: 'wifi' }),
      onChange: (next) => {
        listener = next;
        return () => undefined;
      },
    };
    const online = networkOnlineState(network);
    // Subscribed before any change is played; `take(2)` completes the stream so that the promise
    // can settle.
    const first = lastValueFrom(online.pipe(take(2), toArray()));
    // Gives the resolved `getStatus` a turn to deliver its true before the change to false; the
    // expected order depends on it.
    await Promise.resolve();
    listener({ connected: false, connectionType: 'none' });
    expect(await first).toEqual([true, false]);
    // The first subscriber has completed by now, yet this one still begins with the last state,
    // false, before it sees the new true.
    const late = lastValueFrom(online.pipe(take(2), toArray()));
    listener({ connected: true, connectionType: 'wifi' });
    expect(await late).toEqual([false, true]);
  });
});
