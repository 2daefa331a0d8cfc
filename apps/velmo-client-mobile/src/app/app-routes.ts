import { Routes } from '@angular/router';
import { CabinetAuthGuard } from './guards/cabinet-auth-guard';
import { NotificationActivateResolver } from './push/notification-activate-resolver';
import { testOnlyRoutes } from './test-only-routes';

/** The cabinet: its shell over the stored cabinet table, for a signed-in user. */
export const CABINET_ROUTES: Routes = [
  {
    path: 'cabinet',
    canActivate: [CabinetAuthGuard],
    resolve: { isPushEnabled: NotificationActivateResolver },
    loadChildren: () =>
      import('./cabinet-shell/cabinet-routing-module').then((m) => m.CabinetRoutingModule),
  },
];

/**
 * The root table. Until the account routing module arrives, a plain start page stands in for the
 * account area, and it holds the `cabinet` child route.
 */
export const ROOT_ROUTES: Routes = [
  ...testOnlyRoutes,
  {
    path: '',
    children: [
      {
        path: '',
        pathMatch: 'full',
        loadComponent: () =>
          import('./start-page/start-page-component').then((m) => m.StartPageComponent),
      },
      ...CABINET_ROUTES,
    ],
  },
  { path: '**', redirectTo: '' },
];
