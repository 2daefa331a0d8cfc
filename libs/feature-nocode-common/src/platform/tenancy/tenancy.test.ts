/*
 * Covers how the tenant alias is derived from settings and page host, the domain and link helpers
 * built on it, and the request headers that carry it. Tests set the static `TenantOptions`
 * instance and fake the address through `onPage`, and the helpers read both anew on each call.
 * Header tests send requests through Angular's testing backend and inspect what reached it.
 * Settings and local storage are renewed before each test because they would otherwise leak
 * between cases.
 */
import { of } from 'rxjs';
import {
  HTTP_REQUEST_CONNECTION_ERROR,
  KO_HTTP_REQUEST_INTERCEPTORS,
  provideKoHttpRequestCommon,
} from '@lumivane/base-http-request-common';
import {
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptors,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { isUUIDV4 } from '@lumivane/base-utils-common';
import {
  createCabinetAlias,
  getBaseDomain,
  getCabinetHref,
  getTenantDomain,
  isBaseDomain,
  isOrchestrator,
  parseTetantOptions,
  setTenantDomain,
  tenantPageLocation,
} from './tenant-domain';
import { tenantInterceptor, timeZoneMinutes } from './tenant-interceptor';
import { TenantOptions } from './tenant-options';

/**
 * Can be called repeatedly within a test: spying again on `read` reuses the spy, and the newest
 * address replaces the former one.
 */
function onPage(host: string, origin = `https://${host}`) {
  vi.spyOn(tenantPageLocation, 'read').mockReturnValue({ host, origin });
}

beforeEach(() => {
  TenantOptions.instance = new TenantOptions();
  localStorage.clear();
});
afterEach(() => {
  vi.restoreAllMocks();
  // Test files share one module state: leave fresh settings behind.
  TenantOptions.instance = new TenantOptions();
});

describe('the current tenant alias', () => {
  // A configured alias beats the host, otherwise the label before the first dot counts. The
  // provider side has no alias outside multi-tenant mode, and in that mode a candidate equal to
  // `aliasOrchestrator` gives an empty one.
  it.each([
    [{ alias: 'bank' }, 'localhost:4200', 'bank'],
    [{}, 'cab.tembar.ru', 'cab'],
    [{}, '', ''],
    [{ isProvider: true }, 'cab.tembar.ru', ''],
    [{ isMultiTenanteMode: true, aliasOrchestrator: 'orch' }, 'orch.tembar.ru', ''],
  ])('with settings %j on host %s is %j', (settings, host, alias) => {
    TenantOptions.setOptions(settings);
    onPage(host);
    expect(getTenantDomain()).toBe(alias);
  });

  it.each([
    ['cab-test.dev.ru', true],
    ['cab.dev.ru', false],
  ])('on a development stand, host %s switches multi-tenant mode to %s', (host, multi) => {
    // The mode starts as the opposite of the expected value, so the check passes only if the
    // lookup really writes it.
    TenantOptions.setOptions({ isDev: true, isMultiTenanteMode: !multi });
    onPage(host);
    // Called for its side effect: on a development stand it sets the mode by whether the candidate
    // contains a hyphen, as `cab-test` does.
    getTenantDomain();
    expect(TenantOptions.instance.isMultiTenanteMode).toBe(multi);
  });

  it('leaves the mode alone for a localhost candidate', () => {
    // Starting from true matters: `localhost:4200` has no hyphen, so without the localhost
    // exception the mode would turn false.
    TenantOptions.setOptions({ isDev: true, isMultiTenanteMode: true });
    onPage('localhost:4200');
    getTenantDomain();
    expect(TenantOptions.instance.isMultiTenanteMode).toBe(true);
  });
});

describe('tenant settings', () => {
  it('merges the endpoint table and answers by key', () => {
    TenantOptions.setOptions({
      applicationEndpointlist: { ChatApi: { endpoint: 'chat2', rabbitMqMember: 1 } },
    });
    const options = TenantOptions.instance;
    expect(options.getServiceEndpoint('ChatApi')).toBe('chat2');
    // An endpoint that was not passed keeps its default, so setting one entry does not replace the
    // whole table.
    expect(options.getServiceEndpoint('WorkflowApi')).toBe('workflow-api');
    expect(options.getServiceRabbitMqMember('GenerateDocumentApi')).toBe('0');
    // An unknown key answers with an empty text, unlike a known service without a member set,
    // which gives "0".
    expect(options.getServiceRabbitMqMember('Nothing')).toBe('');
    // A new instance still has the default, so the merge must not write into a table that
    // instances share.
    expect(new TenantOptions().getServiceEndpoint('ChatApi')).toBe('chat-api');
  });
});

describe('tenant domains and cabinet links', () => {
  // The search starts at index 1, so something must precede the domain. In `cab.tembar.ru` the
  // text `.tembar.ru` is found at index 3, while a host equal to the setting matches only at index
  // 0 and gives false.
  it.each([
    ['.tembar.ru', 'cab.tembar.ru', true],
    ['.tembar.ru', 'tembar.ru', false],
    ['cab.tembar.ru', 'cab.tembar.ru', false],
    ['', 'cab.tembar.ru', false],
  ])('base domain %j on host %s: %s', (baseDomain, host, result) => {
    TenantOptions.setOptions({ baseDomain });
    onPage(host);
    expect(isBaseDomain()).toBe(result);
  });

  it('stores the chosen tenant except on the base domain', () => {
    TenantOptions.setOptions({ baseDomain: '.tembar.ru' });
    onPage('cab.tembar.ru');
    setTenantDomain('x');
    // Null, not an empty text, shows that `setTenantDomain` returned before writing.
    expect(localStorage.getItem('selectedTenant')).toBeNull();
    onPage('other.bank.ru');
    // A missing alias is stored as an empty text, which overwrites any earlier choice.
    setTenantDomain();
    expect(localStorage.getItem('selectedTenant')).toBe('');
  });

  it('builds cabinet links', () => {
    onPage('cab.tembar.ru');
    expect(getCabinetHref('shop')).toBe('https://shop.tembar.ru');
    expect(getCabinetHref('')).toBe('');
    // Once this domain is set, links are composed from it and the page origin is no longer used.
    TenantOptions.setOptions({ nullCabinetDomain: '.cabinets.ru' });
    expect(getCabinetHref('shop')).toBe('https://shop.cabinets.ru');
    expect(getCabinetHref('')).toBe('');
  });

  it('derives the base domain, joins aliases and reads tenant settings', () => {
    onPage('cab.tembar.ru');
    // With no base domain configured, the first label is cut off the host and the leading dot
    // stays.
    expect(getBaseDomain()).toBe('.tembar.ru');
    expect(createCabinetAlias('shop')).toBe('shop-cab');
    expect(parseTetantOptions({ tenantSettings: { cab: { a: 1 }, other: { b: 2 } } })).toEqual({
      a: 1,
    });
    // An empty settings object counts as no settings.
    expect(parseTetantOptions({ tenantSettings: { cab: {} } })).toBeUndefined();
    // The alias becomes `constructor`, a name every plain object inherits; the own-member check
    // keeps the lookup from returning the inherited function.
    onPage('constructor.tembar.ru');
    expect(parseTetantOptions({ tenantSettings: {} })).toBeUndefined();
    onPage('cab.tembar.ru');
    onPage('localhost');
    // A host without a dot has no part left to serve as a base domain.
    expect(getBaseDomain()).toBe('');
    TenantOptions.setOptions({ alias: '', isProvider: true });
    // The provider side has no current alias here, so no separator is appended.
    expect(createCabinetAlias('shop')).toBe('shop');
    TenantOptions.setOptions({ isDev: true });
    expect(isOrchestrator()).toBe(true);
  });
});

describe('the tenant headers', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi(), withInterceptors([tenantInterceptor])),
        provideHttpClientTesting(),
      ],
    });
    return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
  }

  it('adds the tenant alias, a new trace id per request and the time zone', () => {
    TenantOptions.setOptions({ alias: 'bank' });
    const { http, backend } = setUp();
    // Sends an alias header of its own to prove that the interceptor replaces it instead of
    // keeping it.
    http.get('/a', { headers: { 'Tenant-Alias': 'old' } }).subscribe();
    http.get('https://outside.example/b').subscribe();
    const [first, second] = [
      backend.expectOne('/a').request,
      backend.expectOne('https://outside.example/b').request,
    ];
    expect(first.headers.get('Tenant-Alias')).toBe('bank');
    expect(second.headers.get('Tenant-Alias')).toBe('bank');
    expect(isUUIDV4(first.headers.get('TraceId') ?? '')).toBe(true);
    expect(first.headers.get('TraceId')).not.toBe(second.headers.get('TraceId'));
    // `getTimezoneOffset` counts minutes west of UTC, so the sign is flipped to give minutes east.
    expect(first.headers.get('Time-Zone')).toBe(String(-new Date().getTimezoneOffset() || 0));
  });

  it('leaves out the tenant alias when there is none', () => {
    // An empty host leaves no first label, so the alias is empty and the header must be absent,
    // not blank.
    onPage('');
    const { http, backend } = setUp();
    http.get('/c').subscribe();
    const { headers } = backend.expectOne('/c').request;
    expect(headers.has('Tenant-Alias')).toBe(false);
    expect(headers.has('TraceId') && headers.has('Time-Zone')).toBe(true);
  });

  // An offset of -180 belongs to UTC+3 and is written as 180; 300 belongs to UTC-5 and becomes
  // -300.
  it.each([
    [-180, '180'],
    [300, '-300'],
    [0, '0'],
  ])('writes an offset of %i minutes as %s', (offset, text) => {
    expect(timeZoneMinutes({ getTimezoneOffset: () => offset } as Date)).toBe(text);
  });
});

