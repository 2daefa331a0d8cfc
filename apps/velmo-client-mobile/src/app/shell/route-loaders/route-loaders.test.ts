import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import {
  HTTP_REQUEST_CONTAINER,
  KoBaseRequestService,
  provideKoHttpRequestCommon,
} from '@lumivane/base-http-request-common';
import { PlainRequestService } from '@lumivane/base-http-request-common/testing';
import {
  RoutingApiOptions,
  TenantOptions,
  tenantPageLocation,
} from '@lumivane/feature-nocode-common';
import { getRouting, setRouting } from '@lumivane/feature-widget-builder-common';
import { Observable, firstValueFrom, isObservable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Environment } from '../../../environments/environment-model';
import { ENVIRONMENT, IS_NATIVE_APP } from '../../core';
import { AccountRoutingLoadGuard } from './account-routing-load-guard';
import { CabinetRoutingLoadGuard } from './cabinet-routing-load-guard';

const ENDPOINT = '/routing-api/';
const ACCOUNT_URL = '/routing-api/api/v1/public/unauthorized/routing';
const CABINET_URL = '/routing-api/api/v1/public/client/routing';
const LOGIN = { path: 'account/login', pageSchema: { content: { items: [] } } };
const MAIN = { path: 'main', pageSchema: { content: { items: [] } } };

@Component({ template: '' })
class BlankComponent {}

const readHost = tenantPageLocation.read;

// The route store lives as long as the page; a list that is no array reads as nothing stored.
function forget(key: string): void {
  setRouting(undefined as unknown as unknown[], key);
}

function setUp(
  options: { loadMethod?: 'server' | 'local'; isNativeApp?: boolean; routes?: Routes } = {},
) {
  const events: [string, unknown][] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideKoHttpRequestCommon(),
      { provide: KoBaseRequestService, useClass: PlainRequestService },
      provideRouter(options.routes ?? []),
      {
        provide: ENVIRONMENT,
        useValue: { loadMethod: options.loadMethod ?? 'server', scope: 'tembar' } as Environment,
      },
      { provide: IS_NATIVE_APP, useValue: options.isNativeApp ?? false },
      {
        provide: GlobalEventService,
        useValue: {
          triggerEvent: (type: string, payload: unknown) => events.push([type, payload]),
        },
      },
      AccountRoutingLoadGuard,
      CabinetRoutingLoadGuard,
    ],
  });
  const router = TestBed.inject(Router);
  return {
    events,
    router,
    backend: TestBed.inject(HttpTestingController),
    account: TestBed.inject(AccountRoutingLoadGuard),
    cabinet: TestBed.inject(CabinetRoutingLoadGuard),
  };
}

// The request layer sends JSON bodies as text.
function sentBody(body: unknown): unknown {
  return typeof body === 'string' ? JSON.parse(body) : body;
}

function answer(result: Observable<boolean> | boolean): Promise<boolean> {
  return isObservable(result) ? firstValueFrom(result) : Promise.resolve(result);
}

beforeEach(() => {
  RoutingApiOptions.instance.endpoint = ENDPOINT;
  TenantOptions.instance.alias = 'velmo';
  forget('account');
  forget('cabinet');
});

afterEach(() => {
  TestBed.inject(HTTP_REQUEST_CONTAINER).removeAll();
  TestBed.resetTestingModule();
  RoutingApiOptions.instance = new RoutingApiOptions();
  TenantOptions.instance = new TenantOptions();
  tenantPageLocation.read = readHost;
});

