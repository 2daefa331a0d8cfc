/*
 * Checks the placement arithmetic on hand-made boxes, without a DOM. One half picks the first
 * position that fits the viewport, the other computes the wrapper's coordinates for a given
 * position. Expected points are written as sums, so the arrow offset of 9 and the gap of 8 stay
 * visible.
 */
import { HINT_METRICS } from '../hints/hint-constants';
import {
  OverlayBoxes,
  OverlayRect,
  firstFittingPosition,
  fitsPosition,
  overlayCoordinates,
  toPositionList,
} from './overlay-placement';

const rect = (x: number, y: number, width: number, height: number): OverlayRect => ({
  x,
  y,
  left: x,
  top: y,
  right: x + width,
  width,
  height,
});

// A 320 x 100 card beside a 100 x 40 host in a 1000 x 800 viewport.
function boxes(hostX: number, hostY: number, cardHeight = 100): OverlayBoxes {
  // Wrapper and card share one rectangle, and the parent starts at 0,0, so parent-relative and
  // viewport coordinates agree unless a test moves the parent.
  const card = rect(0, 0, 320, cardHeight);
  return {
    host: rect(hostX, hostY, 100, 40),
    wrapper: card,
    card,
    parent: rect(0, 0, 1000, 0),
    viewportWidth: 1000,
    viewportHeight: 800,
  };
}

const pick = (hostX: number, hostY: number, cardHeight?: number) =>
  firstFittingPosition(toPositionList(null), (p) =>
    fitsPosition(p, boxes(hostX, hostY, cardHeight), HINT_METRICS),
  );

describe('overlay placement', () => {
  // The last row rules out the earlier choices in turn: right needs 850 + 100 + 320 = 1270 of 1000
  // px, above has 260 px for a 500 px card, and below ends at 260 + 40 + 500 + 9 = 809 of 800.
  it.each([
    ['room on the right', 100, 300, 'right'],
    ['a host near the right edge goes above', 850, 300, 'top-center'],
    ['no room above either goes below', 850, 50, 'bottom-center'],
    ['a tall card with room on the left only', 850, 260, 'left', 500],
  ])('%s', (_name, x, y, expected, cardHeight?: number) => {
    expect(pick(x, y, cardHeight)).toBe(expected);
  });

  it('falls back to the first position when none fits', () => {
    // A card taller than the room above and below, beside a host at the bottom.
    const tall = boxes(200, 760);
    // Both boxes must change, since the fit check takes heights from the wrapper but the
    // right-hand width from the card.
    tall.wrapper = tall.card = rect(0, 0, 320, 780);
    const fits = (p: string) => fitsPosition(p, tall, HINT_METRICS);
    expect(toPositionList(null).some(fits)).toBe(false);
    expect(firstFittingPosition(toPositionList(null), fits)).toBe('right');
  });

  // Results are not clamped to the viewport: "left" gives x = 100 - 320 - 9 - 8 = -237.
  it.each([
    ['right', { x: 100 - 320 + 320 + 100 + 9 + 8, y: 300 - (27 - 20) }],
    ['left', { x: 100 - 320 - 9 - 8, y: 293 }],
    ['top-center', { x: 100 - (320 + 18 - 100) / 2, y: 300 - 9 - 100 - 8 }],
    ['bottom-left', { x: 100, y: 300 + 9 + 40 + 8 }],
    ['bottom-right', { x: 200 - 320, y: 357 }],
    ['bottom', { x: 100, y: 357 }],
  ])('places the card for %s', (position, point) => {
    expect(overlayCoordinates(position, boxes(100, 300), HINT_METRICS)).toEqual(point);
  });

  it('measures from the viewport when fixed and from the parent otherwise', () => {
    const shifted = boxes(100, 300);
    shifted.parent = rect(40, 60, 1000, 0);
    expect(overlayCoordinates('bottom-left', shifted, HINT_METRICS, true)).toEqual({
      x: 100,
      y: 357,
    });
    // The parent's corner is subtracted: 100 - 40 = 60, and 300 - 60 + 9 + 40 + 8 = 297.
    expect(overlayCoordinates('bottom-left', shifted, HINT_METRICS)).toEqual({ x: 60, y: 297 });
  });

  it('leaves one-word vertical positions unplaced when the metrics say so', () => {
    // With the flag off, "top" keeps the host's own corner as the point.
    const metrics = { ...HINT_METRICS, placesOneWordVertical: false };
    expect(overlayCoordinates('top', boxes(100, 300), metrics)).toEqual({ x: 100, y: 300 });
  });

  it.each([
    ['one position', 'left', ['left']],
    ['a list', ['top', 'left'], ['top', 'left']],
    ['nothing', undefined, ['right', 'top-center', 'bottom-center', 'left']],
  ])('takes %s as a position list', (_name, value, list) => {
    expect(toPositionList(value)).toEqual(list);
  });
});