describe('the tenant headers behind the request layer', () => {
  it('gives a request resent after a connection error a new trace id', () => {
    const handler = {
      isHttpConnectionError: (error: unknown) =>
        error instanceof HttpErrorResponse && error.status === 0,
      // Emits immediately, so the request is resent at once and the test needs no waiting.
      connectionErrorHandler: () => of(1),
      connectionErrorCompleate: () => undefined,
    };
    TenantOptions.setOptions({ alias: 'bank' });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([...KO_HTTP_REQUEST_INTERCEPTORS, tenantInterceptor])),
        provideHttpClientTesting(),
        provideKoHttpRequestCommon(false, false),
        { provide: HTTP_REQUEST_CONNECTION_ERROR, useValue: handler, multi: true },
      ],
    });
    const backend = TestBed.inject(HttpTestingController);
    TestBed.inject(HttpClient).get('/d').subscribe();
    const first = backend.expectOne('/d');
    // Status 0 is what the handler above recognizes as a connection error.
    first.error(new ProgressEvent('error'), { status: 0 });
    // The first `expectOne` already took its request off the backend's open list, so this one
    // matches just the resent request.
    const second = backend.expectOne('/d');
    expect(second.request.headers.get('Tenant-Alias')).toBe('bank');
    expect(second.request.headers.get('TraceId')).not.toBe(first.request.headers.get('TraceId'));
    second.flush({});
  });
});
