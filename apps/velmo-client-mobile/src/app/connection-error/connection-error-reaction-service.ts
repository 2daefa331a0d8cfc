import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';
import { getRouting } from '@lumivane/feature-widget-builder-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { ACCOUNT_ROUTING, CONNECTION_ERROR_PATH } from './connection-error-constants';
import { CONNECTION_ERROR_LAYER } from './connection-error-layer';

/** What the root does when the connection-error flag goes up: close every dialog, show the offline page. */
@Injectable({ providedIn: 'root' })
export class ConnectionErrorReactionService {
  private readonly layer = inject(CONNECTION_ERROR_LAYER);
  private readonly modals = inject(ModalService);
  private readonly router = inject(Router);

  /** Reacts to every rise of the flag until the returned subscription ends. */
  start(): Subscription {
    return this.layer.pipe(filter(Boolean)).subscribe(() => {
      this.modals.closeAll();
      // The offline page comes from the account table: nowhere to go before it has loaded.
      if (getRouting(ACCOUNT_ROUTING)?.length) {
        void this.router.navigate([CONNECTION_ERROR_PATH]);
      }
    });
  }
}
