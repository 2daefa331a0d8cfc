/** One idle period: how long it still lasts, and whether it came because its wait ran out. */
export interface IdleSliceDeadline {
  /** Milliseconds left in the period. */
  timeRemaining(): number;
  /** True when the period was forced by the wait's limit: the browser was never idle. */
  readonly didTimeout: boolean;
}

/** Where a draw schedule takes its clock and its idle periods from. */
export interface IdleSliceSource {
  /** The current time in milliseconds. */
  now(): number;
  /** Calls `run` in the next idle period; gives a handle for `cancel`. */
  request(run: (deadline: IdleSliceDeadline) => void): unknown;
  /** Drops a call that has not run yet. */
  cancel(handle: unknown): void;
}

/** Longest wait for an idle period: a page that is never idle still draws its lists. */
export const IDLE_SLICE_WAIT_MS = 200;

// Where there are no idle callbacks (WebKit), a timer runs the slice as soon as the page is free;
// the slice then keeps to its own budget.
const TIMER_DEADLINE: IdleSliceDeadline = { didTimeout: true, timeRemaining: () => 0 };

interface IdleCallbacks {
  requestIdleCallback?: (run: (deadline: IdleSliceDeadline) => void, options?: object) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/** The page's idle callbacks with a wait limit, or a timer where the browser has none. */
export function browserIdleSlices(): IdleSliceSource {
  const scope = globalThis as IdleCallbacks;
  const now = () => performance.now();
  const request = scope.requestIdleCallback;
  const cancel = scope.cancelIdleCallback;
  if (typeof request === 'function' && typeof cancel === 'function') {
    return {
      now,
      request: (run) => request.call(globalThis, run, { timeout: IDLE_SLICE_WAIT_MS }),
      cancel: (handle) => cancel.call(globalThis, handle as number),
    };
  }
  return {
    now,
    request: (run) => setTimeout(() => run(TIMER_DEADLINE), 0),
    cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
}
