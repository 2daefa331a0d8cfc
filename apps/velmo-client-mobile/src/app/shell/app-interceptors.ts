import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { EnvironmentProviders, Provider, importProvidersFrom } from '@angular/core';
import { KoHttpRequestCommonModule } from '@lumivane/base-http-request-common';
import { TenantInterceptor } from '@lumivane/feature-nocode-common';
import {
  EncryptionInterceptor,
  LanguageInterceptor,
  NativeHttpModule,
  StandApiInterceptor,
} from '../core';

/**
 * The application's four interceptors, in the order a request passes them, after the request
 * layer's connection-error interceptor and request logger: the tenant headers and the base address
 * come after encryption, so the handshake gets them too.
 */
export const APP_INTERCEPTORS: readonly Provider[] = [
  LanguageInterceptor,
  EncryptionInterceptor,
  TenantInterceptor,
  { provide: HTTP_INTERCEPTORS, useExisting: LanguageInterceptor, multi: true },
  { provide: HTTP_INTERCEPTORS, useExisting: EncryptionInterceptor, multi: true },
  { provide: HTTP_INTERCEPTORS, useExisting: TenantInterceptor, multi: true },
  { provide: HTTP_INTERCEPTORS, useExisting: StandApiInterceptor, multi: true },
];

/**
 * The HTTP client with the whole chain: class interceptors run in registration order, so the
 * request layer's two come first; the native adapter's backend selector replaces the backend.
 */
export function provideRootHttp(): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(withInterceptorsFromDi()),
    importProvidersFrom(KoHttpRequestCommonModule.forRoot(true)),
    ...APP_INTERCEPTORS,
    importProvidersFrom(NativeHttpModule.forRoot()),
  ];
}
