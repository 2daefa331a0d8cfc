/*
 * Sends requests through the real provider list of the root HTTP client and checks which
 * interceptors they pass, in what order, and which backend answers. The interceptor classes and
 * both backends are overridden with recorders that share one trail array per setup, so after a
 * request the trail is the order itself. Only the registration order and the backend choice stay
 * real, and these are what the test is about.
 */
import {
  HttpBackend,
  HttpClient,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import {
  ConnectionErrorInterceptor,
  RequestLoggerInterceptor,
} from '@lumivane/base-http-request-common';
import { TenantInterceptor } from '@lumivane/feature-nocode-common';
import { NATIVE_HTTP } from '@lumivane/native-bridge';
import { Observable, firstValueFrom, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { provideRootHttp } from './app-interceptors';
import {
  EncryptionInterceptor,
  LanguageInterceptor,
  NativeHttpBackend,
  PAGE_HTTP_BACKEND,
  StandApiInterceptor,
} from '../core';

/** Notes its name on the way out and back, then hands the request on. */
class Recorder implements HttpInterceptor {
  constructor(
    private readonly name: string,
    private readonly trail: string[],
  ) {}

  /**
   * The name is pushed before the request is handed on, so the trail grows in the order of the
   * outward path.
   */
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    this.trail.push(this.name);
    return next.handle(request);
  }
}

/** A backend that answers with its own name. */
function answering(name: string, trail: string[]): HttpBackend {
  return {
    // The push waits for the call, so a backend that is created but not chosen leaves no trace.
    handle: () => {
      trail.push(name);
      return of(new HttpResponse({ status: 200, body: name }));
    },
  };
}

function setUp() {
  const trail: string[] = [];
  // For one token the later provider wins. Listed after provideRootHttp(), a recorder takes the
  // place of the class, while the useExisting entries of APP_INTERCEPTORS keep their places and
  // now lead to it.
  const record = (token: unknown, name: string) => ({
    provide: token,
    useValue: new Recorder(name, trail),
  });
  TestBed.configureTestingModule({
    providers: [
      provideRootHttp(),
      record(ConnectionErrorInterceptor, 'connection-error'),
      record(RequestLoggerInterceptor, 'logger'),
      record(LanguageInterceptor, 'language'),
      record(EncryptionInterceptor, 'encryption'),
      record(TenantInterceptor, 'tenant'),
      record(StandApiInterceptor, 'stand-api'),
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: NATIVE_HTTP, useValue: { isAvailable: true } },
      { provide: NativeHttpBackend, useValue: answering('native', trail) },
      { provide: PAGE_HTTP_BACKEND, useValue: answering('page', trail) },
    ],
  });
  return { http: TestBed.inject(HttpClient), trail };
}

describe('the root HTTP chain', () => {
  // Native HTTP is available in both cases, so the address alone decides: the relative one stays
  // with the page, the absolute one goes native.
  it.each([
    ['/profile-api/api/v1/x', 'page'],
    ['https://api.tembar.example/profile-api/api/v1/x', 'native'],
  ])(
    'passes the interceptors in their order, then sends %s through the %s backend',
    async (url, backend) => {
      const { http, trail } = setUp();

      await expect(firstValueFrom(http.get(url))).resolves.toBe(backend);

      expect(trail).toEqual([
        'connection-error',
        'logger',
        'language',
        'encryption',
        'tenant',
        'stand-api',
        backend,
      ]);
    },
  );
});