describe('the account table request', () => {
  it.each([
    ['the browser', 2, false],
    ['the phone', 3, true],
  ])(
    'in %s asks for platform %i with the tenant, and stores the answer',
    async (_, type, native) => {
      const { backend, account } = setUp({ isNativeApp: native });
      const done = answer(account.canLoad());

      const request = backend.expectOne(ACCOUNT_URL);
      expect(request.request.method).toBe('POST');
      expect(sentBody(request.request.body)).toEqual({
        path: '',
        platformType: type,
        cabinetAlias: 'velmo',
      });
      expect(request.request.headers.get('Tenant-Alias')).toBe('velmo');
      expect(request.request.headers.get('Content-Type')).toContain('application/json');
      request.flush({ routing: [LOGIN] });

      await expect(done).resolves.toBe(true);
      expect(getRouting('account')).toEqual([LOGIN]);
    },
  );

  it('carries the Tenant-Alias header even when the tenant is empty', async () => {
    TenantOptions.instance.alias = '';
    tenantPageLocation.read = () => ({ host: '', origin: '' });
    const { backend, account } = setUp();
    const done = answer(account.canLoad());

    const request = backend.expectOne(ACCOUNT_URL);
    expect(request.request.headers.has('Tenant-Alias')).toBe(true);
    expect(request.request.headers.get('Tenant-Alias')).toBe('');
    expect(sentBody(request.request.body)).toMatchObject({ cabinetAlias: '' });
    request.flush({ routing: [] });
    await expect(done).resolves.toBe(true);
  });

  it('is not sent when a table is stored, even an empty one', async () => {
    setRouting([], 'account');
    const { backend, account } = setUp();
    await expect(answer(account.canLoad())).resolves.toBe(true);
    await expect(answer(account.canMatch())).resolves.toBe(true);
    backend.expectNone(ACCOUNT_URL);
  });
});

describe('the cabinet table request', () => {
  it.each([
    ['the browser', 2, false],
    ['the phone', 3, true],
  ])('in %s asks for platform %i and stores the answer', async (_, type, native) => {
    const { backend, cabinet } = setUp({ isNativeApp: native });
    const done = firstValueFrom(cabinet.canLoad());

    const request = backend.expectOne(CABINET_URL);
    expect(request.request.method).toBe('POST');
    expect(sentBody(request.request.body)).toEqual({ path: '', platformType: type });
    expect(request.request.headers.get('Content-Type')).toContain('application/json');
    request.flush({ routing: [MAIN] });

    await expect(done).resolves.toBe(true);
    expect(getRouting('cabinet')).toEqual([MAIN]);
  });
});

describe('an answer without a routing list', () => {
  it.each([
    ['account', ACCOUNT_URL, { other: 1 }],
    ['account', ACCOUNT_URL, { routing: 'not a list' }],
    ['cabinet', CABINET_URL, null],
  ] as const)('stores an empty %s table and lets the load through', async (key, url, body) => {
    const { backend, account, cabinet, events } = setUp();
    const guard = key === 'account' ? account : cabinet;
    const done = answer(guard.canLoad());
    backend.expectOne(url).flush(body);

    await expect(done).resolves.toBe(true);
    expect(getRouting(key)).toEqual([]);
    expect(events).toEqual([]);
  });
});

describe('local route files', () => {
  it.each([
    ['account', './scopes/tembar/routing/unauth-widget-routing.json', [LOGIN]],
    ['cabinet', './scopes/tembar/routing/widget-routing.json', [MAIN]],
  ] as const)('give the %s table from %s, with no server request', async (key, file, list) => {
    const { backend, account, cabinet } = setUp({ loadMethod: 'local' });
    const guard = key === 'account' ? account : cabinet;
    const done = answer(guard.canLoad());

    const request = backend.expectOne(file);
    expect(request.request.method).toBe('GET');
    request.flush(list);
    await expect(done).resolves.toBe(true);
    expect(getRouting(key)).toEqual(list);
    backend.expectNone(ACCOUNT_URL);
    backend.expectNone(CABINET_URL);
  });
});

