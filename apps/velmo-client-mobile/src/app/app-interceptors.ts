import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { Provider } from '@angular/core';
import { TenantInterceptor } from '@lumivane/feature-nocode-common';
import { EncryptionInterceptor } from './encryption/encryption-interceptor';
import { LanguageInterceptor } from './interceptors/language-interceptor';
import { StandApiInterceptor } from './native-http/stand-api-interceptor';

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
