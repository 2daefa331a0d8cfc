import { Injectable, inject, isDevMode } from '@angular/core';
import { NATIVE_HTTP, ServerTrustMode } from '@lumivane/native-bridge';
import { HttpMobileOptions } from '../options/http-mobile-options';
import { SSL_PINNING_FAILURE, SSL_PINNING_SUCCESS } from './native-http-constants';

/** Starts certificate pinning of the native HTTP plugin and tells native requests when they may leave. */
@Injectable()
export class SslPinningService {
  private readonly native = inject(NATIVE_HTTP, { optional: true });
  private pinning: Promise<void> | null = null;

  /** Asks the plugin for the configured trust mode; the start-up does not wait for the answer. */
  initSslPinning(): void {
    void this.whenPinned().catch(() => undefined);
  }

  /**
   * Settles once native requests may leave: at once when pinning is off, else when the plugin has
   * taken the trust mode. Fails when it refused; the next call asks the plugin again.
   */
  whenPinned(): Promise<void> {
    const { enableSslPinning, serverTrustMode } = HttpMobileOptions.instance;
    if (!enableSslPinning || !this.native?.isAvailable) return Promise.resolve();
    this.pinning ??= this.native
      .setServerTrustMode(serverTrustMode as ServerTrustMode)
      .then(() => {
        if (isDevMode()) console.log(SSL_PINNING_SUCCESS);
      })
      .catch((error: unknown) => {
        if (isDevMode()) console.error(SSL_PINNING_FAILURE);
        this.pinning = null;
        throw error;
      });
    return this.pinning;
  }
}
