/** A fault that the next calls of one route suffer. */
export interface Fault {
  /** Exact request path without the query. */
  path: string;
  /** Method to match; any when absent. */
  method?: string;
  /** Answer with this status (and `body`, or a stand error body). */
  status?: number;
  body?: unknown;
  /** Wait this long before answering (or before the other fault acts). */
  delayMs?: number;
  /** Drop the connection without an answer. */
  drop?: boolean;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** How many calls suffer it; 1 when absent. */
  times?: number;
}

/** Fault switches set per route by tests. */
export class FaultSwitches {
  private faults: (Fault & { left: number })[] = [];

  add(fault: Fault): void {
    if (typeof fault.path !== 'string' || !fault.path.startsWith('/')) {
      throw new Error('A fault needs a path that starts with "/"');
    }
    this.faults.push({ ...fault, left: fault.times ?? 1 });
  }

  /** Takes one use of the first fault that matches the call, if any. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        candidate.path === path && (!candidate.method || candidate.method.toUpperCase() === method),
    );
    if (!fault) return undefined;
    fault.left -= 1;
    if (fault.left <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}
