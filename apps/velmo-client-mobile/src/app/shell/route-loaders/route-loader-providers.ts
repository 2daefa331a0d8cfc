import { EnvironmentProviders, Provider, inject, provideAppInitializer } from '@angular/core';
import { AccountRoutingLoadGuard } from './account-routing-load-guard';
import { CabinetRoutingLoadGuard } from './cabinet-routing-load-guard';
import { QuickLoginGuard } from './quick-login-guard';

/**
 * The two route-table loaders and the quick-login guard, for the root injector. The account
 * table is asked for as the root starts, so it leaves together with the language tokens.
 */
export const ROUTE_LOADER_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  CabinetRoutingLoadGuard,
  AccountRoutingLoadGuard,
  QuickLoginGuard,
  provideAppInitializer(() => inject(AccountRoutingLoadGuard).prefetch()),
];
