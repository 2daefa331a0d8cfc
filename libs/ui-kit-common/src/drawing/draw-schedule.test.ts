/*
 * Checks how a draw schedule splits a list into slices, using a hand-driven idle source in place
 * of the browser. Time moves only when the fake list draws, so a slice's length is exactly the
 * cost of its items and each expected count can be worked out by hand. Tests start a schedule, run
 * the waiting slices one by one and compare the counts the host was given. Two property tests
 * cover arbitrary sizes and costs, and the last group runs the real source on fake timers.
 */
import fc from 'fast-check';
import { DrawSchedule, type DrawScheduleHost } from './draw-schedule';
import { browserIdleSlices, type IdleSliceDeadline, type IdleSliceSource } from './idle-slices';

/** Idle periods run by hand, on a clock that only the drawn items move. */
class FakeIdle implements IdleSliceSource {
  time = 0;
  /**
   * Oldest first. A schedule keeps at most one entry here, but several schedules may share the
   * queue.
   */
  private queue: { id: number; run: (deadline: IdleSliceDeadline) => void }[] = [];
  private lastId = 0;

  get waiting(): number {
    return this.queue.length;
  }

  now(): number {
    return this.time;
  }

  request(run: (deadline: IdleSliceDeadline) => void): unknown {
    this.queue.push({ id: ++this.lastId, run });
    return this.lastId;
  }

  cancel(handle: unknown): void {
    // A handle that has already run or been dropped matches nothing, and the queue stays as it
    // was.
    this.queue = this.queue.filter((entry) => entry.id !== handle);
  }

  /** Runs the oldest waiting slice in an idle period of `idleMs`; gives the time it took. */
  runOne(idleMs = 50): number {
    // Taken out before it runs, because a slice asks for its successor while it ends. With nothing
    // waiting, no time passes and the result is 0.
    const entry = this.queue.shift();
    const start = this.time;
    entry?.run({
      didTimeout: false,
      timeRemaining: () => Math.max(0, idleMs - (this.time - start)),
    });
    return this.time - start;
  }
}

/** A list whose items each take `costOf(index)` ms to draw; it notes every count it was given. */
function listHost(idle: FakeIdle, costOf: (index: number) => number) {
  const counts: number[] = [];
  let drawn = 0;
  const host: DrawScheduleHost = {
    drawFirst: (count) => {
      // Charges only for items not drawn before: going from 5 to 7 at 3 ms each moves the clock by
      // 6 ms.
      for (let index = drawn; index < count; index++) idle.time += costOf(index);
      drawn = Math.max(drawn, count);
      counts.push(count);
    },
  };
  // `start` never calls `drawFirst`, so the items drawn with the list have to be reported here.
  return { host, counts, setDrawn: (count: number) => (drawn = count) };
}

function started(total: number, first: number, costOf = (_index: number) => 3, budget = 10) {
  const idle = new FakeIdle();
  const list = listHost(idle, costOf);
  const schedule = new DrawSchedule(list.host, idle, budget);
  schedule.start(total, first);
  // Without this the first slice would pay for the opening items as well: with 4 of them, 15 ms
  // instead of 3 for its first batch.
  list.setDrawn(schedule.drawn);
  return { idle, schedule, ...list };
}

