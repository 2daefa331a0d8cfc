/*
 * Prepares the routing table that the cabinet's child routes are built from. The guard signs in,
 * requests the table and stores it under the key "cabinet"; the module then builds its routes
 * under that same key, so the two must agree. Failures end in an empty table and a logged line
 * instead of a blocked route.
 */
import { HttpClient } from '@angular/common/http';
import { NgModule, inject } from '@angular/core';
import type { CanMatchFn } from '@angular/router';
import {
  IdentityRequestService,
  IdentityRequestServiceOptions,
} from '@lumivane/base-identity-request-common';
import {
  factoryRouteProvider,
  getRouting,
  setRouting,
} from '@lumivane/feature-widget-builder-common';
import { catchError, map, of, switchMap } from 'rxjs';
import { CabinetPageEvents } from './cabinet-page-events';
import { CabinetPageShellComponent } from './cabinet-page-shell-component';
import { DocumentStepStandInComponent } from './document-step-stand-in-component';

const CABINET_TABLE = '/test-fixtures-api/cabinet-page/routing';

interface RoutingAnswer {
  data?: { routing?: unknown[] };
}

/** Signs in to the stand, then stores the stand's cabinet table before the cabinet module loads. */
export const cabinetPageTables: CanMatchFn = () => {
  // A table already stored skips both the sign-in and the request on later navigations.
  if (getRouting('cabinet')) return true;
  IdentityRequestServiceOptions.setOptions({
    identityServerEndpoint: '/idsrv/',
    clientId: 'velmo',
    scope: 'api',
  });
  // Injected here and not inside the pipe, because inject works only while the guard runs
  // synchronously. Creating the event log now also starts its listening before the first request.
  const http = inject(HttpClient);
  const events = inject(CabinetPageEvents);
  return inject(IdentityRequestService)
    .getLPToken({ login: 'user', password: 'Passw0rd!' })
    .pipe(
      switchMap(() => http.get<RoutingAnswer>(CABINET_TABLE)),
      map((answer) => {
        // An answer without data or routing counts as an empty table.
        setRouting(answer.data?.routing ?? [], 'cabinet');
        return true;
      }),
      catchError((error: unknown) => {
        // Returning true after a failure still opens the shell, where this line can be read.
        events.add(`routing failed: ${String(error)}`);
        setRouting([], 'cabinet');
        return of(true);
      }),
    );
};

/** The cabinet module: the table's pages, and a stand-in for the document step pages. */
@NgModule({
  providers: [
    factoryRouteProvider(CabinetPageShellComponent, 'cabinet', [
      { path: ':module/:workflow/:document', component: DocumentStepStandInComponent },
    ]),
  ],
})
export class CabinetPageRoutingModule {}
