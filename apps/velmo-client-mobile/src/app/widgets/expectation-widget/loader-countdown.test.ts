/*
 * Checks the pure time functions of the countdown one by one, then the tick stream that feeds them
 * the clock. The time functions get fixed instants or durations built from `START`, so they need
 * no fake clock. Only the nested tick tests replace the timers and the system time, and they put
 * the real ones back after each test. The timer table also builds a view model through the
 * widget's factory, so the plain check and the model's `isValid` have to agree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  clockTicks,
  dueDateOf,
  formatTime,
  isTimerValid,
  progressAt,
  startDateOf,
  strokeDasharrayOf,
  circleDataOf,
} from './loader-countdown';
import { LoaderWidgetMobileModule } from './loader-widget-module';

const MINUTE = 60_000;
const START = Date.UTC(2026, 11, 29, 12, 0, 0);

describe('the countdown of the expectation widget', () => {
  // Both parts are cut, not rounded: 299,900 ms is 4.998 minutes and 299.9 seconds, so it shows
  // 04:59 and not 05:00.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [299_900, '04:59'],
    [59 * MINUTE + 59_999, '59:59'],
    // The minutes have no upper bound: a long wait shows three digits.
    [100 * MINUTE + 39_000, '100:39'],
    [1000 * MINUTE, '1000:00'],
  ])('shows %i ms as %s', (ms, shown) => {
    expect(formatTime(ms)).toBe(shown);
  });

  // An empty or absent timer is valid because a widget may have none; a written one needs a colon
  // and exactly two digits of seconds.
  it.each([
    ['', true],
    [undefined, true],
    ['5:00', true],
    ['05:00', true],
    ['59:59', true],
    ['60:00', false],
    ['99:99', false],
    ['0500', false],
    ['5:0', false],
  ])('takes the timer %j as valid: %s', (timer, valid) => {
    expect(isTimerValid(timer)).toBe(valid);
    const model = LoaderWidgetMobileModule.widgetServices.expectation.getVievModel({
      name: 'wait',
      options: { timer },
    });
    expect(model.isValid).toBe(valid);
  });

  it('counts from the start plus the timer, reading the leading digits of each part', () => {
    const start = new Date(START);
    expect(dueDateOf(start, '05:00').getTime()).toBe(START + 5 * MINUTE);
    // The designer's mask lets 99:99 through; it counts down from 100 minutes 39 seconds.
    expect(formatTime(dueDateOf(start, '99:99').getTime() - START)).toBe('100:39');
    expect(dueDateOf(start, '').getTime()).toBe(START);
    // Without a colon the seconds have no digits: the deadline has no time.
    expect(dueDateOf(start, '0500').getTime()).toBeNaN();
  });

  it('starts from the value, or from now without one, and from nowhere for a value that is no date', () => {
    expect(startDateOf('2026-12-29T12:00:00.000Z', 0).getTime()).toBe(START);
    expect(startDateOf(START, 0).getTime()).toBe(START);
    expect(startDateOf(null, START).getTime()).toBe(START);
    // Zero counts as no value, so it gives the passed `now` and not the epoch.
    expect(startDateOf(0, START).getTime()).toBe(START);
    expect(startDateOf('вчера', START).getTime()).toBeNaN();
  });

  it('fills the ring with the elapsed time: empty before the start, full from the deadline', () => {
    const start = new Date(START);
    const due = new Date(START + 4 * MINUTE);
    // One minute early the raw fraction is 1 - 5/4 = -0.25, which is clamped to 0; one minute in,
    // it is 1 - 3/4 = 0.25.
    expect(progressAt(start, due, START - MINUTE)).toBe(0);
    expect(progressAt(start, due, START + MINUTE)).toBe(0.25);
    expect(progressAt(start, due, START + 10 * MINUTE)).toBe(1);
    // A span of zero or NaN is answered with 1 before the division, so no NaN can reach the ring.
    expect(progressAt(start, start, START)).toBe(1);
    expect(progressAt(new Date(Number.NaN), new Date(Number.NaN), START)).toBe(1);
    const full = circleDataOf(1);
    expect(strokeDasharrayOf(full)).toBe(`${full.circumference} 0`);
    expect(strokeDasharrayOf(null)).toBe(`0 ${2 * Math.PI * 30}`);
  });

  describe('ticks', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(START);
    });
    afterEach(() => vi.useRealTimers());

    it('come at once, then every 100 ms, and read the clock each time, so late ticks never drift', () => {
      const due = START + 5 * MINUTE;
      const seen: number[] = [];
      const subscription = clockTicks((now) => due - now).subscribe((ms) => seen.push(ms));
      // The first value arrives synchronously on subscribing, before the fake clock has moved.
      expect(seen).toEqual([5 * MINUTE]);
      vi.advanceTimersByTime(100);
      expect(seen).toEqual([5 * MINUTE, 5 * MINUTE - 100]);
      expect(formatTime(seen[1])).toBe('04:59');
      vi.advanceTimersByTime(200);
      expect(seen.slice(1)).toEqual([5 * MINUTE - 100, 5 * MINUTE - 200, 5 * MINUTE - 300]);
      // A busy thread holds the timers back for 1.25 s: the next tick shows the clock's time,
      // not one more step of 100 ms.
      vi.setSystemTime(START + 1550);
      // Setting the system time runs no timers; this step moves the clock to START + 1650 and lets
      // the waiting tick read it.
      vi.advanceTimersByTime(100);
      expect(seen.at(-1)).toBe(due - (START + 1650));
      // After the deadline the remaining time is below zero, and the ticks go on.
      vi.setSystemTime(due + 50);
      vi.advanceTimersByTime(100);
      expect(seen.at(-1)).toBe(-150);
      subscription.unsubscribe();
      // A subscription still alive would go on adding lower values during this second.
      vi.advanceTimersByTime(1000);
      expect(seen.at(-1)).toBe(-150);
    });
  });
});
