import { Provider } from '@angular/core';
import { Routes } from '@angular/router';

/** Routes that only the browser-test build adds; none in the shipped app. */
export const testOnlyRoutes: Routes = [];

/** Root providers that only the browser-test build adds; none in the shipped app. */
export const testOnlyProviders: Provider[] = [];
