import { HttpClient } from '@angular/common/http';
import { NgModule, inject } from '@angular/core';
import type { CanMatchFn } from '@angular/router';
import {
  factoryRouteProvider,
  getRouting,
  setRouting,
} from '@lumivane/feature-widget-builder-common';
import { ContentType, RequestMethodType } from '@lumivane/base-http-request-common';
import {
  IdentityRequestService,
  IdentityRequestServiceOptions,
} from '@lumivane/base-identity-request-common';
import { catchError, map, of, switchMap } from 'rxjs';
import { WidgetAppShellComponent } from './widget-app-shell-component';

const ROUTING = '/routing-api/api/v1/public';

interface RoutingAnswer {
  routing?: unknown[];
}

// Test stand-ins for the application's loaders: fetch a table and store it before the module loads.
const loadTable =
  (key: string, url: string, headers: Record<string, string>): CanMatchFn =>
  () =>
    inject(HttpClient)
      .post<RoutingAnswer>(url, { path: '', platformType: 2, cabinetAlias: 'tembar' }, { headers })
      .pipe(
        map((answer) => {
          setRouting(answer.routing ?? [], key);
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

// Signs in to the stand's identity server, then asks for the client table with the bearer.
const cabinetTables: CanMatchFn = () => {
  if (getRouting('cabinet')) return true;
  IdentityRequestServiceOptions.setOptions({
    identityServerEndpoint: '/idsrv/',
    clientId: 'velmo',
    scope: 'api',
  });
  const identity = inject(IdentityRequestService);
  return identity.getLPToken({ login: 'user', password: 'Passw0rd!' }).pipe(
    switchMap(() =>
      identity.request({
        url: `${ROUTING}/client/routing`,
        method: RequestMethodType.post,
        // The identity client sends an empty Content-Type unless it is told the type.
        contentType: ContentType.json,
        body: { path: '', platformType: 2 },
      }),
    ),
    map((answer) => {
      setRouting((answer.data as RoutingAnswer | null)?.routing ?? [], 'cabinet');
      return true;
    }),
    catchError(() => {
      setRouting([], 'cabinet');
      return of(true);
    }),
  );
};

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
