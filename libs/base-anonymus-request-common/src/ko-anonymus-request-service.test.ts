/*
 * Checks the anonymous request service in two settings. The first group swaps the HTTP backend for
 * Angular's testing one, so the tests read the outgoing request and give the answer by hand. The
 * second sends a real call through fetch to the stand, to show that the time limit also ends a
 * call that is truly on its way.
 */
import { provideHttpClient, withFetch, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { stand, standUrl } from '@lumivane-stand/testing';
import {
  ContentType,
  HTTP_REQUEST_CONTAINER,
  provideKoHttpRequestCommon,
} from '@lumivane/base-http-request-common';
import { KoAnonymusRequestService } from './ko-anonymus-request-service';
import { provideKoAnonymusRequest } from './ko-base-anonymus-request-common-module';

/**
 * `provideHttpClientTesting` must follow `provideHttpClient`, because it replaces the backend
 * which that one registers.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideKoHttpRequestCommon(),
      provideKoAnonymusRequest(),
    ],
  });
  return {
    service: TestBed.inject(KoAnonymusRequestService),
    backend: TestBed.inject(HttpTestingController),
  };
}

// Takes the container from the injector of the test that just ended, so the providers must still
// be in place.
afterEach(() => TestBed.inject(HTTP_REQUEST_CONTAINER).removeAll());

describe('the anonymous request service', () => {
  it('sends a JSON body without credentials or extra headers', () => {
    const { service, backend } = setUp();
    service.post({ url: '/profile-api/register', body: { phone: '1' } }).subscribe();
    const { request } = backend.expectOne('/profile-api/register');
    expect(request.headers.get('Content-Type')).toBe('application/json');
    expect(request.body).toBe('{"phone":"1"}');
    expect(request.withCredentials).toBe(false);
    expect(request.headers.has('Authorization') || request.headers.has('Cache-Control')).toBe(
      false,
    );
  });

  it('puts the service Content-Type on a typed body, except multipart', () => {
    const { service, backend } = setUp();
    service.post({ url: '/t', body: 'x', contentType: ContentType.text }).subscribe();
    service
      .post({ url: '/m', body: { a: '1' }, contentType: ContentType.multipartFormData })
      .subscribe();
    expect(backend.expectOne('/t').request.headers.get('Content-Type')).toBe('text/plain');
    const multipart = backend.expectOne('/m').request;
    // The browser has to write this header itself, since only it knows the boundary between the
    // form parts.
    expect(multipart.headers.has('Content-Type')).toBe(false);
    expect(multipart.body).toBeInstanceOf(FormData);
  });

  it('gives a 401 to the caller without any token request', async () => {
    const { service, backend } = setUp();
    // `firstValueFrom` subscribes at once, so the request is already open when `expectOne` looks
    // for it.
    const answer = firstValueFrom(service.get({ url: '/p' }));
    backend.expectOne('/p').flush(null, { status: 401, statusText: 'No' });
    await expect(answer).rejects.toMatchObject({ status: 401 });
    // Fails if a request is still open, which is how a token call after the 401 would show up.
    backend.verify();
  });

  it('fails with a time-out when no answer comes within the limit, and cancels the call', async () => {
    // Must come before the request, so that the time limit is set on the fake clock.
    vi.useFakeTimers();
    const { service, backend } = setUp();
    const answer = firstValueFrom(service.get({ url: '/slow', timeout: 5000 })).catch(
      (error: Error) => error.name,
    );
    // One millisecond past the limit of 5000.
    await vi.advanceTimersByTimeAsync(5001);
    expect(await answer).toBe('TimeoutError');
    // A cancelled request stays in the controller's list, so it can still be matched here.
    expect(backend.expectOne('/slow').cancelled).toBe(true);
    vi.useRealTimers();
  });
});

describe('the anonymous request service over real HTTP', () => {
  it('times out against a slow stand answer', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withFetch(), withInterceptorsFromDi()),
        provideKoHttpRequestCommon(),
        provideKoAnonymusRequest(),
      ],
    });
    const service = TestBed.inject(KoAnonymusRequestService);
    await stand.fault({ path: '/idsrv/connect/revocation', delayMs: 1500 });
    const started = Date.now();
    const failure = await firstValueFrom(
      service.post({
        url: `${standUrl()}/idsrv/connect/revocation`,
        body: 'x',
        contentType: ContentType.text,
        timeout: 200,
      }),
    ).catch((error: Error) => error.name);
    expect(failure).toBe('TimeoutError');
    // The stand holds its answer for 1500 ms and the limit is 200 ms. Ending below 1200 ms proves
    // that the failure did not wait for the answer, with a second to spare for a slow machine.
    expect(Date.now() - started).toBeLessThan(1200);
  });
});
