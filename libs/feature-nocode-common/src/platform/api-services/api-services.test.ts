/*
 * Drives the API services through Angular's HTTP testing backend, so a test matches a request by
 * its address and answers it by hand. A request test calls `setUp`, starts the call with
 * `firstValueFrom`, answers it with `flush` and then awaits the result; awaiting before the flush
 * would never end. The option instances and the fake window outlive a single test, so `afterEach`
 * hooks replace the options and `setUp` puts the window's address back.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideCache } from '@lumivane/base-cache-common';
import { provideKoHttpRequestCommon } from '@lumivane/base-http-request-common';
import { PlainRequestService } from '@lumivane/base-http-request-common/testing';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { WINDOW } from '@lumivane/base-utils-common';
import { Observable, firstValueFrom, of } from 'rxjs';
import { AcquiringApiOptions, ApplicationApiOptions } from '../api-options';
import { AcquiringClientApiService } from './acquiring-client-api-service';
import { ApplicationApiService } from './application-api-service';
import { Catalog, CatalogAbstractService } from './catalog-abstract-service';
import { CollectionsConnectorsRequestService } from './collections-connectors-request-service';

/**
 * Shared by the whole file: leaving the page shows up here as a changed `href` string, and no real
 * navigation happens.
 */
const fakeWindow = { location: { href: 'https://bank.example/cabinet/pay' } };

/**
 * Must run before a service is injected, because injecting the controller builds the injector and
 * TestBed takes no configuration after that. A second call within one test needs
 * `TestBed.resetTestingModule()` first.
 */
