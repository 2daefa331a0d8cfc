import { Injectable, inject } from '@angular/core';
import { CanLoad, CanMatch, Router } from '@angular/router';
import { KoBaseRequestService } from '@lumivane/base-http-request-common';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { getTenantDomain } from '@lumivane/feature-nocode-common';
import { getRouting, setRouting } from '@lumivane/feature-widget-builder-common';
import { Observable, catchError, finalize, map, of, share, tap } from 'rxjs';
import { ACCOUNT_ROUTING, ENVIRONMENT, IS_NATIVE_APP, StartupFailure } from '../../core';
import { ACCOUNT_ROUTING_FILE } from './route-loader-constants';
import { accountRoutingRequest, fetchRouteTable, routingPlatformType } from './route-table-source';

/** Marks a prefetch that failed: the next navigation that needs the table goes on with the empty one. */
const BEFORE_NAVIGATION = -1;

/**
 * Makes sure the account table is stored before the account area loads. A failure stores an
 * empty table and is reported, and the load goes on; the next navigation asks again.
 */
@Injectable()
export class AccountRoutingLoadGuard implements CanLoad, CanMatch {
  private readonly requests = inject(KoBaseRequestService);
  private readonly router = inject(Router);
  private readonly environment = inject(ENVIRONMENT);
  private readonly events = inject(GlobalEventService);
  private readonly isNativeApp = inject(IS_NATIVE_APP);
  /** The navigation whose fetch failed, while the stored table is the empty stand-in. */
  private failedIn: number | undefined;
  private running: Observable<boolean> | undefined;
  /** A prefetch's failure, reported by the navigation that needs the table: no dialog shows earlier. */
  private unreported: StartupFailure | undefined;

  /** Fetches the table once; a stored one, even empty, lets the load through at once. */
  canLoad(): Observable<boolean> | boolean {
    return getRouting(ACCOUNT_ROUTING) ? true : this.loadForNavigation();
  }

  /**
   * Sends the request while the root starts, beside the language tokens, so the first
   * navigation finds the table stored or on its way instead of asking only then.
   */
  prefetch(): void {
    if (getRouting(ACCOUNT_ROUTING) || this.running) return;
    this.load(true).subscribe();
  }

  /** At each navigation, fetches the table again when the last fetch failed in an earlier one. */
  canMatch(): Observable<boolean> | boolean {
    const stored = getRouting(ACCOUNT_ROUTING);
    // The failure before the first navigation is that navigation's, and it reports it.
    if (stored && this.failedIn === BEFORE_NAVIGATION) {
      this.claimEarlyFailure();
      return true;
    }
    if (stored && this.failedIn === undefined) return true;
    if (stored && this.failedIn === this.navigationId()) return true;
    return this.loadForNavigation();
  }

  /** The load as a navigation waits for it; a prefetch it joined that fails is its to report. */
  private loadForNavigation(): Observable<boolean> {
    return this.load().pipe(
      tap(() => {
        if (this.failedIn === BEFORE_NAVIGATION) this.claimEarlyFailure();
      }),
    );
  }

  private claimEarlyFailure(): void {
    this.failedIn = this.navigationId();
    this.report();
  }

  private load(prefetching = false): Observable<boolean> {
    // A navigation that asks while a fetch runs waits for the same answer.
    this.running ??= this.fetch().pipe(
      map((routing) => {
        setRouting(routing, ACCOUNT_ROUTING);
        this.failedIn = undefined;
        return true;
      }),
      catchError((error: unknown) => {
        // A prefetch leaves the report to the navigation that first needs the table.
        this.failedIn = prefetching ? BEFORE_NAVIGATION : (this.navigationId() ?? 0);
        setRouting([], ACCOUNT_ROUTING);
        this.unreported = new StartupFailure(error);
        if (!prefetching) this.report();
        return of(true);
      }),
      finalize(() => (this.running = undefined)),
      share(),
    );
    return this.running;
  }

  private fetch(): Observable<unknown[]> {
    const request = () =>
      accountRoutingRequest(routingPlatformType(this.isNativeApp), getTenantDomain());
    return fetchRouteTable(this.requests, this.environment, request, ACCOUNT_ROUTING_FILE);
  }

  private report(): void {
    if (!this.unreported) return;
    this.events.triggerEvent(GlobalEventTypes.applicationError, this.unreported);
    this.unreported = undefined;
  }

  private navigationId(): number | undefined {
    return this.router.currentNavigation()?.id;
  }
}
