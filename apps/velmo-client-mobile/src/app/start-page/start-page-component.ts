/*
 * Draws the call-centre numbers as `tel:` links and, on creation, asks the routing API for the
 * account table. The numbers come from the `BankInfoOptions` singleton, read once with the
 * component, so the settings must be applied before that. The table goes to `setRouting` under
 * `ACCOUNT_ROUTING` and changes nothing drawn here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { BankInfoOptions, RoutingApiOptions } from '@lumivane/feature-nocode-common';
import { setRouting } from '@lumivane/feature-widget-builder-common';
import { ACCOUNT_ROUTING } from '../connection-error/connection-error-constants';

const ACCOUNT_ROUTING_PATH = 'api/v1/public/unauthorized/routing';

/** The first screen until the account pages arrive: the bank's name and its call-centre number. */
@Component({
  selector: 'velmo-start-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `<ion-header>
      <ion-toolbar><ion-title>Tembar</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <main class="start-page" data-testid="start-page">
        <h1>Tembar</h1>
        @for (phone of phones; track phone.number) {
          <p>
            <a [href]="'tel:' + phone.number" data-testid="call-center-phone">{{ phone.number }}</a>
            {{ phone.description }}
          </p>
        }
      </main>
    </ion-content>`,
  styles: `
    .start-page {
      padding: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StartPageComponent {
  /**
   * Without a phone list the page shows its headings alone.
   */
  readonly phones = BankInfoOptions.instance.callCenterPhone ?? [];

  constructor() {
    // The account table, so that a lost connection has its page to go to.
    inject(HttpClient)
      .post<{ data?: { routing?: unknown } }>(
        `${RoutingApiOptions.instance.endpoint}${ACCOUNT_ROUTING_PATH}`,
        {},
      )
      .subscribe({
        next: (answer) => {
          const routing = answer?.data?.routing;
          // An empty answer or one of another shape leaves the routing as it was.
          if (Array.isArray(routing)) setRouting(routing, ACCOUNT_ROUTING);
        },
        // Without a handler RxJS would report a failed request as an uncaught error.
        error: () => undefined,
      });
  }
}
