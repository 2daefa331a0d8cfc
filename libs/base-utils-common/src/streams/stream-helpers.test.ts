/*
 * Checks the stream operators, the hover stream and the change-tracking wrapper. Stream cases go
 * through a recorder that subscribes at once and keeps emitted values apart from the error or
 * completion that ends them. Cases with delays run on fake timers, installed before each test of
 * their group and removed after it, so the clock moves by exact milliseconds. Order matters there:
 * record first, then push values or events, then advance the clock, since a Subject or a DOM event
 * replays nothing to a late subscriber.
 */
import { Observable, Subject, defer, of, take } from 'rxjs';
import { onChange, onChangeProxySymbol, proxyTarget } from './on-change';
import { onHover } from './on-hover';
import { accumulateResults, filterNil, pollWhile, wrapIntoObservable } from './stream-operators';
import { ZoneRunner, enterZone, zonefree } from './zone-operators';

/**
 * The returned arrays are live: a synchronous source has filled them on return, and later
 * emissions keep adding to them.
 */
function record<T>(stream: Observable<T>) {
  const values: T[] = [];
  const events: string[] = [];
  const subscription = stream.subscribe({
    next: (value) => values.push(value),
    error: (error: unknown) => events.push('error:' + (error as Error).message),
    complete: () => events.push('complete'),
  });
  return { values, events, subscription };
}

describe('zone operators', () => {
  // Each runner logs before it calls the function and hands back its result; zonefree needs that
  // result, the inner subscription, as its teardown.
  function fakeZone() {
    const log: string[] = [];
    const zone: ZoneRunner = {
      run: <T>(fn: () => T) => (log.push('in'), fn()),
      runOutsideAngular: <T>(fn: () => T) => (log.push('out'), fn()),
    } as ZoneRunner;
    return { zone, log };
  }

  it('subscribes outside the zone', () => {
    const { zone, log } = fakeZone();
    const seen = record(of(1, 2).pipe(zonefree(zone)));
    expect(log).toEqual(['out']);
    expect(seen.values).toEqual([1, 2]);
  });

  it('delivers values, error and completion inside the zone', () => {
    const { zone, log } = fakeZone();
    record(of(1, 2).pipe(enterZone(zone)));
    // Two values and the completion make three entries; subscribing itself does not enter the
    // zone.
    expect(log).toEqual(['in', 'in', 'in']);
  });
});

describe('filterNil and wrapIntoObservable', () => {
  it('drops only null and absent values', () => {
    expect(record(of(0, '', false, null, undefined, 1).pipe(filterNil())).values).toEqual([
      0,
      '',
      false,
      1,
    ]);
  });

  it('wraps values, promises and streams', async () => {
    const stream = of(1);
    expect(wrapIntoObservable(stream)).toBe(stream);
    expect(record(wrapIntoObservable(5)).values).toEqual([5]);
    const fromPromise = record(wrapIntoObservable(Promise.resolve('p')));
    const failed = record(wrapIntoObservable(Promise.reject(new Error('no'))));
    // Promise results arrive in microtasks, so the test yields before it reads the recorded
    // arrays.
    await Promise.resolve();
    await Promise.resolve();
    expect(fromPromise.values).toEqual(['p']);
    expect(failed.events).toEqual(['error:no']);
  });
});

describe('accumulateResults', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('emits a batch after each quiet time', () => {
    const source = new Subject<string>();
    const seen = record(accumulateResults(source, 100));
    source.next('a');
    // The second value restarts the wait: "a" at 0 would flush at 100, but "b" at 50 moves that to
    // 150. At 149 the list is still empty, and at 150 both values come as one batch.
    vi.advanceTimersByTime(50);
    source.next('b');
    vi.advanceTimersByTime(99);
    expect(seen.values).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen.values).toEqual([['a', 'b']]);
    vi.advanceTimersByTime(150);
    source.next('c');
    vi.advanceTimersByTime(100);
    expect(seen.values).toEqual([['a', 'b'], ['c']]);
  });

  it('emits a waiting batch at completion and passes errors', () => {
    const source = new Subject<number>();
    const seen = record(accumulateResults(source, 100));
    source.next(1);
    source.complete();
    // No time has passed here: completion flushes the buffer itself instead of waiting for the
    // timer.
    expect(seen.values).toEqual([[1]]);
    expect(seen.events).toEqual(['complete']);

    const failing = new Subject<number>();
    const failed = record(accumulateResults(failing, 100));
    failing.next(1);
    failing.error(new Error('broken'));
    // Going past the 100 ms wait shows that the error cancelled the timer, so the buffered 1 is
    // dropped and not delivered late.
    vi.advanceTimersByTime(200);
    expect(failed.values).toEqual([]);
    expect(failed.events).toEqual(['error:broken']);
  });
});

