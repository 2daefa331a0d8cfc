import { Observable, defer, forkJoin, map, of, switchMap, throwError } from 'rxjs';
import { EndpointsNotAvailableError } from './endpoints-not-available-error';
import { PING_INSTANCE_MISSING } from './ping-constants';
import { PingService } from './ping-service';
import { PingStatus } from './ping-status';

/** A service a guarded method depends on. */
export interface MicroserviceEndpoint {
  /** The service's base path, such as "/routing-api/". */
  microserviceEndpoint: string;
  /** Ping even when a status is remembered. */
  ignoreCache?: boolean;
}

type StreamMethod = (...args: unknown[]) => Observable<unknown>;

/**
 * Method decorator for a method that returns a stream: the services are pinged first, and the
 * method gets one more argument, undefined when all are healthy, else an `EndpointsNotAvailableError`.
 */
export function OnlyIfAvailable(endpoints: MicroserviceEndpoint | MicroserviceEndpoint[]) {
  const list = Array.isArray(endpoints) ? endpoints : [endpoints];
  return (_target: object, _key: string | symbol, descriptor: PropertyDescriptor): void => {
    const method = descriptor.value as StreamMethod;
    descriptor.value = function (this: unknown, ...args: unknown[]): Observable<unknown> {
      return defer(() => {
        const service = PingService.getInstance();
        if (!service) {
          return throwError(() => new Error(PING_INSTANCE_MISSING));
        }
        return forkJoin(list.map((entry) => statusOf(service, entry))).pipe(
          map((statuses) => toRecord(list, statuses)),
          switchMap((record) => {
            const healthy = Object.values(record).every((status) => status === PingStatus.healthy);
            const extra = healthy ? undefined : new EndpointsNotAvailableError(record);
            return method.apply(this, [...args, extra]);
          }),
        );
      });
    };
  };
}

function statusOf(service: PingService, entry: MicroserviceEndpoint): Observable<PingStatus> {
  const cached = service.getCachedMicroserviceState(entry.microserviceEndpoint);
  return cached !== undefined && !entry.ignoreCache
    ? of(cached)
    : service.ping(entry.microserviceEndpoint);
}

function toRecord(
  list: readonly MicroserviceEndpoint[],
  statuses: readonly PingStatus[],
): Record<string, PingStatus> {
  const record: Record<string, PingStatus> = {};
  list.forEach((entry, index) => (record[entry.microserviceEndpoint] = statuses[index]));
  return record;
}
