import { Provider } from '@angular/core';
import { AccountRoutingLoadGuard } from './account-routing-load-guard';
import { CabinetRoutingLoadGuard } from './cabinet-routing-load-guard';
import { QuickLoginGuard } from './quick-login-guard';

/** The two route-table loaders and the quick-login guard, for the root injector. */
export const ROUTE_LOADER_PROVIDERS: Provider[] = [
  CabinetRoutingLoadGuard,
  AccountRoutingLoadGuard,
  QuickLoginGuard,
];
