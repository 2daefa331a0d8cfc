import { Directive, OnDestroy, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { GoBackService } from './go-back-service';

/** Makes its router outlet the one back navigation acts on while it is on screen. */
@Directive({ selector: 'ion-router-outlet' })
export class OutletGoBackDirective implements OnDestroy {
  private readonly outlet = inject(IonRouterOutlet);
  private readonly goBack = inject(GoBackService);

  constructor() {
    this.goBack.setOutlet(this.outlet);
  }

  ngOnDestroy(): void {
    if (this.outlet.parentOutlet) this.goBack.setOutlet(this.outlet.parentOutlet);
  }
}