describe('pollWhile', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the source once plus the retry limit, then fails', () => {
    let runs = 0;
    // The defer body runs on every subscription, so the counter tells how often the operator
    // subscribed to the source again.
    const source = defer(() => (runs++, of('pending')));
    const seen = record(source.pipe(pollWhile(2000, () => true, false, 3)));
    // Runs start at 0, 2000, 4000 and 6000 ms. The fourth answer finds three retries already used
    // and fails, so the remaining time adds no run.
    vi.advanceTimersByTime(10_000);
    expect(runs).toBe(4);
    expect(seen.events).toEqual(['error:The number of retries has been exhausted']);
  });

  it('polls without a limit until the answer is ready', () => {
    let runs = 0;
    const source = defer(() => of(++runs));
    const seen = record(source.pipe(pollWhile(2000, (n) => n < 10)));
    // Run n starts at (n - 1) * 2000 ms, so the tenth, the first whose answer is not pending,
    // starts at 18,000. The nine pending answers are swallowed.
    vi.advanceTimersByTime(17_999);
    expect(seen.values).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen.values).toEqual([10]);
    expect(seen.events).toEqual(['complete']);
  });

  it('emits only the final value when asked, and fails without one', () => {
    const onlyLast = record(of(1, 2, 3).pipe(pollWhile(10, () => false, true)));
    expect(onlyLast.values).toEqual([3]);
    // Without any value, last() raises its own error; the message belongs to RxJS, so the test
    // matches just the prefix added by the recorder.
    const empty = record(of<number>().pipe(pollWhile(10, () => false, true)));
    expect(empty.events.length).toBe(1);
    expect(empty.events[0]).toMatch(/^error:/);
  });

  it('cancels a running wait on a newer value', () => {
    const source = new Subject<string>();
    const seen = record(
      source.pipe(
        pollWhile(1000, (v) => v === 'pending'),
        take(1),
      ),
    );
    // Starts a wait due at 1000 ms. The value at 500 makes switchMap drop that wait and pass
    // "ready" on at once; take(1) then ends the stream, which an open Subject would not do.
    source.next('pending');
    vi.advanceTimersByTime(500);
    source.next('ready');
    expect(seen.values).toEqual(['ready']);
  });
});

describe('onHover', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const hover = (element: Element, type: 'mouseenter' | 'mouseleave') =>
    element.dispatchEvent(new MouseEvent(type));

  it('drops a true cancelled by an early leave', () => {
    const element = document.createElement('div');
    const seen = record(onHover(element));
    hover(element, 'mouseenter');
    // The leave at 100 comes before the 150 ms enter delay is over, so the pending true is
    // replaced by a false due at 100 + 300 = 400.
    vi.advanceTimersByTime(100);
    hover(element, 'mouseleave');
    vi.advanceTimersByTime(299);
    expect(seen.values).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen.values).toEqual([false]);
  });

  it('delivers true after the enter delay and false after the leave delay', () => {
    const element = document.createElement('div');
    const seen = record(onHover(element));
    hover(element, 'mouseenter');
    vi.advanceTimersByTime(150);
    expect(seen.values).toEqual([true]);
    vi.advanceTimersByTime(50);
    hover(element, 'mouseleave');
    vi.advanceTimersByTime(300);
    expect(seen.values).toEqual([true, false]);
  });
});

describe('onChange', () => {
  it('reports writes, nested ones too, but not removals', () => {
    const callback = vi.fn();
    const state = onChange({ a: 1, nested: { list: [1] } }, callback);
    state.a = 2;
    // Reading nested and list gives wrappers with the same callback. A push on a wrapped array
    // writes the new index and then the length, hence two of the three calls.
    state.nested.list.push(2);
    expect(callback).toHaveBeenCalledTimes(3); // a, list[1], list.length
    callback.mockClear();
    state.nested.list = [];
    expect(callback).toHaveBeenCalledTimes(1);
    // The wrapper has no trap for deletion, so the property goes from the target without a call.
    delete (state as Partial<typeof state>).a;
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('exposes its marks and the plain object', () => {
    const callback = vi.fn();
    const plain = { inner: { x: 1 } };
    const state = onChange(plain, callback);
    expect((state as unknown as Record<symbol, unknown>)[onChangeProxySymbol]).toBe(true);
    const target = (state as unknown as Record<symbol, typeof plain>)[proxyTarget];
    expect(target).toBe(plain);
    // A write through the bare target bypasses the wrapper, so nothing is reported.
    target.inner.x = 2;
    expect(callback).not.toHaveBeenCalled();
    // Nested wrappers are built anew on each read, so two reads of one property must not be
    // compared by identity.
    expect(state.inner).not.toBe(state.inner);
  });

  it('unwraps a stored wrapper before wrapping it again', () => {
    const callback = vi.fn();
    const state = onChange({ child: { x: 1 } as object }, callback);
    const other = onChange({ x: 5 }, vi.fn());
    // The assignment stores the other wrapper as it is; unwrapping happens on reading. The later
    // write to x therefore reaches the plain object through this wrapper alone, without calling
    // the other one's callback.
    state.child = other;
    callback.mockClear();
    (state.child as { x: number }).x = 6;
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('reads frozen properties back as stored', () => {
    const inner = { x: 1 };
    // Freezing makes the property neither writable nor configurable. A proxy must then return the
    // stored value itself; a fresh wrapper in its place would make the engine throw a TypeError.
    const state = onChange(Object.freeze({ inner }), vi.fn());
    expect(state.inner).toBe(inner);
  });
});
