/*
 * Checks the request layer from both ends: through a plain request service, as an application
 * would call it, and directly at the request sender. Most cases run against Angular's testing
 * backend, where a test starts a call, picks up the captured request and answers it by hand, so
 * the order of subscribing and flushing decides what is being proved. The last group sends real
 * HTTP to a local stand and counts exchanges with an interceptor. The container of running calls
 * outlives each test's injector and is therefore emptied after every test.
 */
import {
  HttpErrorResponse,
  HttpEventType,
  HttpHeaders,
  HttpInterceptorFn,
  HttpResponse,
  provideHttpClient,
  withFetch,
  withInterceptors,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { stand, standUrl } from '@lumivane-stand/testing';
import { ERROR_BODY_SERIALISATION, ERROR_NO_REQUEST_METHOD, ERROR_XML_PARSE } from '../errors';
import { provideKoHttpRequestCommon } from '../ko-http-request-common-module';
import { ContentType } from '../models/content-type';
import { RequestMethodType } from '../models/request-method-type';
import { PlainRequestService } from '../testing/plain-request-service';
import { HTTP_REQUEST_CONTAINER, HTTP_SERVICE } from '../tokens';
import { addHeaderNoCache } from '../utils/header-utils';

/**
 * The testing providers come after `provideHttpClient` because they replace its backend.
 * `withInterceptorsFromDi` is needed since the request layer registers class interceptors by
 * default.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideKoHttpRequestCommon(),
      PlainRequestService,
    ],
  });
  return {
    service: TestBed.inject(PlainRequestService),
    backend: TestBed.inject(HttpTestingController),
  };
}

// The container is a module-level constant, so resetting the injector does not clear it; a call
// left under `/a` would be joined by a later test using the same key.
afterEach(() => TestBed.inject(HTTP_REQUEST_CONTAINER).removeAll());

describe('lock keys', () => {
  it('lets concurrent locked calls share one exchange, and a later call make a new one', async () => {
    const { service, backend } = setUp();
    // `firstValueFrom` subscribes at once, so the three calls are running before the answer is
    // flushed.
    const calls = [1, 2, 3].map(() => firstValueFrom(service.get({ url: '/a', locked: true })));
    // `expectOne` fails on a second matching request, which makes this line the proof that the
    // exchange is shared.
    backend.expectOne('/a').flush({ n: 1 });
    const models = await Promise.all(calls);
    expect(models.map((model) => model.data)).toEqual([{ n: 1 }, { n: 1 }, { n: 1 }]);

    // The first call has ended and released its key, so this one must reach the backend and get
    // the new answer.
    const later = firstValueFrom(service.get({ url: '/a', locked: true }));
    backend.expectOne('/a').flush({ n: 2 });
    expect((await later).data).toEqual({ n: 2 });
    backend.verify();
  });

  it('shares one call between a GET and a POST with the same URL, and by an explicit token', async () => {
    const { service, backend } = setUp();
    const get = firstValueFrom(service.get({ url: '/b', locked: true }));
    const post = firstValueFrom(service.post({ url: '/b', locked: true, body: { x: 1 } }));
    // The token replaces the URL as lock key, so this call joins `/b` and `/other?p=2` is not
    // requested.
    const byToken = firstValueFrom(service.get({ url: '/other?p=2', token: '/b', locked: true }));
    const request = backend.expectOne('/b');
    // The caller that came first decides what is sent; the POST and its body are dropped in favour
    // of the running GET.
    expect(request.request.method).toBe('GET');
    request.flush('one');
    expect([(await get).data, (await post).data, (await byToken).data]).toEqual([
      'one',
      'one',
      'one',
    ]);
    backend.verify();
  });

  it('gives every joined caller the same failure and then forgets the key', async () => {
    const { service, backend } = setUp();
    const container = TestBed.inject(HTTP_REQUEST_CONTAINER);
    const first = firstValueFrom(service.get({ url: '/c', locked: true }));
    const second = firstValueFrom(service.get({ url: '/c', locked: true }));
    expect(container.count()).toBe(1);
    backend.expectOne('/c').flush({ code: 'X:1' }, { status: 400, statusText: 'Bad' });
    await expect(first).rejects.toBeInstanceOf(HttpErrorResponse);
    await expect(second).rejects.toMatchObject({ status: 400, error: { code: 'X:1' } });
    // A failure has to release the key just as success does, or later callers would join a dead
    // call.
    expect(container.count()).toBe(0);
  });

  it('keeps a call started after clearContainer when an older one ends', async () => {
    const { service, backend } = setUp();
    const container = TestBed.inject(HTTP_REQUEST_CONTAINER);
    const old = firstValueFrom(service.get({ url: '/d', locked: true }));
    // Clearing forgets the key but does not stop the old call, so the next one starts a second
    // exchange beside it.
    service.clearContainer();
    const fresh = firstValueFrom(service.get({ url: '/d', locked: true }));
    // Two requests are open for one URL, so `expectOne` would fail; `match` gives them in the
    // order they were sent.
    const [oldRequest, freshRequest] = backend.match('/d');
    oldRequest.flush(1);
    await old;
    // The remaining entry belongs to the fresh call. Had the old call removed its key without
    // checking whose entry it was, the count would be 0.
    expect(container.count()).toBe(1);
    freshRequest.flush(2);
    expect((await fresh).data).toBe(2);
  });
});

describe('the request sender', () => {
  // An empty string means the header is present without a value, while null means that it is
  // absent.
  it.each([
    [ContentType.raw, ''],
    [ContentType.json, 'application/json'],
    [ContentType.formUrlEncoded, 'application/x-www-form-urlencoded'],
    [ContentType.blob, 'application/octet-stream'],
    [ContentType.multipartFormData, null],
    [ContentType.textXml, null],
    [ContentType.xml, null],
  ])('adds the Content-Type of %s', (contentType, header) => {
    const { backend } = setUp();
    TestBed.inject(HTTP_SERVICE)
      .request({ url: '/e', method: 'POST', contentType, body: 'x' })
      .subscribe();
    expect(backend.expectOne('/e').request.headers.get('Content-Type')).toBe(header);
  });

  it('labels a shared header set the same on every call and leaves the caller its own set', () => {
    const { backend } = setUp();
    const sender = TestBed.inject(HTTP_SERVICE);
    // `HttpHeaders` is immutable and its changes give a new set, so one set can serve several
    // requests. The loop runs twice to show that the first call left nothing behind.
    const shared = new HttpHeaders({ 'X-Client': 'mobile' });
    const labelled = new HttpHeaders({ 'Content-Type': 'text/plain' });
    for (const url of ['/s1', '/s2']) {
      sender.request({ url, method: 'POST', body: 'x', headers: shared }).subscribe();
      const headers = backend.expectOne(url).request.headers;
      expect([headers.get('X-Client'), headers.get('Content-Type')]).toEqual([
        'mobile',
        'application/json',
      ]);
    }
    // A Content-Type supplied by the caller wins over the default `application/json`.
    sender.request({ url: '/s3', method: 'POST', body: 'x', headers: labelled }).subscribe();
    expect(backend.expectOne('/s3').request.headers.get('Content-Type')).toBe('text/plain');
    expect(shared.has('Content-Type')).toBe(false);
    const nocache = [addHeaderNoCache({ headers: shared }), addHeaderNoCache({ headers: shared })];
    for (const options of nocache) {
      expect(options.headers?.get('X-Client')).toBe('mobile');
      expect(options.headers?.get('Pragma')).toBe('no-cache');
    }
    expect(shared.has('Pragma')).toBe(false);
  });

  it('passes only the final response of a call, and its failure', async () => {
    const { backend } = setUp();
    const sender = TestBed.inject(HTTP_SERVICE);
    const events = lastValueFrom(sender.request({ url: '/t', method: 'GET' }).pipe(toArray()));
    const call = backend.expectOne('/t');
    // The backend emits a progress event ahead of the response; it has to be filtered out, leaving
    // one entry in the array.
    call.event({ type: HttpEventType.Sent });
    call.flush({ ok: true });
    const answers = await events;
    expect(answers.map((answer) => [answer instanceof HttpResponse, answer.body])).toEqual([
      [true, { ok: true }],
    ]);
    const failed = firstValueFrom(sender.request({ url: '/u', method: 'GET' }));
    backend.expectOne('/u').flush('no', { status: 500, statusText: 'Server Error' });
    await expect(failed).rejects.toBeInstanceOf(HttpErrorResponse);
  });

  it('throws at once without a method, and sends an empty body as null with params appended', () => {
    const { backend } = setUp();
    const sender = TestBed.inject(HTTP_SERVICE);
    // The error is thrown by the call itself and not delivered through the stream, hence the
    // wrapping function and no subscription.
    expect(() => sender.request({ url: '/f' })).toThrow(ERROR_NO_REQUEST_METHOD);
    sender.request({ url: '/f?b=1', method: 'POST', body: '', params: { c: 'd e' } }).subscribe();
    // The URL already has a query, so the parameter is joined with `&`, and its space is encoded
    // as `%20`.
    const request = backend.expectOne('/f?b=1&c=d%20e').request;
    expect(request.body).toBeNull();
  });

  it('puts the encryption settings in the container and their id in the session header', () => {
    const { backend } = setUp();
    const encryption = { serviceUrl: 'api/idsrv', modulusLength: 2048 };
    TestBed.inject(HTTP_SERVICE)
      .request({ url: '/g', method: 'POST', body: {}, encryption })
      .subscribe();
    // The id is made anew for each task, so its presence is checked and not its value.
    const id = backend.expectOne('/g').request.headers.get('X-session-token');
    expect(id).toBeTruthy();
  });

  it('completes running calls without a value on unsubscribeAll', async () => {
    const { service, backend } = setUp();
    // `toArray` turns a completion without values into `[]`, where `firstValueFrom` alone would
    // reject.
    const values = lastValueFrom(service.get({ url: '/h' }).pipe(toArray()));
    TestBed.inject(HTTP_SERVICE).unsubscribeAll();
    expect(await values).toEqual([]);
    // The cancelled flag shows that stopping the stream also aborts the request underneath.
    expect(backend.expectOne('/h').cancelled).toBe(true);
  });

  it('fails a call whose body cannot be serialised instead of sending it empty', async () => {
    const { service, backend } = setUp();
    const cycle: Record<string, unknown> = {};
    // A self-reference makes `JSON.stringify` throw.
    cycle['self'] = cycle;
    await expect(
      firstValueFrom(service.post({ url: '/i', body: cycle, contentType: ContentType.json })),
    ).rejects.toThrow(ERROR_BODY_SERIALISATION);
    backend.expectNone('/i');
  });
});

describe('the response model', () => {
  it('converts an XML answer and keeps application/xml as text', async () => {
    const { service, backend } = setUp();
    // Text is requested so that the XML arrives as a string, which the conversion needs.
    const xml = firstValueFrom(service.get({ url: '/x', responseType: 'text' }));
    backend
      .expectOne('/x')
      .flush('<a x="1">t</a>', { headers: { 'Content-Type': 'text/xml; charset=utf-8' } });
    expect((await xml).data).toEqual({ a: { '@attributes': { x: '1' }, '#text': 't' } });

    const plain = firstValueFrom(service.get({ url: '/y', responseType: 'text' }));
    backend.expectOne('/y').flush('<a/>', { headers: { 'Content-Type': 'application/xml' } });
    expect((await plain).data).toBe('<a/>');
  });

  it('lists repeated children and keeps comments, and fails on a body that is not text', async () => {
    const { service, backend } = setUp();
    const xml = firstValueFrom(service.get({ url: '/x2', responseType: 'text' }));
    backend
      .expectOne('/x2')
      .flush('<r><i>1</i><!--c--><i>2</i></r>', { headers: { 'Content-Type': 'text/xml' } });
    // Repeated siblings become a list in document order, and an element holding just text stays an
    // object with `#text`.
    expect((await xml).data).toEqual({
      r: { i: [{ '#text': '1' }, { '#text': '2' }], '#comment': 'c' },
    });

    // With no response type given, the body arrives as an object although its header says XML, so
    // there is no text to parse.
    const broken = firstValueFrom(service.get({ url: '/x3' }));
    backend.expectOne('/x3').flush({ a: 1 }, { headers: { 'Content-Type': 'text/xml' } });
    await expect(broken).rejects.toThrow(ERROR_XML_PARSE);
  });

  it('copies the status, URL and first header values, and wraps a non-response value', () => {
    const { service } = setUp();
    const response = new HttpResponse({
      status: 201,
      url: '/z',
      body: 1,
      headers: new HttpHeaders({ 'X-A': ['1', '2'] }),
    });
    const model = service.parseGenericResponse(response);
    expect(model).toMatchObject({ statusCode: 201, url: '/z', data: 1 });
    // Of the two values `1` and `2`, the model's copy keeps the first.
    expect(model.headers?.getAll('X-A')).toEqual(['1']);
    // A value that is not a response becomes the data alone, without status, URL or headers.
    expect(service.parseGenericResponse('raw')).toEqual({ data: 'raw' });
  });

  it.each([
    [{ headers: new HttpHeaders({ timeout: '2' }) }, true],
    [{ headers: new HttpHeaders({ timeout: 'abc' }) }, false],
    [{ headers: new HttpHeaders({ timeout: '0' }) }, false],
    [{ timeout: 2000 }, true],
  ])('applies the time limit of %j', async (options, limited) => {
    // Fake timers must be in place before the limit is set up, otherwise it would run on the real
    // clock.
    vi.useFakeTimers();
    const { service } = setUp();
    const { NEVER } = await import('rxjs');
    const result = firstValueFrom(service.timeoutPipe(NEVER, options)).catch(
      (error: Error) => error.name,
    );
    // One millisecond past the 2000 ms limit; the async variant also lets promise callbacks run,
    // so a timeout has reached `result` by now.
    await vi.advanceTimersByTimeAsync(2001);
    // `result` stands first and wins if it has settled; otherwise the ready `pending` wins, so the
    // race does not hang on a stream that never ends.
    const settled = await Promise.race([result, Promise.resolve('pending')]);
    expect(settled).toBe(limited ? 'TimeoutError' : 'pending');
    // The later tests wait for real network delays and would stall on a faked clock.
    vi.useRealTimers();
  });
});

describe('the request layer over real HTTP', () => {
  let exchanges = 0;
  // Counts requests that get past the class interceptors, since it is registered after them.
  const counting: HttpInterceptorFn = (request, next) => {
    exchanges += 1;
    return next(request);
  };

  beforeEach(() => {
    exchanges = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withFetch(), withInterceptorsFromDi(), withInterceptors([counting])),
        provideKoHttpRequestCommon(),
        PlainRequestService,
      ],
    });
  });

  it('shares one exchange among concurrent locked calls to the stand', async () => {
    const service = TestBed.inject(PlainRequestService);
    const url = `${standUrl()}/idsrv/connect/userinfo`;
    // The delay keeps the first exchange open while the other calls join, and the unusual status
    // tells this planned failure from an accidental one.
    await stand.fault({
      path: '/idsrv/connect/userinfo',
      delayMs: 150,
      status: 418,
      body: { code: 'STAND:418' },
    });
    const calls = [1, 2, 3].map(() => firstValueFrom(service.get({ url, locked: true })));
    // `allSettled` waits for the three rejections, where `all` would stop at the first.
    const failures = await Promise.allSettled(calls);
    expect(exchanges).toBe(1);
    expect(failures.map((failure) => failure.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(failures.map((failure) => (failure as PromiseRejectedResult).reason.status)).toEqual([
      418, 418, 418,
    ]);
  });

  it('sends a form body and reads a JSON answer with its status and headers', async () => {
    const service = TestBed.inject(PlainRequestService);
    const model = await firstValueFrom(
      service.request({
        url: `${standUrl()}/idsrv/connect/token`,
        method: RequestMethodType.post,
        contentType: ContentType.formUrlEncoded,
        body: { client_id: 'velmo', client_secret: '', grant_type: 'anonymous', role: 'guest' },
      }),
    );
    expect(model.statusCode).toBe(200);
    // A charset may follow the media type, so the header is not compared for equality.
    expect(model.headers?.get('content-type')).toContain('application/json');
    expect(model.data).toMatchObject({ expires_in: 3600 });
  });
});
