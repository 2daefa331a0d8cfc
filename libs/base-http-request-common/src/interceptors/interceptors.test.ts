/*
 * Exercises the HTTP interceptors through a real `HttpClient` on Angular's testing backend, and
 * the native request helpers by direct calls. In the connection tests a fake handler decides the
 * fate of a dropped request: silence holds it, a value resends it and an error fails it. The
 * backend answers by hand, so the order of `expectOne`, `error` and `flush` calls is the order of
 * network events. The logger tests check what is recorded and that secrets are masked in what is
 * printed. The last group checks how bodies, headers and queries are converted.
 */
import {
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  HttpParams,
  HttpRequest,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, Subject, of } from 'rxjs';
import { provideKoHttpRequestCommon } from '../ko-http-request-common-module';
import { HttpConnectionErrorHandler } from '../models/http-connection-error-handler';
import {
  BaseLoggerService,
  RequestLogEntry,
  redactedRequest,
} from '../services/base-logger-service';
import { HTTP_REQUEST_CONNECTION_ERROR, REQUEST_LOGGER_SERVICE } from '../tokens';
import { ConnectionErrorInterceptor } from './connection-error-interceptor';
import {
  bodyToObject,
  checkExternalRequest,
  getRequestOptions,
  queryToObject,
} from '../native/native-request-options';

/**
 * Stands in for a connection-error handler whose behaviour is the stream given by `answer`, which
 * is asked for anew on every failure it claims.
 */
class FakeHandler implements HttpConnectionErrorHandler {
  /**
   * Counts the calls that end an episode, which the interceptor makes when its held-request count
   * returns to 0.
   */
  completed = 0;
  constructor(private readonly answer: () => Observable<unknown>) {}
  isHttpConnectionError(error: unknown): boolean {
    // Claims status 0, which Angular reports when no response arrived, and leaves real answers
    // such as 400 or 503 to the caller.
    return error instanceof HttpErrorResponse && error.status <= 0;
  }
  connectionErrorHandler(): Observable<unknown> {
    return this.answer();
  }
  connectionErrorCompleate(): void {
    this.completed += 1;
  }
}

/**
 * Builds the client with the given handler as the sole connection-error handler in the test's own
 * providers. The default logger discards its entries, so the connection tests print nothing.
 */
function setUp(handler: FakeHandler, logger: BaseLoggerService = { requestLog: () => undefined }) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideKoHttpRequestCommon(true),
      { provide: HTTP_REQUEST_CONNECTION_ERROR, useValue: handler, multi: true },
      { provide: REQUEST_LOGGER_SERVICE, useValue: logger },
    ],
  });
  const interceptor = TestBed.inject(ConnectionErrorInterceptor, null, { optional: true });
  return {
    http: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
    interceptor,
  };
}

/**
 * Passed with a progress event to make the backend report a lost connection, which `FakeHandler`
 * claims.
 */
const dropped = { status: 0, statusText: 'Unknown Error' };

