import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { OutletBlockComponent } from '@lumivane/feature-widget-builder-common';

/** The phone's "outlet_block": child pages get the kit's transitions and back stack. */
@Component({
  selector: 'ko-outlet-block',
  imports: [IonRouterOutlet],
  template: `<ion-router-outlet />`,
  styles: ':host { display: block; position: relative; min-height: 100%; }',
  // Told apart from the common component of the same selector.
  host: { 'data-platform': 'mobile' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OutletBlockMobileComponent extends OutletBlockComponent {}
