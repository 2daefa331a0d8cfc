/*
 * Drives the swipe controller through a fake surface, with no DOM or real frames. A test presses,
 * moves and releases at chosen points, then flushes the queued frames and compares the recorded
 * events, the frame count and the transform left on the surface. The sheet tests use a height of
 * 600 px; the strip tests use three items of 300 px.
 */
import { SwipeController, swipeEasing } from './swipe-controller';
import { SwipeSurface } from './swipe-models';
import { parseSwipeTransform } from './swipe-transform';

/** A host of fixed size whose animation frames run only when the test flushes them. */
function fixture(
  options: { width?: number; height?: number; children?: number; overflows?: boolean } = {},
) {
  let transform = 'none';
  let frames: (() => void)[] = [];
  const surface: SwipeSurface = {
    width: () => options.width ?? 300,
    height: () => options.height ?? 600,
    overflows: () => options.overflows ?? false,
    childCount: () => options.children ?? 1,
    windowHeight: () => 800,
    transform: () => transform,
    setTransform: (value) => (transform = value),
    setWidth: vi.fn(),
    // The new queue length returned by `push` serves as the frame handle.
    requestFrame: (callback) => frames.push(callback),
    cancelFrame: vi.fn(),
  };
  const events = { percent: [] as number[], end: [] as number[], current: [] as number[] };
  const controller = new SwipeController(surface, {
    percent: (value) => events.percent.push(value),
    end: (value) => events.end.push(value),
    currentElementChange: (value) => events.current.push(value),
  });
  controller.setUp();
  /** Runs frames until the animation ends; returns how many frames it took. */
  const flush = () => {
    let count = 0;
    while (frames.length) {
      // The queue is swapped out before its callbacks run, so a frame requested by a callback
      // lands in the next round and is counted separately.
      const pending = frames;
      frames = [];
      pending.forEach((callback) => callback());
      count++;
    }
    return count;
  };
  const offset = () => parseSwipeTransform(transform);
  return { controller, surface, events, flush, offset };
}

describe('SwipeController, vertical sheet', () => {
  // A drag of 200 px is a third of the 600 px height, past the default share of 0.3, so the sheet
  // goes on to 1. A drag of 100 px is a sixth, so it returns to 0.
  it.each([
    { drag: 200, frames: 17, end: 1, current: 1 },
    { drag: 100, frames: 4, end: 0, current: 0 },
  ])(
    'released after $drag px slides over $frames frames to $end',
    ({ drag, frames, end, current }) => {
      const { controller, events, flush } = fixture();
      controller.press({ x: 10, y: 100 });
      controller.move({ x: 10, y: 100 + drag });
      expect(events.percent).toEqual([drag / 600]);

      controller.release({ x: 10, y: 100 + drag });
      expect(flush()).toBe(frames);
      expect(events.end).toEqual([end]);
      expect(events.current).toEqual([current]);
      expect(controller.isAnimating).toBe(false);
    },
  );

  it('never moves above its resting place and leaves it in place on an upward release', () => {
    const { controller, events, flush, offset } = fixture();
    controller.press({ x: 10, y: 300 });
    controller.move({ x: 10, y: 200 });
    controller.release({ x: 10, y: 200 });
    flush();
    // The upward move applies no position, yet the release still runs to an end event at 0.
    expect(events.percent).toEqual([]);
    expect(offset()[5]).toBe(0);
    expect(events.end).toEqual([0]);
  });

  it('keeps a centring translation of the sheet while moving it down', () => {
    const { controller, surface, offset } = fixture();
    // The fifth matrix value is the sideways shift of -50, which must survive while the sixth
    // takes the 60 px of the drag.
    surface.setTransform('matrix(1, 0, 0, 1, -50, 0)');
    controller.press({ x: 0, y: 0 });
    controller.move({ x: 0, y: 60 });
    expect(offset()).toEqual([1, 0, 0, 1, -50, 60]);
  });

  it('ignores a sideways move of 15 px before the drag starts, and not after', () => {
    const { controller, events } = fixture();
    controller.press({ x: 0, y: 0 });
    // This move is rejected for its 15 px sideways, but the gesture stays alive: the next one, 5
    // px aside, starts the drag, and after that even 40 px aside is accepted.
    controller.move({ x: 15, y: 30 });
    expect(events.percent).toEqual([]);
    controller.move({ x: 5, y: 30 });
    controller.move({ x: 40, y: 60 });
    expect(events.percent).toEqual([30 / 600, 60 / 600]);
  });

  it('ends the gesture on a move level with the press, so the release does nothing', () => {
    const { controller, events, flush } = fixture();
    controller.press({ x: 0, y: 50 });
    controller.move({ x: 0, y: 50 });
    controller.release({ x: 0, y: 300 });
    expect(flush()).toBe(0);
    expect(events.end).toEqual([]);
  });
});

describe('SwipeController, horizontal strip of 3 items on item 1', () => {
  const strip = () => {
    const context = fixture({ width: 900, children: 3 });
    context.controller.orientation = 'horizontal';
    context.controller.currentElement = 1;
    // Item 1 rests at minus one item width, 900 / 3 = 300 px.
    context.surface.setTransform('translateX(-300px)');
    return context;
  };

  // The two directions differ: 75 px to the right is enough to reach item 0, while 75 px to the
  // left falls back to item 1 and 150 px is needed for item 2.
  it.each([
    { move: 75, item: 0, frames: 6 },
    { move: -75, item: 1, frames: 6 },
    { move: -150, item: 2, frames: 12 },
  ])('released after $move px goes to item $item over $frames frames', ({ move, item, frames }) => {
    const { controller, events, flush } = strip();
    controller.press({ x: 400, y: 10 });
    controller.move({ x: 400 + move, y: 10 });
    // The offset is reported as a positive distance, so a pull of 75 px to the right gives 225 and
    // one of 150 px to the left gives 450.
    expect(events.percent).toEqual([300 - move]);
    controller.release({ x: 400 + move, y: 10 });
    expect(flush()).toBe(frames);
    expect(events.current).toEqual([item]);
  });

  it('stays on the last item when swiped left past the threshold', () => {
    const { controller, surface, events, flush } = strip();
    controller.currentElement = 2;
    surface.setTransform('translateX(-600px)');
    controller.press({ x: 400, y: 10 });
    controller.move({ x: 250, y: 10 });
    controller.release({ x: 250, y: 10 });
    flush();
    // There is no item beyond 2, so the move applies no position, but the release still reports
    // the current item.
    expect(events.percent).toEqual([]);
    expect(events.current).toEqual([2]);
  });

  it('places the strip on an item with scrollTo and still reports the end', () => {
    const { controller, events, flush } = strip();
    // Starting from the beginning makes the first reported offset 0 instead of the 300 px where
    // the strip rests, and the full animation takes 25 frames.
    controller.scrollTo(2, true);
    expect(flush()).toBe(25);
    expect(events.percent[0]).toBe(0);
    expect(events.current).toEqual([2]);
    expect(events.end).toEqual([2]);
  });
});

describe('swipeEasing', () => {
  it('runs from 0 to 1 on an ease-out curve', () => {
    expect([swipeEasing(0), swipeEasing(1)]).toEqual([0, 1]);
    // About 0.687, so more than two thirds of the way is covered at half time.
    expect(swipeEasing(0.5)).toBeCloseTo(1 - 0.5 ** 1.675);
  });
});
