import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of, tap } from 'rxjs';
import { ContentType } from '@lumivane/base-http-request-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { PING_INSTANCE_MISSING, PING_PATH } from './ping-constants';
import { PingStatus, readPingStatus } from './ping-status';

/** Asks platform services for their health and remembers each last answer. */
@Injectable({ providedIn: 'root' })
export class PingService {
  private static instance?: PingService;

  private readonly request = inject(IdentityRequestService);
  private readonly states = new Map<string, PingStatus>();

  /** Remembers the instance the `OnlyIfAvailable` decorator uses; the root module calls it once. */
  static setInstance(service: PingService): void {
    PingService.instance = service;
  }

  /** The instance set at start; writes a failed assertion when none was set. */
  static getInstance(): PingService | undefined {
    console.assert(PingService.instance !== undefined, PING_INSTANCE_MISSING);
    return PingService.instance;
  }

  /** One status for the service under `endpoint`; a failed or unexpected answer is unhealthy. */
  ping(endpoint: string): Observable<PingStatus> {
    return this.request.get({ url: endpoint + PING_PATH, contentType: ContentType.json }).pipe(
      map((response) =>
        response.statusCode === 200 ? readPingStatus(response.data) : PingStatus.unhealthy,
      ),
      catchError(() => of(PingStatus.unhealthy)),
      tap((status) => this.states.set(endpoint, status)),
    );
  }

  /** The last status of the endpoint, or undefined before its first ping. */
  getCachedMicroserviceState(endpoint: string): PingStatus | undefined {
    return this.states.get(endpoint);
  }
}