describe('the connection-error interceptor', () => {
  it('passes an unclaimed failure to the caller unchanged', () => {
    const handler = new FakeHandler(() => EMPTY);
    const { http, backend } = setUp(handler);
    const errors: unknown[] = [];
    http.get('/a').subscribe({ error: (error) => errors.push(error) });
    backend.expectOne('/a').flush({ code: 'X:1' }, { status: 400, statusText: 'Bad' });
    expect(errors).toMatchObject([{ status: 400, error: { code: 'X:1' } }]);
    // An unclaimed failure is never counted as held, so there is no release that could end an
    // episode.
    expect(handler.completed).toBe(0);
  });

  it('holds two offline requests and ends the episode only after both have ended', () => {
    // `EMPTY` completes without a value, so nothing is resent; the `NEVER` that follows it in the
    // interceptor keeps the request open instead of completing it.
    const handler = new FakeHandler(() => EMPTY);
    const { http, backend } = setUp(handler);
    const events: string[] = [];
    const first = http
      .get('/h1')
      .subscribe({ next: () => events.push('answer'), error: () => events.push('error') });
    const second = http
      .get('/h2')
      .subscribe({ next: () => events.push('answer'), error: () => events.push('error') });
    backend.expectOne('/h1').error(new ProgressEvent('error'), dropped);
    backend.expectOne('/h2').error(new ProgressEvent('error'), dropped);
    // The held count goes from 2 to 1 here, which is not yet the end of the episode; the second
    // unsubscribe takes it to 0 and completes the handler once.
    first.unsubscribe();
    expect(handler.completed).toBe(0);
    second.unsubscribe();
    expect(handler.completed).toBe(1);
    expect(events).toEqual([]);
  });

  it('resends once for every value, as long as the resend fails', () => {
    const values = new Subject<void>();
    const handler = new FakeHandler(() => values);
    const { http, backend } = setUp(handler);
    const answers: unknown[] = [];
    http.get('/r').subscribe((answer) => answers.push(answer));
    backend.expectOne('/r').error(new ProgressEvent('error'), dropped);
    values.next();
    backend.expectOne('/r').error(new ProgressEvent('error'), dropped);
    // Two holds are now subscribed to `values`, one nested in the other. The outer `concatMap`
    // queues this value behind its unfinished resend, so only the inner hold sends and `expectOne`
    // finds a single request.
    values.next();
    backend.expectOne('/r').flush({ ok: true });
    // The answer has already completed both holds through `takeWhile`, which drops the queued
    // value and unsubscribes from `values`, so this one reaches nobody.
    values.next();
    backend.expectNone('/r');
    expect(answers).toEqual([{ ok: true }]);
    // Two failures but one completion: the request is counted on its first connection error only.
    expect(handler.completed).toBe(1);
  });

  it('chooses a handler again when a resend fails, with a handler that answers once', () => {
    // `of(1)` gives one value per subscription. Three failures ask the handler three times, so one
    // original request and three resends reach the backend.
    const handler = new FakeHandler(() => of(1));
    const { http, backend } = setUp(handler);
    const answers: unknown[] = [];
    http.get('/once').subscribe((answer) => answers.push(answer));
    backend.expectOne('/once').error(new ProgressEvent('error'), dropped);
    backend.expectOne('/once').error(new ProgressEvent('error'), dropped);
    backend.expectOne('/once').error(new ProgressEvent('error'), dropped);
    backend.expectOne('/once').flush('at last');
    expect(answers).toEqual(['at last']);
    expect(handler.completed).toBe(1);
  });

  it('fails a resend whose new failure no handler claims', () => {
    const handler = new FakeHandler(() => of(1));
    const { http, backend } = setUp(handler);
    const errors: unknown[] = [];
    http.get('/then-bad').subscribe({ error: (error) => errors.push(error) });
    backend.expectOne('/then-bad').error(new ProgressEvent('error'), dropped);
    // A 503 is a real answer that the handler does not claim, so it leaves the interceptor as the
    // request's own error.
    backend.expectOne('/then-bad').flush(null, { status: 503, statusText: 'Busy' });
    expect(errors).toMatchObject([{ status: 503 }]);
    // The request was counted at its first failure, and `finalize` releases it on an error just as
    // on an answer.
    expect(handler.completed).toBe(1);
  });

  it('fails the request with the error of a failing handler stream', () => {
    const handler = new FakeHandler(
      () => new Observable((subscriber) => subscriber.error(new Error('gone'))),
    );
    const { http, backend } = setUp(handler);
    const errors: Error[] = [];
    http.get('/f').subscribe({ error: (error: Error) => errors.push(error) });
    backend.expectOne('/f').error(new ProgressEvent('error'), dropped);
    // The handler's error replaces the original connection failure, so the caller sees 'gone' and
    // not the dropped response.
    expect(errors.map((error) => error.message)).toEqual(['gone']);
  });

  it('resends at once when the handler emits straight away', () => {
    const handler = new FakeHandler(() => of(1));
    const { http, backend } = setUp(handler);
    const answers: unknown[] = [];
    http.get('/s').subscribe((answer) => answers.push(answer));
    backend.expectOne('/s').error(new ProgressEvent('error'), dropped);
    // The handler emits synchronously while the failure is being handled, so the resend is already
    // waiting when `error` returns.
    backend.expectOne('/s').flush('again');
    expect(answers).toEqual(['again']);
  });
});

