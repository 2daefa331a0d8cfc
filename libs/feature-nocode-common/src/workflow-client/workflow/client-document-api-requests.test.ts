/*
 * Runs the real ClientDocumentApiService on Angular's HTTP testing backend and pins the request a
 * call sends and the value it gives back. Each case calls setUp first, subscribes through
 * firstValueFrom so that the request goes out, answers it by hand, and only then awaits the
 * result.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideCache } from '@lumivane/base-cache-common';
import { provideKoHttpRequestCommon } from '@lumivane/base-http-request-common';
import { PlainRequestService } from '@lumivane/base-http-request-common/testing';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { WINDOW } from '@lumivane/base-utils-common';
import { firstValueFrom } from 'rxjs';
import { ClientDocumentApiService } from './client-document-api-service';

const fakeWindow = { location: { href: 'https://bank.example/cabinet/pay' } };

function setUp() {
  // The window object is shared by the cases, so its address is put back before each one.
  fakeWindow.location.href = 'https://bank.example/cabinet/pay';
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideKoHttpRequestCommon(),
      provideCache(),
      { provide: IdentityRequestService, useClass: PlainRequestService },
      { provide: WINDOW, useValue: fakeWindow },
    ],
  });
  return TestBed.inject(HttpTestingController);
}

describe('DocumentApiAbstractService.connectorByWidget', () => {
  it.each([
    [false, '/client-document-api/api/v1/public/client/connector/widget', 200, true],
    [true, '/client-document-api/api/v1/public/anonymous/connector/widget', 500, false],
  ])('anonymous %s posts to its path and answers %s', async (anonymous, url, status, expected) => {
    const backend = setUp();
    // Not awaited here: the promise settles only after the flush below, so an await would hang.
    const result = firstValueFrom(
      TestBed.inject(ClientDocumentApiService).connectorByWidget(
        { connectorId: 'c', documentId: 'd' },
        anonymous,
      ),
    );
    // The 500 has to come out as false; a rejected promise would throw at the await and fail the
    // case.
    backend.expectOne(url).flush({}, { status, statusText: 'x' });
    expect(await result).toBe(expected);
  });
});

describe('ClientDocumentApiService.changeStep', () => {
  it.each([
    [true, '/client-document-api/'],
    [false, null],
  ])('encrypted %s sends the marker %s', async (encrypted, marker) => {
    const backend = setUp();
    const result = firstValueFrom(
      TestBed.inject(ClientDocumentApiService).changeStep(
        { transitionId: 't', documentId: 'd' },
        encrypted,
      ),
    );
    const request = backend.expectOne(
      '/client-document-api/api/v1/public/client/transition/change-step',
    );
    // An absent header reads as null, so the false case proves that no marker is sent.
    expect(request.request.headers.get('X-Encrypted-Data')).toBe(marker);
    // The body is a JSON string with the same two fields in both cases.
    expect(JSON.parse(request.request.body as string)).toEqual({
      transitionId: 't',
      documentId: 'd',
    });
    request.flush({ stepId: 's2' });
    expect(await result).toEqual({ stepId: 's2' });
  });
});
