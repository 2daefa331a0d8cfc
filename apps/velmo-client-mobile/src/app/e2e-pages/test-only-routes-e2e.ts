import { Provider } from '@angular/core';
import { Routes } from '@angular/router';
import { appShellTestRoutes } from './app-shell-test-routes';
import { e2eCabinetBlocks } from './cabinet-blocks/e2e-cabinet-blocks';

/** The pages the browser tests open; the browser-test build puts this file in place of the empty list. */
export const testOnlyRoutes: Routes = [
  ...appShellTestRoutes,
  {
    path: 'e2e/otp-dialog',
    loadChildren: () => import('./otp-dialog-test-routes').then((m) => m.otpDialogTestRoutes),
  },
  {
    path: 'e2e/step-host',
    loadChildren: () => import('./step-host/step-host-routes').then((m) => m.stepHostRoutes),
  },
  {
    path: 'e2e/native',
    loadChildren: () => import('./native-test-routes').then((m) => m.nativeTestRoutes),
  },
  {
    path: 'e2e/account-routing',
    loadComponent: () =>
      import('./account-routing-test-page-component').then(
        (m) => m.AccountRoutingTestPageComponent,
      ),
  },
  {
    path: 'e2e/account-profile',
    loadChildren: () =>
      import('./account-profile/account-profile-test-routes').then(
        (m) => m.accountProfileTestRoutes,
      ),
  },
  {
    path: 'e2e/pin-code',
    loadChildren: () =>
      import('./pin-code-test/pin-code-test-routes').then((m) => m.pinCodeTestRoutes),
  },
];

/** Root providers of the browser-test build: the block types of the stand's cabinet table. */
export const testOnlyProviders: Provider[] = [...e2eCabinetBlocks];