describe('the request logger', () => {
  it('logs answers and failures with secrets redacted and changes nothing', () => {
    const entries: RequestLogEntry[] = [];
    const logger = new BaseLoggerService();
    // Captures the entries in place of printing them, so the test can inspect what the interceptor
    // hands over.
    vi.spyOn(logger, 'requestLog').mockImplementation((entry) => entries.push(entry));
    const { http, backend } = setUp(new FakeHandler(() => EMPTY), logger);
    const answers: unknown[] = [];
    http
      .post('/token', 'username=u&password=p&client_secret=s', {
        headers: { Authorization: 'Bearer t' },
      })
      .subscribe((answer) => answers.push(answer));
    backend.expectOne('/token').flush({ access_token: 'secret-token', expires_in: 5 });
    expect(answers).toEqual([{ access_token: 'secret-token', expires_in: 5 }]);
    // One request gives one entry, although the event stream also carries a sent event before the
    // response.
    expect(entries).toHaveLength(1);
    expect(entries[0].isMobile).toBe(true);

    const printed = redactedRequest(entries[0].request);
    expect(printed['headers']).toEqual({ Authorization: '***' });
    // Masking works inside form text too: the values of `password` and `client_secret` are
    // replaced, while the user name stays readable.
    expect(printed['body']).toBe('username=u&password=***&client_secret=***');
  });

  it('hands nothing to a logger that writes nothing, and still passes only final answers', () => {
    const logger = new BaseLoggerService();
    // The interceptor is expected to ask this first and then skip the entry, without disturbing
    // the answer.
    vi.spyOn(logger, 'isLogging').mockReturnValue(false);
    const requestLog = vi.spyOn(logger, 'requestLog');
    const { http, backend } = setUp(new FakeHandler(() => EMPTY), logger);
    const answers: unknown[] = [];
    http.get('/quiet').subscribe((answer) => answers.push(answer));
    backend.expectOne('/quiet').flush({ ok: 1 });
    expect(answers).toEqual([{ ok: 1 }]);
    expect(requestLog).not.toHaveBeenCalled();
  });

  it('prints one entry in development mode on the phone, with nothing secret in it', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Puts secrets in the places a log could leak them from: query, header and body here, and
    // tokens in the response below. `countryCode` and `login` are there to show that harmless
    // fields stay visible.
    const request = new HttpRequest(
      'POST',
      '/idsrv/connect/token?code=123',
      { password: 'p', code: '1111', smsCode: '2222', countryCode: 'RU', login: 'me' },
      {
        headers: new HttpHeaders({ Authorization: 'Bearer abc' }),
      },
    );
    new BaseLoggerService().requestLog({
      request,
      response: { access_token: 'xyz', refresh_token: 'r' },
      requestDate: new Date(),
      responseDate: new Date(),
      isMobile: true,
    });
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).toContain('"post"');
    expect(printed).toContain('me');
    expect(printed).toContain('RU');
    // The single letters are searched for with their quotes, because a bare p or r also occurs in
    // ordinary field names and would fail the check wrongly.
    for (const secret of ['abc', '"p"', '1111', '2222', 'xyz', 'code=123', '"r"'])
      expect(printed).not.toContain(secret);
    // Forgets the first call but keeps the mock, so the last expectation concerns only the entry
    // with `isMobile` false.
    log.mockClear();
    new BaseLoggerService().requestLog({
      request,
      response: null,
      requestDate: new Date(),
      responseDate: new Date(),
      isMobile: false,
    });
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('native request options', () => {
  it('reads a JSON text body of a POST without Content-Type as a JSON object', () => {
    const request = new HttpRequest('POST', 'https://bank/api', '{"a":1}', {
      headers: new HttpHeaders({ 'Content-Type': '' }),
    });
    // The text is parsed into an object for the JSON serializer. The response type is 'text' even
    // though `HttpRequest` defaults to 'json'.
    expect(getRequestOptions(request)).toMatchObject({
      method: 'post',
      serializer: 'json',
      data: { a: 1 },
      responseType: 'text',
    });
  });

  // The columns are content type, method, body, expected serializer and expected data. With a form
  // or plain-text type the body stays text under 'utf8'; without a type, form text is decoded to
  // an object, so 'a=1&b=x+y' yields x and y joined by a space.
  it.each([
    ['text/plain', 'POST', 'x', 'utf8', 'x'],
    ['application/json', 'PUT', '{"a":1}', 'json', { a: 1 }],
    ['application/x-www-form-urlencoded', 'POST', 'a=1', 'utf8', 'a=1'],
    ['', 'GET', null, 'urlencoded', undefined],
    ['', 'POST', 'a=1&b=x+y', 'urlencoded', { a: '1', b: 'x y' }],
    ['', 'PATCH', { a: 1 }, 'json', { a: 1 }],
  ])('Content-Type %j with %s gives serializer %s', (type, method, body, serializer, data) => {
    // Rows with a blank type send no Content-Type header at all, which leaves the choice of
    // serializer to the method and body.
    const headers = type ? new HttpHeaders({ 'Content-Type': type }) : new HttpHeaders();
    const options = getRequestOptions(
      new HttpRequest(method, 'https://bank/api', body, { headers }),
    );
    expect(options.serializer).toBe(serializer);
    expect(options.data).toEqual(data);
  });

  it('lists repeated headers, unfolds parameter sets and reads queries', () => {
    const request = new HttpRequest('GET', '/x', {
      headers: new HttpHeaders({ A: ['1', '2'], B: '3' }),
    });
    // A header with several values becomes an array while a single value stays a plain string;
    // parameter sets follow the same rule.
    expect(getRequestOptions(request).headers).toEqual({ A: ['1', '2'], B: '3' });
    expect(bodyToObject(new HttpParams({ fromString: 'a=1&a=2&b=3' }))).toEqual({
      a: ['1', '2'],
      b: '3',
    });
    // The leading question mark is ignored, a plus sign decodes to a space, and a key without an
    // equals sign gets an empty value.
    expect(queryToObject('?a=1&b=x+y&c')).toEqual({ a: '1', b: 'x y', c: '' });
    expect(queryToObject('')).toEqual({});
    expect(bodyToObject('')).toEqual({});
  });

  // What counts as external is an absolute http or https address; a path relative to the app does
  // not.
  it.each([
    ['/api/x', false],
    ['https://bank/api', true],
    ['http://bank/api', true],
  ])('checkExternalRequest(%s) is %s', (url, external) => {
    expect(checkExternalRequest(new HttpRequest('GET', url))).toBe(external);
  });
});
