import { Routes } from '@angular/router';

/** Routes that only the browser-test build adds; none in the shipped app. */
export const testOnlyRoutes: Routes = [];
