import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import {
  ActualContext,
  ContentContainer,
  Context,
  SchemaContext,
  contentContainerProvider,
} from '@lumivane/feature-widget-builder-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { v4 as uuid } from 'uuid';
import { OutletGoBackDirective } from '../../core';

/** The frame of the account area: one outlet that the back button walks through. */
@Component({
  selector: 'velmo-account-root',
  imports: [IonRouterOutlet, OutletGoBackDirective],
  template: `<ion-router-outlet />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyNotifierService, contentContainerProvider(AccountRootComponent)],
})
export class AccountRootComponent extends ContentContainer {
  /** The container's id. */
  readonly id = uuid();
  /** The parent context of every account page; it starts with no variables. */
  readonly context = new Context(new ActualContext(new SchemaContext({ variables: {} })));
}
