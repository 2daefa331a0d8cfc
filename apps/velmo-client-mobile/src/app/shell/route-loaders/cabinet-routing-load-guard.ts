/*
 * Gets the cabinet's route table from the server side of the route loaders and stores it under the
 * cabinet key, or turns the user back to the start. Every canLoad call fetches anew, with no look
 * at a table stored before. Success and failure both end in a plain boolean, so the router sees no
 * error from here.
 */
import { Injectable, inject } from '@angular/core';
import { CanLoad, Router } from '@angular/router';
import { KoBaseRequestService } from '@lumivane/base-http-request-common';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { setRouting } from '@lumivane/feature-widget-builder-common';
import { Observable, catchError, map, of } from 'rxjs';
import { CABINET_ROUTING_KEY } from '../cabinet-shell/cabinet-shell-constants';
import { ENVIRONMENT, IS_NATIVE_APP } from '../../core';
import { CABINET_ROUTING_FILE, START_URL } from './route-loader-constants';
import { cabinetRoutingRequest, fetchRouteTable, routingPlatformType } from './route-table-source';

/**
 * Fetches and stores the cabinet table before the cabinet loads. A failure is reported, sends
 * the user to the start and refuses the load, so the next entry asks again.
 */
@Injectable()
export class CabinetRoutingLoadGuard implements CanLoad {
  private readonly requests = inject(KoBaseRequestService);
  private readonly router = inject(Router);
  private readonly environment = inject(ENVIRONMENT);
  private readonly events = inject(GlobalEventService);
  private readonly isNativeApp = inject(IS_NATIVE_APP);

  canLoad(): Observable<boolean> {
    return this.fetch().pipe(
      map((routing) => {
        // The table must be stored before the load is let through, since CabinetRoutingModule
        // provides its routes by this same key.
        setRouting(routing, CABINET_ROUTING_KEY);
        return true;
      }),
      catchError((error: unknown) => {
        // The navigation's promise is not awaited: the refusal goes back without waiting for the
        // start page.
        void this.router.navigateByUrl(START_URL);
        this.events.triggerEvent(GlobalEventTypes.applicationError, error);
        return of(false);
      }),
    );
  }

  private fetch(): Observable<unknown[]> {
    // Handed over as a function, so the request is built when fetchRouteTable calls it.
    const request = () => cabinetRoutingRequest(routingPlatformType(this.isNativeApp));
    return fetchRouteTable(this.requests, this.environment, request, CABINET_ROUTING_FILE);
  }
}
