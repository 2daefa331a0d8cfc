import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { CommonModule } from '@angular/common';
import { ModuleWithProviders, NgModule, Provider } from '@angular/core';
import { ConnectionErrorInterceptor } from './interceptors/connection-error-interceptor';
import { RequestLoggerInterceptor } from './interceptors/request-logger-interceptor';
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
 * The request layer's providers: the sender, the two containers and the two interceptors.
 * The interceptors are class interceptors: the HTTP client must be provided with
 * `withInterceptorsFromDi()` placed before the application's own interceptors.
 */
export function provideKoHttpRequestCommon(isMobile = false): Provider[] {
  return [
    KoHttpService,
    { provide: HTTP_REQUEST_CONTAINER, useValue: RUNNING_TASKS },
    { provide: ENCR_TASK_CONTAINER, useValue: ENCRYPTION_TASKS },
    { provide: HTTP_SERVICE, useExisting: KoHttpService },
    { provide: HTTP_IS_MOBILE, useValue: isMobile },
    { provide: HTTP_INTERCEPTORS, useClass: ConnectionErrorInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: RequestLoggerInterceptor, multi: true },
  ];
}

/** Root module of the request layer. */
@NgModule({ imports: [CommonModule] })
export class KoHttpRequestCommonModule {
  /** Provides the request layer; `isMobile` turns on the phone's request logging. */
  static forRoot(isMobile = false): ModuleWithProviders<KoHttpRequestCommonModule> {
    return { ngModule: KoHttpRequestCommonModule, providers: provideKoHttpRequestCommon(isMobile) };
  }
}
