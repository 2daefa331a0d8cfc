import type { FaultSwitches } from './faults';
import type { OriginRule } from './origins';
import type { RequestLog } from './request-log';

/**
 * What code routes share with the stand: its log, its faults, the pages it answers and a way to
 * reset their own state.
 */
export interface StandContext {
  readonly log: RequestLog;
  readonly faults: FaultSwitches;
  /** The pages allowed across origins, which alone may act by the session's cookie. */
  readonly origins: OriginRule;
  /** Registers a function that clears a route's state when a test resets the stand. */
  onReset(reset: () => void): void;
}
