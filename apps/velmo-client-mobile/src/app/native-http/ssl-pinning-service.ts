import { Injectable, inject, isDevMode } from '@angular/core';
import { NATIVE_HTTP } from '@lumivane/native-bridge';
import { ENVIRONMENT } from '../environment-token';

/** Logged in development mode when the trust mode is set. */
export const SSL_PINNING_SUCCESS = '[SUCCESS] SSL Pinning Starts!';
/** Logged in development mode when setting the trust mode fails. */
export const SSL_PINNING_FAILURE = '[ERROR] SSL Pinning Fails!';

/** Starts certificate pinning of the native HTTP plugin. */
@Injectable()
export class SslPinningService {
  private readonly native = inject(NATIVE_HTTP, { optional: true });
  private readonly environment = inject(ENVIRONMENT);

  /** Asks the plugin once for the configured trust mode; not awaited by the start-up. */
  initSslPinning(): void {
    const { enableSslPinning, serverTrustMode } = this.environment.httpMobile;
    if (!enableSslPinning || !this.native?.isAvailable) return;
    this.native.setServerTrustMode(serverTrustMode).then(
      () => isDevMode() && console.log(SSL_PINNING_SUCCESS),
      () => isDevMode() && console.error(SSL_PINNING_FAILURE),
    );
  }
}
