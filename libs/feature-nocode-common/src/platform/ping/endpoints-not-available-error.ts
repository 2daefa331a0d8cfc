import { ENDPOINTS_NOT_AVAILABLE_SUFFIX } from './ping-constants';
import { PingStatus } from './ping-status';

/** The services a guarded method depends on that did not answer healthy. */
export class EndpointsNotAvailableError extends Error {
  /** Every endpoint checked, with its status. */
  readonly pingResult: Readonly<Record<string, PingStatus>>;

  constructor(pingResult: Readonly<Record<string, PingStatus>>) {
    // Degraded services count as unavailable but only the unhealthy ones are named.
    const unhealthy = Object.keys(pingResult).filter(
      (endpoint) => pingResult[endpoint] === PingStatus.unhealthy,
    );
    super(`[${unhealthy.join(', ')}${ENDPOINTS_NOT_AVAILABLE_SUFFIX}`);
    this.name = 'EndpointsNotAvailableError';
    this.pingResult = pingResult;
  }
}
