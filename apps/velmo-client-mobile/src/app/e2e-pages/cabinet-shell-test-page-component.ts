/*
 * Serves as the content of several routes, told apart only by the title in their route data.
 * Moving deeper goes through Ionic's NavController, while moving back is only announced as a
 * global event, so this page does not decide where it leads.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { GlobalEventService } from '@lumivane/base-global-event-handling-common';
import { ModalService } from '@lumivane/ui-modals-common';

/** A page inside a cabinet tab: its title, a deeper page, a dialog and the page's own back button. */
@Component({
  selector: 'velmo-cabinet-shell-test-page',
  template: `<main>
    <h1>{{ title }}</h1>
    <button type="button" (click)="deeper()">Дальше</button>
    <button type="button" (click)="openDialog()">Открыть окно</button>
    <button type="button" (click)="back()">Назад</button>
  </main>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CabinetShellTestPageComponent {
  readonly title: string = inject(ActivatedRoute).snapshot.data['title'];
  private readonly router = inject(Router);
  private readonly navigation = inject(NavController);
  private readonly modals = inject(ModalService);
  private readonly events = inject(GlobalEventService);

  deeper(): void {
    // The query string is cut off before the suffix is added, so /cabinet/home?a=1 leads to
    // /cabinet/home/more and not to a path glued onto the query.
    void this.navigation.navigateForward(this.router.url.split('?')[0] + '/more');
  }

  openDialog(): void {
    this.modals.showInfo({ message: 'Окно поверх вкладки' });
  }

  back(): void {
    this.events.triggerEvent('back');
  }
}