describe('DrawSchedule', () => {
  it('draws the first items with the list and the rest in slices that keep to their budget', () => {
    const { idle, schedule, counts } = started(20, 4);
    expect(schedule.drawn).toBe(4);
    expect(counts).toEqual([]);
    const slices: number[] = [];
    // The first slice draws 1 item, then 2 in the 7 ms left, and stops at 9 ms with 1 ms over. The
    // next ones draw 3 each, up to 19, and the last draws the one remaining item in 3 ms.
    while (idle.waiting) slices.push(idle.runOne());
    expect(schedule.isPending).toBe(false);
    expect(slices.every((ms) => ms <= 10)).toBe(true);
    // One item to learn its cost, then as many as fit: three 3 ms items in a 10 ms slice.
    expect(counts.slice(0, 3)).toEqual([5, 7, 10]);
    expect(counts.at(-1)).toBe(20);
  });

  it('takes its whole budget however short the idle period: a frame lays the list out again', () => {
    const { idle, counts } = started(40, 0, () => 2, 12);
    // One item takes 2 ms, then five fit in the 10 ms left: 12 ms in all, although the idle period
    // offered 1.
    expect(idle.runOne(1)).toBe(12);
    expect(counts).toEqual([1, 6]);
  });

  it('keeps the order and draws each item once, whatever the items cost', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 200 }),
        fc.integer({ min: 0, max: 60 }),
        fc.array(fc.double({ min: 0, max: 30, noNaN: true }), { minLength: 1, maxLength: 20 }),
        fc.integer({ min: 1, max: 16 }),
        (total, first, costs, budget) => {
          // The costs repeat in a cycle, so a short array serves a list of any length.
          const cost = (index: number) => costs[index % costs.length]!;
          const { idle, schedule, counts } = started(total, first, cost, budget);
          let slices = 0;
          // The cap turns a schedule that never finishes into a failed check instead of a hang.
          // Each slice draws at least one item, so 200 items need at most 200 slices.
          while (idle.waiting && slices++ < 1000) idle.runOne();
          // Led by the opening count, the steps must rise strictly: an equal step would be an
          // empty draw, a lower one a step back.
          const steps = [Math.min(first, total), ...counts];
          expect(steps.every((count, index) => index === 0 || count > steps[index - 1]!)).toBe(
            true,
          );
          expect(schedule.drawn).toBe(total);
          expect(idle.waiting).toBe(0);
        },
      ),
    );
  });

  it('keeps every slice within its budget when the items cost alike', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 300 }),
        fc.double({ min: 0.2, max: 8, noNaN: true }),
        fc.integer({ min: 8, max: 16 }),
        (total, cost, budget) => {
          const { idle } = started(total, 0, () => cost, budget);
          // No cost exceeds the smallest budget of 8 ms, so even the first item, drawn before any
          // cost is known, fits. The tiny margin absorbs rounding in the summed times.
          while (idle.waiting) expect(idle.runOne()).toBeLessThanOrEqual(budget + 1e-9);
        },
      ),
    );
  });

  it('draws an item and everything before it at once when asked, and nothing twice', () => {
    const { idle, schedule, counts } = started(50, 5);
    // An index, not a count: 29 means 30 items. Index 10 is then already drawn, and 500 is cut to
    // the list's 50.
    schedule.drawThrough(29);
    expect(counts).toEqual([30]);
    expect(schedule.drawn).toBe(30);
    schedule.drawThrough(10);
    expect(counts).toEqual([30]);
    schedule.drawThrough(500);
    expect(counts).toEqual([30, 50]);
    expect(schedule.isPending).toBe(false);
    expect(idle.waiting).toBe(0);
  });

  it('draws nothing more once destroyed, and drops the slice it waited for', () => {
    const { idle, schedule, counts } = started(50, 5);
    expect(idle.waiting).toBe(1);
    schedule.destroy();
    expect(idle.waiting).toBe(0);
    // Both calls end at the same destroyed check, since `drawAll` goes through `drawThrough`.
    schedule.drawThrough(20);
    schedule.drawAll();
    expect(counts).toEqual([]);
  });

  it('keeps what was drawn when the list changes length, and a whole list whole', () => {
    const { idle, schedule } = started(10, 10);
    expect(idle.waiting).toBe(0);
    // All 10 items were drawn, so the 15 new ones count as drawn at once and no slice is
    // requested.
    schedule.resize(25);
    expect(schedule.drawn).toBe(25);
    schedule.start(25, 3);
    // The slice requested by `start` still waits, so growing the list must not queue a second one.
    schedule.resize(40);
    expect(schedule.drawn).toBe(3);
    expect(idle.waiting).toBe(1);
    // Shrinking below the 3 drawn items cuts the count to 2, which makes the list whole and drops
    // its slice.
    schedule.resize(2);
    expect(schedule.drawn).toBe(2);
    expect(idle.waiting).toBe(0);
  });

  it('starts a list inside another list`s slice with nothing drawn, and inside a whole draw whole', () => {
    const idle = new FakeIdle();
    const inner: DrawSchedule[] = [];
    // Each draw of the outer list starts a nested list of eight, as a group drawn with it does.
    const outer = new DrawSchedule(
      {
        drawFirst: () => {
          idle.time += 5;
          const schedule = new DrawSchedule({ drawFirst: () => undefined }, idle);
          // Asks for all eight, so a count of 0 can only come from the slice under way.
          schedule.start(8, 8);
          inner.push(schedule);
        },
      },
      idle,
      // Two draws of 5 ms fit a slice.
      12,
    );
    outer.start(30, 0);
    // Draws twice: 5 ms, then another 5 in the 7 left; the last 2 ms are too few for a third. That
    // starts two nested lists.
    idle.runOne();
    expect(outer.isPending).toBe(true);
    expect(inner.map((schedule) => schedule.drawn)).toEqual([0, 0]);
    expect(DrawSchedule.isSlicing()).toBe(false);
    // Draws the other 28 items in a single call, so just one more nested list starts, this time
    // whole.
    outer.drawAll();
    expect(inner.at(-1)?.drawn).toBe(8);
    const alone = new DrawSchedule({ drawFirst: () => undefined }, idle);
    // Neither a slice nor a whole draw is under way any more, so the list's own first count holds
    // again.
    alone.start(8, 3);
    expect(alone.drawn).toBe(3);
  });
});

describe('browserIdleSlices', () => {
  afterEach(() => vi.useRealTimers());

  it('runs the slices on a timer, with the schedule`s own budget, where the page has no idle callbacks', () => {
    vi.useFakeTimers();
    const scope = globalThis as { requestIdleCallback?: unknown };
    const saved = scope.requestIdleCallback;
    // Has to go before `browserIdleSlices()` is called, which looks the callbacks up once and
    // keeps its choice.
    delete scope.requestIdleCallback;
    try {
      const counts: number[] = [];
      const schedule = new DrawSchedule(
        { drawFirst: (count) => counts.push(count) },
        browserIdleSlices(),
      );
      schedule.start(3, 1);
      expect(counts).toEqual([]);
      // Also runs timers that are set while it works, so follow-up slices would be covered too.
      vi.runAllTimers();
      expect(counts.at(-1)).toBe(3);
      expect(schedule.isPending).toBe(false);
    } finally {
      // In `finally`, so a failed check cannot leave later tests without the callback; where there
      // was none, none is added.
      if (saved) scope.requestIdleCallback = saved;
    }
  });
});
