import { HttpBackend } from '@angular/common/http';
import { ModuleWithProviders, NgModule, Provider, inject } from '@angular/core';
import { IS_ONLINE } from '@lumivane/base-http-request-common';
import { BrowserNetworkStatus, NETWORK_STATUS } from '@lumivane/native-bridge';
import { HttpBackendSelector } from './http-backend-selector';
import { NativeHttpBackend } from './native-http-backend';
import { networkOnlineState } from './native-is-online';
import { SslPinningService } from './ssl-pinning-service';

/** The native transport, the backend selector, pinning and the online state from the network plugin. */
export function provideNativeHttp(): Provider[] {
  return [
    SslPinningService,
    NativeHttpBackend,
    HttpBackendSelector,
    { provide: HttpBackend, useExisting: HttpBackendSelector },
    {
      provide: IS_ONLINE,
      useFactory: () =>
        networkOnlineState(
          inject(NETWORK_STATUS, { optional: true }) ?? new BrowserNetworkStatus(),
        ),
    },
  ];
}

/** Module of the native HTTP adapter. */
@NgModule()
export class NativeHttpModule {
  /** Provides the adapter; must come after the HTTP client's own providers. */
  static forRoot(): ModuleWithProviders<NativeHttpModule> {
    return { ngModule: NativeHttpModule, providers: provideNativeHttp() };
  }
}
