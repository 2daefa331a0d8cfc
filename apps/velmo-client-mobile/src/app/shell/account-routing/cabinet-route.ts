/*
 * Guards the way to the lazily loaded cabinet: the load guards decide before its code is fetched,
 * the activation guard before it opens, and the resolver's result reaches the route's data as
 * isPushEnabled.
 */
import { Route } from '@angular/router';
import { CabinetAuthGuard, NotificationActivateResolver } from '../../account';
import { AccountRoutingLoadGuard } from '../route-loaders/account-routing-load-guard';
import { CabinetRoutingLoadGuard } from '../route-loaders/cabinet-routing-load-guard';
import { CABINET_BREADCRUMB, CABINET_PATH } from './account-routing-constants';

/** The fixed way into the signed-in area, ahead of every page of the account table. */
export const CABINET_ROUTE: Route = {
  path: CABINET_PATH,
  data: { breadcrumb: CABINET_BREADCRUMB },
  canLoad: [CabinetRoutingLoadGuard, AccountRoutingLoadGuard],
  canActivate: [CabinetAuthGuard],
  resolve: { isPushEnabled: NotificationActivateResolver },
  // A static import would pull the cabinet into this chunk.
  loadChildren: () =>
    import('../cabinet-shell/cabinet-routing-module').then((m) => m.CabinetRoutingModule),
};