function setUp() {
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

describe('AcquiringClientApiService.getLink', () => {
  const url = '/acquiring-api/api/v1/public/client/acquiring/connector';
  // Without a fresh instance, the hosts or endpoint set by one test would decide the outcome of
  // the next, and the cases that rely on defaults would depend on test order.
  afterEach(() => (AcquiringApiOptions.instance = new AcquiringApiOptions()));

  it('leaves for an https payment address on an allowed host and emits once', async () => {
    // Written in capitals on purpose: URL parsing lower-cases the host of the payment address, so
    // the match holds only if letter case in the list is ignored.
    AcquiringApiOptions.setOptions({ allowedPaymentHosts: ['PAY.example'] });
    const backend = setUp();
    // `firstValueFrom` subscribes at once, so the request is already pending when `expectOne`
    // looks for it.
    const result = firstValueFrom(
      TestBed.inject(AcquiringClientApiService).getLink({ documentId: 'd' }),
    );
    backend.expectOne(url).flush({ paymentUrl: 'https://pay.example/form?id=1' });
    // Also proves the emission: `firstValueFrom` rejects when a stream completes without a value.
    expect(await result).toBeUndefined();
    expect(fakeWindow.location.href).toBe('https://pay.example/form?id=1');
  });

  // An answer without an address, two addresses with schemes that are not web pages, and an empty
  // body must end in the same error.
  it.each([{}, { paymentUrl: 'javascript:alert(1)' }, { paymentUrl: 'data:text/html,x' }, null])(
    'fails without navigating on %j',
    async (answer) => {
      const backend = setUp();
      const result = firstValueFrom(TestBed.inject(AcquiringClientApiService).getLink({}));
      backend.expectOne(url).flush(answer);
      await expect(result).rejects.toThrow(`Failed to GET from ${url}`);
      expect(fakeWindow.location.href).toBe('https://bank.example/cabinet/pay');
    },
  );

  it.each<[string, string[] | undefined, string, string]>([
    ['a plain http page', ['pay.example'], 'http://pay.example/form', 'pay.example'],
    ['a host off the list', ['pay.example'], 'https://pay.example.evil/form', 'pay.example.evil'],
    ['another port', ['pay.example'], 'https://pay.example:8443/form', 'pay.example:8443'],
    ['a foreign host by default', undefined, 'https://pay.example/form', 'pay.example'],
    [
      'a host in the user part',
      ['pay.example'],
      'https://pay.example@evil.example/',
      'evil.example',
    ],
  ])('refuses %s without navigating', async (_, hosts, paymentUrl, host) => {
    if (hosts) AcquiringApiOptions.setOptions({ allowedPaymentHosts: hosts });
    const backend = setUp();
    const result = firstValueFrom(TestBed.inject(AcquiringClientApiService).getLink({}));
    backend.expectOne(url).flush({ paymentUrl });
    await expect(result).rejects.toThrow(`Payment page not allowed: ${host}`);
    expect(fakeWindow.location.href).toBe('https://bank.example/cabinet/pay');
  });

  it.each([
    ['a page of its own origin over http', 'http://127.0.0.1:4200/pay/payment/1', true],
    ['another port of its host', 'http://127.0.0.1:4201/pay/payment/1', false],
    ['another host over http', 'http://pay.example/pay/payment/1', false],
  ])('on an app served over http, takes %s: %s', async (_, paymentUrl, taken) => {
    const backend = setUp();
    // Set after `setUp`, which would overwrite it, and before the answer arrives. An origin is
    // scheme, host and port together: port 4200 equals the app's own and is taken, while 4201 on
    // the same address is refused.
    fakeWindow.location.href = 'http://127.0.0.1:4200/cabinet/pay';
    const result = firstValueFrom(TestBed.inject(AcquiringClientApiService).getLink({}));
    backend.expectOne(url).flush({ paymentUrl });
    if (taken) {
      expect(await result).toBeUndefined();
      expect(fakeWindow.location.href).toBe(paymentUrl);
    } else {
      // Checks only the start of the message, since the refused host differs between the rows.
      await expect(result).rejects.toThrow('Payment page not allowed: ');
      expect(fakeWindow.location.href).toBe('http://127.0.0.1:4200/cabinet/pay');
    }
  });

  it('allows by default the hosts the acquiring and document endpoints resolve to', async () => {
    AcquiringApiOptions.setOptions({ endpoint: 'https://acquiring.bank.example/acquiring-api/' });
    // The first address is on the host of the configured endpoint. The second is relative and
    // resolves against the window's address to `bank.example`.
    for (const paymentUrl of ['https://acquiring.bank.example/pay', '/pay/form']) {
      const backend = setUp();
      const result = firstValueFrom(TestBed.inject(AcquiringClientApiService).getLink({}));
      // Slicing off the leading `/acquiring-api/` leaves `api/v1/...`, which is joined to the
      // absolute endpoint set above.
      backend
        .expectOne(
          'https://acquiring.bank.example/acquiring-api/' + url.slice('/acquiring-api/'.length),
        )
        .flush({ paymentUrl });
      expect(await result).toBeUndefined();
      expect(fakeWindow.location.href).toBe(
        new URL(paymentUrl, 'https://bank.example/cabinet/').href,
      );
      // The next round configures TestBed again, which throws while the injector of this round
      // exists.
      TestBed.resetTestingModule();
    }
  });
});

describe('ApplicationApiService.checkDocumentStatus', () => {
  afterEach(() => (ApplicationApiOptions.instance = new ApplicationApiOptions()));

  it('sends nothing with the default options, and asks when switched on', async () => {
    const backend = setUp();
    const service = TestBed.inject(ApplicationApiService);
    expect(await firstValueFrom(service.checkDocumentStatus())).toBeUndefined();
    // The predicate accepts whatever request is pending, so this fails on a request to any
    // address.
    backend.expectNone(() => true);
    // The service already exists at this point: the switch is read on each call, not when the
    // service is created.
    ApplicationApiOptions.setOptions({ isCheckDocumentStatus: true });
    const asked = firstValueFrom(service.checkDocumentStatus());
    backend.expectOne('/application-api/api/v1/public/client/document/status').flush({ any: 1 });
    expect(await asked).toBeUndefined();
  });
});

describe('CollectionsConnectorsRequestService', () => {
  it('sends an emptied description as a writable empty value, and fails an empty list', async () => {
    const backend = setUp();
    const service = TestBed.inject(CollectionsConnectorsRequestService);
    const changed = firstValueFrom(
      service.updateCollectionInfo({ description: '', name: 'N', soapConnectorId: 'id' }),
    );
    const request = backend.expectOne(
      '/soap-retranslator-api/api/v1/public/provider/soap/connector',
    );
    // The body reaches the backend as JSON text, hence the parse. The two `isValidWriteNull` flags
    // are fixed per field and do not depend on the values sent.
    expect(JSON.parse(request.request.body as string)).toEqual({
      description: { value: '', isValidWriteNull: true },
      name: { value: 'N', isValidWriteNull: false },
      soapConnectorId: 'id',
    });
    // An empty object is enough for `true`, because the change looks only at the success of the
    // request, whereas the list below needs data.
    request.flush({});
    expect(await changed).toBe(true);
    const list = firstValueFrom(service.getListOfCollections());
    backend
      .expectOne('/soap-retranslator-api/api/v1/public/provider/soap/connector/list')
      .flush(null);
    await expect(list).rejects.toThrow('Ошибка получения списка коллекций');
  });
});

describe('CatalogAbstractService.mapCatalogToSelectList', () => {
  // The smallest concrete subclass; the mapping works on its argument and never calls
  // `getCatalogById`.
  class Catalogs extends CatalogAbstractService {
    getCatalogById(): Observable<Catalog | null> {
      return of(null);
    }
  }
  it('names a nameless item by its value and keeps a given name', () => {
    const catalog = { itemList: [{ value: 'a' }, { value: 'b', name: 'Bee' }] };
    expect(new Catalogs().mapCatalogToSelectList(catalog)).toEqual([
      { value: 'a', name: 'a' },
      { value: 'b', name: 'Bee' },
    ]);
    // The caller's own catalog is changed too, since the names are filled in on the original items
    // and not on copies.
    expect(catalog.itemList[0]).toEqual({ value: 'a', name: 'a' });
  });
});
