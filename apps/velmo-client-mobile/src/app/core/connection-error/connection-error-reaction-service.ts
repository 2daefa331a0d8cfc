import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { getRouting } from '@lumivane/feature-widget-builder-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { ACCOUNT_ROUTING, CONNECTION_ERROR_PATH } from './connection-error-constants';
import { CONNECTION_ERROR_LAYER } from './connection-error-layer';
import { ConnectionRetryService } from './connection-retry-service';

/**
 * What the root does about a lost connection: when the flag goes up, close every dialog and show
 * the offline page; when the user tries again or the network comes back, and no request is held
 * any more, lead the user back to the page they were on. A page still in the stack has meanwhile
 * received the answers of its held requests (a held step change has reached its step).
 */
@Injectable({ providedIn: 'root' })
export class ConnectionErrorReactionService {
  private readonly layer = inject(CONNECTION_ERROR_LAYER);
  private readonly modals = inject(ModalService);
  private readonly router = inject(Router);
  private readonly navigation = inject(NavController);
  private readonly resume$ = inject(ConnectionRetryService).resume$;
  // Where the user was when the connection went; absent outside an episode.
  private returnUrl: string | undefined;
  // A retry or the network's return came while requests were still held.
  private resumed = false;

  /** Reacts to the flag and to every retry until the returned subscription ends. */
  start(): Subscription {
    const subscription = this.layer.subscribe((held) => (held ? this.lost() : this.released()));
    subscription.add(this.resume$.subscribe(() => this.resume()));
    return subscription;
  }

  private lost(): void {
    this.modals.closeAll();
    this.resumed = false;
    // The offline page comes from the account table: nowhere to go before it has loaded.
    if (!getRouting(ACCOUNT_ROUTING)?.length) return;
    if (!this.onOfflinePage()) this.returnUrl = this.router.url;
    // Without the page animation, whose code may not have loaded yet and cannot load now.
    this.navigation.setDirection('forward', false);
    void this.router.navigate([CONNECTION_ERROR_PATH]);
  }

  // The flag also falls when a held request is abandoned; only a resumed episode leads back.
  private released(): void {
    if (this.resumed) this.goBack();
  }

  private resume(): void {
    if (this.returnUrl === undefined) return;
    this.resumed = true;
    if (!this.layer.value) this.goBack();
  }

  private goBack(): void {
    const url = this.returnUrl;
    this.returnUrl = undefined;
    this.resumed = false;
    // A user who has left the offline page by themselves stays where they went.
    if (url === undefined || !this.onOfflinePage()) return;
    void this.navigation.navigateBack(url);
  }

  private onOfflinePage(): boolean {
    const path = this.router.url.split(/[?#]/)[0];
    return path === `/${CONNECTION_ERROR_PATH}`;
  }
}
