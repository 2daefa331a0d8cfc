import { Routes } from '@angular/router';
import { testOnlyRoutes } from './test-only-routes';

/** Routes of the shell; the server-built account and cabinet routes replace the root page later. */
export const appRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('./root-page/root-page-component').then((m) => m.RootPageComponent),
  },
  ...testOnlyRoutes,
  { path: '**', redirectTo: '' },
];
