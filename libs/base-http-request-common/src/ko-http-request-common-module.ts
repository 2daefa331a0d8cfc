import { HTTP_INTERCEPTORS, HttpInterceptorFn } from '@angular/common/http';
import { CommonModule } from '@angular/common';
import { ModuleWithProviders, NgModule, Provider } from '@angular/core';
import {
  ConnectionErrorInterceptor,
  connectionErrorInterceptor,
} from './interceptors/connection-error-interceptor';
import {
  RequestLoggerInterceptor,
  requestLoggerInterceptor,
} from './interceptors/request-logger-interceptor';
import { KoEncryptionTaskContainer } from './models/ko-encryption-task-container';
import { KoRunningTaskContainer } from './models/ko-running-task-container';
import { KoHttpService } from './services/ko-http-service';
import {
  ENCR_TASK_CONTAINER,
  HTTP_IS_MOBILE,
  HTTP_REQUEST_CONTAINER,
  HTTP_SERVICE,
} from './tokens';

// One instance of each container serves the whole application.
const RUNNING_TASKS = new KoRunningTaskContainer();
const ENCRYPTION_TASKS = new KoEncryptionTaskContainer();

/**
 * The request layer's two interceptors as functional interceptors, in their order, for
 * `withInterceptors([...KO_HTTP_REQUEST_INTERCEPTORS, ...the application's own])` together with
 * `provideKoHttpRequestCommon(isMobile, false)`. Faster than the class interceptors.
 */
export const KO_HTTP_REQUEST_INTERCEPTORS: readonly HttpInterceptorFn[] = [
  connectionErrorInterceptor,
  requestLoggerInterceptor,
];

/**
 * The request layer's providers: the sender, the two containers and the two interceptors.
 * With `classInterceptors` (the default) the interceptors are registered as class interceptors,
 * and the HTTP client must be provided with `withInterceptorsFromDi()` placed before the
 * application's own interceptors; without it, register `KO_HTTP_REQUEST_INTERCEPTORS` instead.
 */
export function provideKoHttpRequestCommon(isMobile = false, classInterceptors = true): Provider[] {
  const providers: Provider[] = [
    KoHttpService,
    { provide: HTTP_REQUEST_CONTAINER, useValue: RUNNING_TASKS },
    { provide: ENCR_TASK_CONTAINER, useValue: ENCRYPTION_TASKS },
    { provide: HTTP_SERVICE, useExisting: KoHttpService },
    { provide: HTTP_IS_MOBILE, useValue: isMobile },
    ConnectionErrorInterceptor,
    RequestLoggerInterceptor,
  ];
  if (classInterceptors) {
    providers.push(
      { provide: HTTP_INTERCEPTORS, useExisting: ConnectionErrorInterceptor, multi: true },
      { provide: HTTP_INTERCEPTORS, useExisting: RequestLoggerInterceptor, multi: true },
    );
  }
  return providers;
}

/** Root module of the request layer. */
@NgModule({ imports: [CommonModule] })
export class KoHttpRequestCommonModule {
  /** Provides the request layer; `isMobile` turns on the phone's request logging. */
  static forRoot(isMobile = false): ModuleWithProviders<KoHttpRequestCommonModule> {
    return { ngModule: KoHttpRequestCommonModule, providers: provideKoHttpRequestCommon(isMobile) };
  }
}
