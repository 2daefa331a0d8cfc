import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { RefreshGestureEvent } from '@lumivane/feature-widget-builder-common';

/**
 * The page's pull-to-refresh, in the content's fixed slot. Its own file, so a page that offers
 * no refresh loads none of it.
 */
@Component({
  selector: 'ko-page-refresher',
  imports: [IonRefresher, IonRefresherContent],
  template: `<ion-refresher (ionRefresh)="refresh()($any($event))">
    <ion-refresher-content pullingIcon="circular" refreshingSpinner="circular" />
  </ion-refresher>`,
  host: { slot: 'fixed' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageRefresherComponent {
  /** Handles the gesture: the page raises "refresh" and ends the spinner. */
  readonly refresh = input.required<(event: RefreshGestureEvent) => void>();
}
