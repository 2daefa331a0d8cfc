import { Routes } from '@angular/router';
import { testOnlyRoutes } from './test-only-routes';

/** The cabinet's routes; the cabinet shell puts its own here. */
export const CABINET_ROUTES: Routes = [];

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
