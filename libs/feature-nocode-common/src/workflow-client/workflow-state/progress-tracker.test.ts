/*
 * Runs the progress tracker on fake timers against a host whose answers the tests control. Ticks
 * of the tracker's timer become status requests on the host, and each answer may lead to a
 * reopening; the tests count both. Every test gets its own host, destroy notifier and tracker, and
 * the notifier fires at the end so that no polling outlives the test.
 */
import { Observable, Subject, of, throwError } from 'rxjs';
import { DocumentStatus } from '../workflow';
import { ProgressTracker, ProgressTrackerHost } from './progress-tracker';

/** A runtime stand-in: answers come at once unless `held` is set, then the test gives them. */
class FakeHost implements ProgressTrackerHost {
  trackingMode = true;
  stepId: string | undefined = 'step-1';
  /**
   * An Error here makes the status request fail; a plain status is answered at once.
   */
  status: DocumentStatus | Error = { stepId: 'step-1', isBlocked: false };
  held = false;
  readonly pending: Subject<DocumentStatus>[] = [];
  requests = 0;
  reopens = 0;

  /**
   * These read the fields at call time, so a test can change the host in the middle of a run.
   */
  isProgressTrackingMode = () => this.trackingMode;
  currentStepId = () => this.stepId;
  reopen = () => (this.reopens += 1);
  checkDocumentStatus = (): Observable<DocumentStatus> => {
    this.requests += 1;
    if (this.held) {
      const answer = new Subject<DocumentStatus>();
      this.pending.push(answer);
      return answer;
    }
    const status = this.status;
    return status instanceof Error ? throwError(() => status) : of(status);
  };
}

let host: FakeHost;
let destroy$: Subject<void>;
let tracker: ProgressTracker;

beforeEach(() => {
  vi.useFakeTimers();
  host = new FakeHost();
  destroy$ = new Subject<void>();
  tracker = new ProgressTracker(host, destroy$);
});
afterEach(() => {
  destroy$.next();
  vi.useRealTimers();
});

describe('ProgressTracker ticks', () => {
  it.each<[string, number | null | undefined, number]>([
    ['missing', undefined, 10_000],
    ['0', 0, 10_000],
    ['3 s', 3, 3000],
  ])('asks first after 100 ms, then every period (%s setting)', (_name, setting, periodMs) => {
    tracker.start(setting);
    vi.advanceTimersByTime(99);
    expect(host.requests).toBe(0);
    vi.advanceTimersByTime(1);
    expect(host.requests).toBe(1);
    vi.advanceTimersByTime(periodMs - 1);
    expect(host.requests).toBe(1);
    vi.advanceTimersByTime(1);
    expect(host.requests).toBe(2);
  });

  it('sends nothing with tracking off or without an opened document', () => {
    host.trackingMode = false;
    tracker.start();
    vi.advanceTimersByTime(60 * 60_000);
    host.trackingMode = true;
    // In the second hour tracking is on, so the missing step id alone has to hold the requests
    // back.
    host.stepId = undefined;
    vi.advanceTimersByTime(60 * 60_000);
    expect(host.requests).toBe(0);
  });

  it('ends after 999 counted ticks; passed-over ticks do not count', () => {
    host.trackingMode = false;
    tracker.start(1);
    // Ticks at 100 ms, 1,100 ms and so on up to 500,100 ms make 501 passed-over ticks. If they
    // counted towards the limit, only 498 requests would follow instead of 999.
    vi.advanceTimersByTime(100 + 500 * 1000);
    host.trackingMode = true;
    vi.advanceTimersByTime(2000 * 1000);
    expect(host.requests).toBe(999);
  });

  it('keeps status requests one at a time; waiting ticks follow in order', () => {
    host.held = true;
    tracker.start(1);
    // Four ticks have come by 3,100 ms: the first has its request open and three wait in the
    // queue.
    vi.advanceTimersByTime(100 + 3000);
    expect(host.requests).toBe(1);
    // The tracker takes one value per request, so this answer already frees the queue and the next
    // request starts before complete is called.
    host.pending[0].next({ stepId: 'step-1', isBlocked: false });
    host.pending[0].complete();
    expect(host.requests).toBe(2);
    host.pending[1].next({ stepId: 'step-1', isBlocked: false });
    host.pending[1].complete();
    expect(host.requests).toBe(3);
  });

  it('runs one tracker after several starts, and none after destroy', () => {
    tracker.start();
    tracker.start();
    tracker.start();
    // Ticks at 100, 10,100 and 20,100 ms give three requests; three live trackers would give nine.
    vi.advanceTimersByTime(100 + 10_000 * 2);
    expect(host.requests).toBe(3);
    destroy$.next();
    vi.advanceTimersByTime(100_000);
    // A start after destroy returns before it makes a timer.
    tracker.start();
    vi.advanceTimersByTime(100_000);
    expect(host.requests).toBe(3);
  });
});

describe('ProgressTracker answers', () => {
  // A missing isBlocked counts as free, since only a truthy value holds the reopening back.
  it.each<[string, DocumentStatus, number]>([
    ['moved and free', { stepId: 'step-2', isBlocked: false }, 1],
    ['moved and missing isBlocked', { stepId: 'step-2' } as DocumentStatus, 1],
    ['moved but blocked', { stepId: 'step-2', isBlocked: true }, 0],
    ['at the same step', { stepId: 'step-1', isBlocked: false }, 0],
  ])('opens the document again when it is %s', (_name, status, reopens) => {
    host.status = status;
    tracker.start();
    vi.advanceTimersByTime(100);
    expect(host.reopens).toBe(reopens);
  });

  it('keeps polling while the moved document stays blocked, then opens it', () => {
    host.status = { stepId: 'step-2', isBlocked: true };
    tracker.start();
    vi.advanceTimersByTime(100 + 10_000 * 5);
    expect(host.requests).toBe(6);
    expect(host.reopens).toBe(0);
    host.status = { stepId: 'step-2', isBlocked: false };
    // One period only: the fake host stays at step-1 after a reopening, so a further tick would
    // count a second one.
    vi.advanceTimersByTime(10_000);
    expect(host.reopens).toBe(1);
  });

  it('ends at the first failed request until the next start', () => {
    host.status = new Error('status failed');
    tracker.start();
    vi.advanceTimersByTime(100 + 10_000 * 5);
    expect(host.requests).toBe(1);
    host.status = { stepId: 'step-1', isBlocked: false };
    tracker.start();
    vi.advanceTimersByTime(100 + 10_000);
    // One failed request from the first run, then two from the second, at 100 and 10,100 ms after
    // its start.
    expect(host.requests).toBe(3);
  });
});
