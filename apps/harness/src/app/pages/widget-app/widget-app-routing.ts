import { HttpClient } from '@angular/common/http';
import { NgModule, inject } from '@angular/core';
import type { CanMatchFn } from '@angular/router';
import {
  factoryRouteProvider,
  getRouting,
  setRouting,
} from '@lumivane/feature-widget-builder-common';
import { catchError, map, of } from 'rxjs';
import { WidgetAppShellComponent } from './widget-app-shell-component';

const ROUTING = '/routing-api/api/v1/public';

/** The bearer the tests sign in with. */
export const HARNESS_BEARER = 'Bearer harness-access-token';

interface RoutingAnswer {
  data?: { routing?: unknown[] };
}

// Test stand-ins for the application's loaders: fetch a table and store it before the module loads.
const loadTable =
  (key: string, url: string, headers: Record<string, string>): CanMatchFn =>
  () =>
    inject(HttpClient)
      .post<RoutingAnswer>(url, { path: '', platformType: 2, cabinetAlias: 'tembar' }, { headers })
      .pipe(
        map((answer) => {
          setRouting(answer.data?.routing ?? [], key);
          return true;
        }),
        catchError(() => {
          setRouting([], key);
          return of(true);
        }),
      );

const accountTables: CanMatchFn = (route, segments) =>
  getRouting('account')
    ? true
    : loadTable('account', `${ROUTING}/unauthorized/routing`, { 'Tenant-Alias': 'tembar' })(
        route,
        segments,
      );

const cabinetTables: CanMatchFn = (route, segments) =>
  getRouting('cabinet')
    ? true
    : loadTable('cabinet', `${ROUTING}/client/routing`, { Authorization: HARNESS_BEARER })(
        route,
        segments,
      );

/** The cabinet module: its routes are the cabinet table's pages. */
@NgModule({ providers: [factoryRouteProvider(WidgetAppShellComponent, 'cabinet')] })
export class WidgetCabinetRoutingModule {}

/** The account module: its pages, then "cabinet", which loads the cabinet module. */
@NgModule({
  providers: [
    factoryRouteProvider(WidgetAppShellComponent, 'account', [
      {
        path: 'cabinet',
        canMatch: [cabinetTables],
        loadChildren: () => WidgetCabinetRoutingModule,
      },
    ]),
  ],
})
export class WidgetAccountRoutingModule {}

/** Guards the account module's loading with the account table. */
export const WIDGET_ACCOUNT_GUARD = accountTables;
