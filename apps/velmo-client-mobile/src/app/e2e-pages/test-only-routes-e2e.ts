import { Routes } from '@angular/router';

/** The pages the browser tests open; the browser-test build puts this file in place of the empty list. */
export const testOnlyRoutes: Routes = [
  {
    path: 'e2e/otp-dialog',
    loadChildren: () => import('./otp-dialog-test-routes').then((m) => m.otpDialogTestRoutes),
  },
  {
    path: 'e2e/step-host',
    loadChildren: () => import('./step-host/step-host-routes').then((m) => m.stepHostRoutes),
  },
];