describe('a failed account table', () => {
  it('stores an empty table, reports the error and still lets the load through', async () => {
    const { backend, account, events } = setUp();
    const done = answer(account.canLoad());
    backend.expectOne(ACCOUNT_URL).flush({ code: 'routing:500' }, { status: 500, statusText: '' });

    await expect(done).resolves.toBe(true);
    expect(getRouting('account')).toEqual([]);
    expect(events).toHaveLength(1);
    expect(events[0][0]).toBe(GlobalEventTypes.applicationError);
    expect(events[0][1]).toBeTruthy();
  });

  it('is asked for once per navigation until it arrives, and the table that arrives is kept', async () => {
    const routes: Routes = [
      {
        path: '',
        canMatch: [AccountRoutingLoadGuard],
        canLoad: [AccountRoutingLoadGuard],
        loadChildren: () => [{ path: 'account/login', component: BlankComponent }],
      },
      { path: '**', redirectTo: '' },
    ];
    const { backend, router, events } = setUp({ routes });
    const fail = () =>
      backend.expectOne(ACCOUNT_URL).flush(null, { status: 503, statusText: 'Unavailable' });

    // Matching, loading and matching again after the redirect: one failed request.
    const first = router.navigateByUrl('/nowhere');
    await vi.waitFor(fail);
    await expect(first).resolves.toBe(true);
    backend.expectNone(ACCOUNT_URL);
    expect(events).toHaveLength(1);

    const second = router.navigateByUrl('/account/login');
    await vi.waitFor(() => backend.expectOne(ACCOUNT_URL).flush({ routing: [LOGIN] }));
    await expect(second).resolves.toBe(true);
    expect(getRouting('account')).toEqual([LOGIN]);

    await router.navigateByUrl('/');
    backend.expectNone(ACCOUNT_URL);
    expect(events).toHaveLength(1);
  });

  it('sent before the first navigation, is asked for once, reported by that navigation, and again at the next', async () => {
    const routes: Routes = [
      {
        path: '',
        canMatch: [AccountRoutingLoadGuard],
        canLoad: [AccountRoutingLoadGuard],
        loadChildren: () => [{ path: 'account/login', component: BlankComponent }],
      },
      { path: '**', redirectTo: '' },
    ];
    const { backend, router, events, account } = setUp({ routes });
    account.prefetch();
    account.prefetch();
    backend.expectOne(ACCOUNT_URL).flush(null, { status: 503, statusText: 'Unavailable' });
    // Before the first navigation the root's view, which shows the error, is not there yet.
    expect(events).toHaveLength(0);

    await expect(router.navigateByUrl('/')).resolves.toBe(true);
    backend.expectNone(ACCOUNT_URL);
    expect(events).toHaveLength(1);

    const next = router.navigateByUrl('/account/login');
    await vi.waitFor(() => backend.expectOne(ACCOUNT_URL).flush({ routing: [LOGIN] }));
    await expect(next).resolves.toBe(true);
    expect(getRouting('account')).toEqual([LOGIN]);
  });

  it('sent before the first navigation, is joined by the navigation while it runs', async () => {
    const { backend, account, events } = setUp();
    account.prefetch();
    const loaded = answer(account.canLoad());
    backend.expectOne(ACCOUNT_URL).flush({ routing: [LOGIN] });
    await expect(loaded).resolves.toBe(true);
    expect(getRouting('account')).toEqual([LOGIN]);

    // A failed one is reported by the navigation that joined it, once.
    forget('account');
    account.prefetch();
    const failed = answer(account.canMatch());
    backend.expectOne(ACCOUNT_URL).flush(null, { status: 503, statusText: 'Unavailable' });
    await expect(failed).resolves.toBe(true);
    expect(events).toHaveLength(1);
  });

  it('lets navigations that ask while the request runs wait for the same answer', async () => {
    const { backend, account } = setUp();
    const both = Promise.all([answer(account.canMatch()), answer(account.canLoad())]);
    backend.expectOne(ACCOUNT_URL).flush({ routing: [LOGIN] });
    await expect(both).resolves.toEqual([true, true]);
  });
});

describe('a failed cabinet table', () => {
  it('sends the user to the start, reports the error and refuses the load', async () => {
    const { backend, cabinet, router, events } = setUp();
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    const done = firstValueFrom(cabinet.canLoad());
    backend.expectOne(CABINET_URL).flush(null, { status: 401, statusText: 'Unauthorized' });

    await expect(done).resolves.toBe(false);
    expect(navigate).toHaveBeenCalledWith('');
    expect(events.map(([type]) => type)).toEqual([GlobalEventTypes.applicationError]);
    expect(getRouting('cabinet')).toBeUndefined();
  });

  it('is asked for again at the next entry', async () => {
    const { backend, cabinet, router } = setUp();
    vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    const failed = firstValueFrom(cabinet.canLoad());
    backend.expectOne(CABINET_URL).flush(null, { status: 0, statusText: '' });
    await expect(failed).resolves.toBe(false);

    const next = firstValueFrom(cabinet.canLoad());
    backend.expectOne(CABINET_URL).flush({ routing: [MAIN] });
    await expect(next).resolves.toBe(true);
    expect(getRouting('cabinet')).toEqual([MAIN]);
  });
});
