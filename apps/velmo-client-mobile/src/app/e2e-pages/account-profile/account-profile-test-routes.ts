import { Routes } from '@angular/router';
import { AccountProfileTestPageComponent } from './account-profile-test-page-component';

/** The language picker and the profile dialogs, under the app's own root. */
export const accountProfileTestRoutes: Routes = [
  { path: '', component: AccountProfileTestPageComponent },
];
