import { Routes } from '@angular/router';
import { AccountRoutingModule } from './account-routing/account-routing-module';
import { AccountRoutingLoadGuard } from './route-loaders/account-routing-load-guard';
import { QuickLoginGuard } from './route-loaders/quick-login-guard';
import { testOnlyRoutes } from './test-only-routes';

/**
 * The root table: the account area, which holds the cabinet. Its table is checked at every
 * navigation as well as at the load, so a table that failed to load is asked for again.
 */
export const ROOT_ROUTES: Routes = [
  ...testOnlyRoutes,
  {
    path: '',
    canMatch: [AccountRoutingLoadGuard],
    canLoad: [AccountRoutingLoadGuard],
    canActivate: [QuickLoginGuard],
    loadChildren: () => AccountRoutingModule,
  },
  { path: '**', redirectTo: '' },
];
