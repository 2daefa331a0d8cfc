/** A service's health as its ping reports it. */
export enum PingStatus {
  unhealthy = 0,
  degraded = 1,
  healthy = 2,
}

const KNOWN = new Set<unknown>([PingStatus.unhealthy, PingStatus.degraded, PingStatus.healthy]);

/** The `status` of a ping answer's body; anything else reads as unhealthy. */
export function readPingStatus(data: unknown): PingStatus {
  if (data === null || typeof data !== 'object') {
    return PingStatus.unhealthy;
  }
  const status = (data as Record<string, unknown>)['status'];
  return KNOWN.has(status) ? (status as PingStatus) : PingStatus.unhealthy;
}
