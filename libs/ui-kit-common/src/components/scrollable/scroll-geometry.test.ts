/*
 * Checks the pure thumb arithmetic with worked numbers: length and position as shares of the rail,
 * the way back from a pointer to a content offset, and the start, middle or end state. The
 * functions hold no state, so each case stands alone.
 */
import {
  dragOffset,
  scrollPointOf,
  thumbCompensation,
  thumbPositionPercent,
  thumbSizePercent,
  thumbView,
} from './scroll-geometry';

describe('thumb geometry', () => {
  // 333 of 1000 is 33.3 %, rounded up to 34. For 400 of 40000 the view is 1 %, but the 30 px
  // minimum over 400 gives 7.5 % and wins.
  it.each([
    { client: 400, scroll: 1000, view: 0.4, size: 40 },
    { client: 333, scroll: 1000, view: 0.34, size: 34 },
    { client: 400, scroll: 40000, view: 0.01, size: 7.5 },
    { client: 400, scroll: 400, view: 1, size: 100 },
  ])('client $client of $scroll: view $view, thumb $size %', ({ client, scroll, view, size }) => {
    const measures = { client, scroll, offset: 0 };
    expect(thumbView(measures)).toBe(view);
    expect(thumbSizePercent(measures)).toBeCloseTo(size, 10);
  });

  it('places the thumb at 60 % at the end of a 1000 px content seen through 400 px', () => {
    expect(thumbPositionPercent({ client: 400, scroll: 1000, offset: 600 }, 380)).toBeCloseTo(60);
    expect(thumbPositionPercent({ client: 400, scroll: 1000, offset: 0 }, 380)).toBe(0);
  });

  // The natural length is 400 * 400 / 40000 = 4 px, below the minimum, so 30 / 380 replaces the
  // view as the thumb's share.
  it('compensates a thumb held at its minimum length so it ends at the rail’s end', () => {
    const measures = { client: 400, scroll: 40000, offset: 39600 };
    expect(thumbCompensation(measures, 380)).toBe(30 / 380);
    expect(thumbPositionPercent(measures, 380)).toBeCloseTo((1 - 30 / 380) * 100);
  });
});

describe('dragOffset', () => {
  const area = { start: 100, length: 400 };

  // Half of the 40 px thumb lies before the pointer and its travel is 400 - 40 = 360 px; pointer
  // 300 gives 180 / 360, half of the 1600 px range.
  it('maps the thumb’s travel onto the scrollable range', () => {
    expect(dragOffset(100 + 20, area, 40, 0.5, 2000)).toBe(0);
    expect(dragOffset(100 + 380, area, 40, 0.5, 2000)).toBe(1600);
    expect(dragOffset(100 + 200, area, 40, 0.5, 2000)).toBe(800);
  });

  it('ignores a pointer beyond the content area instead of clamping it', () => {
    expect(dragOffset(100 + 390, area, 40, 0.5, 2000)).toBeNull();
    expect(dragOffset(90, area, 40, 0.5, 2000)).toBeNull();
  });
});

describe('scrollPointOf', () => {
  it.each([
    [0, 'start'],
    [600, 'end'],
    [300, 'middle'],
  ])('at offset %s reports %s', (offset, point) => {
    expect(scrollPointOf({ client: 400, scroll: 1000, offset })).toBe(point);
  });

  // Without overflow the ratio is 0 / 0, NaN, which equals neither 0 nor 1.
  it('reports "middle" for an element without overflow', () => {
    expect(scrollPointOf({ client: 400, scroll: 400, offset: 0 })).toBe('middle');
  });
});
