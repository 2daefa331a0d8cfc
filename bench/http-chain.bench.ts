// Run with TSX_TSCONFIG_PATH=tsconfig.spec.json: the libraries' decorators then compile in the
// legacy form that Angular's just-in-time compiler reads.
// Angular's DI decorators compile just in time under Node.
import '@angular/compiler';
import {
  HttpBackend,
  HttpClient,
  HttpEvent,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import {
  EnvironmentInjector,
  Injector,
  Provider,
  EnvironmentProviders,
  createEnvironmentInjector,
  ɵChangeDetectionScheduler as ChangeDetectionScheduler,
  ɵINJECTOR_SCOPE as INJECTOR_SCOPE,
  ɵNoopNgZone as NoopNgZone,
  NgZone,
} from '@angular/core';
import { Observable, of } from 'rxjs';
import {
  KO_HTTP_REQUEST_INTERCEPTORS,
  provideKoHttpRequestCommon,
} from '@lumivane/base-http-request-common';
import {
  IdentityRequestService,
  provideKoIdentityRequest,
} from '@lumivane/base-identity-request-common';
import { provideSecureStorage, provideUserCredentialsStorage } from '@lumivane/base-storage-common';
import { provideMemoryDevicePreferences } from '@lumivane/base-storage-common/testing';
import type * as NocodeLibrary from '@lumivane/feature-nocode-common';
import type { BenchCase } from './bench-case';

const URL = '/routing-api/api/v1/public/client/routing';
const BODY = { routing: [{ path: 'cabinet', widgetSchemaId: 'main' }] };

/** Answers every request at once, in memory. */
class MemoryBackend implements HttpBackend {
  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return of(
      new HttpResponse({
        status: 200,
        url: request.url,
        body: BODY,
        headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
      }),
    );
  }
}

function injector(providers: (Provider | EnvironmentProviders)[]): EnvironmentInjector {
  return createEnvironmentInjector(
    // A root-scoped injector, so services provided in root (PendingTasks) resolve.
    [
      ...providers,
      { provide: INJECTOR_SCOPE, useValue: 'root' },
      // No views here: the HTTP client's pending-task bookkeeping needs only a scheduler to tell.
      { provide: NgZone, useValue: new NoopNgZone() },
      {
        provide: ChangeDetectionScheduler,
        useValue: { notify: () => undefined, runningTick: false },
      },
      { provide: HttpBackend, useValue: new MemoryBackend() },
    ],
    Injector.NULL as EnvironmentInjector,
  );
}

// The no-code library front door also loads its directives, whose field decorators need the
// legacy decorator form; without it the tenant step is skipped and the case says so.
function loadTenancy(): typeof NocodeLibrary | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@lumivane/feature-nocode-common') as typeof NocodeLibrary;
  } catch {
    return null;
  }
}
const tenancy = loadTenancy();
tenancy?.TenantOptions.instance.setOptions({ alias: 'tembar' });
const tenantStep = tenancy ? [tenancy.tenantInterceptor] : [];
const chainName = tenancy
  ? 'the whole interceptor chain'
  : 'the chain without tenant headers (run with TSX_TSCONFIG_PATH=tsconfig.spec.json)';

const bare = injector([provideHttpClient()]).get(HttpClient);

const full = injector([
  provideHttpClient(withInterceptors([...KO_HTTP_REQUEST_INTERCEPTORS, ...tenantStep])),
  provideKoHttpRequestCommon(false, false),
  provideMemoryDevicePreferences(),
  provideSecureStorage(),
  provideUserCredentialsStorage(),
  provideKoIdentityRequest(),
]);
const identity = full.get(IdentityRequestService);
const chained = full.get(HttpClient);

let received = 0;

function bareGet(): void {
  bare.get(URL).subscribe(() => received++);
}

function chainedGet(): void {
  chained.get(URL).subscribe(() => received++);
}

function lockedGet(): void {
  identity.get({ url: URL, locked: true }).subscribe(() => received++);
}

// Both paths must answer synchronously, or the figures would time nothing.
bareGet();
lockedGet();
if (received !== 2) throw new Error('the in-memory backend did not answer synchronously');

/** A locked GET through the request service and the whole chain vs bare HttpClient. */
export const cases: BenchCase[] = [
  {
    name: `locked GET through the identity client and ${chainName} vs bare HttpClient`,
    baseline: bareGet,
    measured: lockedGet,
    target: 2,
  },
  {
    name: `GET through ${chainName} alone vs bare HttpClient`,
    baseline: bareGet,
    measured: chainedGet,
  },
];
