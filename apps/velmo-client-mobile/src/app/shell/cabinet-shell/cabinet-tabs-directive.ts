import { AfterViewInit, Directive, OnDestroy, inject } from '@angular/core';
import { IonTabs } from '@ionic/angular';
import { GoBackService } from '../../core';

/** Makes the tab container's outlet the one back navigation acts on while the tabs are on screen. */
@Directive({ selector: 'ion-tabs' })
export class CabinetTabsDirective implements AfterViewInit, OnDestroy {
  private readonly tabs = inject(IonTabs);
  private readonly goBack = inject(GoBackService);

  ngAfterViewInit(): void {
    this.goBack.setOutlet(this.tabs.outlet);
  }

  ngOnDestroy(): void {
    const parent = this.tabs.outlet?.parentOutlet;
    if (parent) this.goBack.setOutlet(parent);
  }
}
