import type { FaultSwitches } from './faults';
import type { RequestLog } from './request-log';

/** What code routes share with the stand: its log, its faults and a way to reset their own state. */
export interface StandContext {
  readonly log: RequestLog;
  readonly faults: FaultSwitches;
  /** Registers a function that clears a route's state when a test resets the stand. */
  onReset(reset: () => void): void;
}
