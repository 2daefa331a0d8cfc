/*
 * Pins the cell arithmetic of dragging and resizing with worked numbers, using plain objects in
 * place of DOM elements and pointer events. The drop-zone and resize suites share one drawn grid
 * whose cells are 100 px square, so a pixel position converts to a 1-based row or column by eye.
 * Session builders supply the part of a drag that the calculators read, and each case compares the
 * returned box. The geometry suite needs no pixels and works directly on boxes whose last row and
 * column count as covered.
 */
import { describe, expect, it } from 'vitest';
import { WidgetDefModel, type GridBox } from '../../form-runtime';
import { BoxGeometryUtil } from './box-geometry-util';
import { DropZoneCalculator } from './drop-zone-calculator';
import { DragType, ResizeDirection } from './grid-designer-enums';
import type { DragSession, GridElementLike } from './grid-designer-models';
import { ResizeCalculator } from './resize-calculator';

// An 8 x 4 grid drawn at the page's top left, 100 px per cell, no gaps and no scroll.
const grid: GridElementLike = {
  // The drawn size equals the client size, so the border term (size - clientSize) / 2 in the
  // position maths is zero here.
  getBoundingClientRect: () => ({ top: 0, left: 0, width: 800, height: 400, bottom: 400 }),
  clientWidth: 800,
  clientHeight: 400,
};
const options = { h: 4, w: 8, gapSize: 0 };
const noScroll = { x: 0, y: 0 };
/**
 * Client and page y are the same value, which holds only while the page is not scrolled
 * vertically.
 */
const pointer = (pageX: number, pageY: number) => ({ pageX, pageY, clientY: pageY });

/**
 * The span of a create comes from the definition's minH and minW, so the zero-sized box on the
 * widget has no effect on the result.
 */
function createSession(minH: number, minW: number, handleOffsetX = 0): DragSession {
  const def = new WidgetDefModel({ type: 'text', minH, minW });
  return {
    type: DragType.create,
    widget: { type: 'text', options: {}, box: { x: 0, y: 0, h: 0, w: 0 }, def },
    widgetHandleOffsetCenterX: handleOffsetX,
  };
}

/**
 * A move takes its span from the session's box, so no definition is needed.
 */
function moveSession(box: GridBox): DragSession {
  return { type: DragType.move, widget: { type: 'text', options: {}, box }, box };
}

describe('DropZoneCalculator: the dragged widget is centred on the pointer', () => {
  // An even span has no middle cell, so the half of the cell under the pointer decides. With width
  // 4 in column 6, x = 520 gives 6 - 2 = 4 and x = 580 gives 6 - 2 + 1 = 5. An odd width 3 gives 6
  // - (3 - 1) / 2 = 5 in either half. At the left edge 1 - 2 = -1 is raised to 1, and zero minimum
  // sizes fall back to 1.
  it.each([
    // [span h x w, pointer x, pointer y, box]
    ['2 x 4, left half of column 6', 2, 4, 520, 120, { y: 1, x: 4, h: 2, w: 4 }],
    ['2 x 4, right half of column 6', 2, 4, 580, 120, { y: 1, x: 5, h: 2, w: 4 }],
    ['1 x 3 (odd), column 6', 1, 3, 550, 250, { y: 3, x: 5, h: 1, w: 3 }],
    ['2 x 4 at the left edge, kept at column 1', 2, 4, 10, 10, { y: 1, x: 1, h: 2, w: 4 }],
    ['definition without sizes spans 1 x 1', 0, 0, 750, 350, { y: 4, x: 8, h: 1, w: 1 }],
  ])('%s', (_case, minH, minW, x, y, expected) => {
    const box = DropZoneCalculator.calculateDropZoneBox(
      createSession(minH, minW),
      grid,
      options,
      pointer(x, y),
      noScroll,
    );
    expect(box).toMatchObject(expected);
  });

  it('a widget held off its centre lands where its centre is', () => {
    // The pointer is over column 3, the widget's centre 300 px to the right, over column 6.
    const box = DropZoneCalculator.calculateDropZoneBox(
      createSession(1, 1, 300),
      grid,
      options,
      pointer(250, 50),
      noScroll,
    );
    expect(box.x).toBe(6);
  });

  // Page x 820 less the scroll of 220 leaves 600, the line between columns 6 and 7. Both readings
  // of that line give x = 6 for width 2: 7 - 1 from the start of column 7, or 6 - 1 + 1 from the
  // end of column 6.
  it('a move keeps the widget size and follows the page scroll', () => {
    const box = DropZoneCalculator.calculateDropZoneBox(
      moveSession({ y: 1, x: 1, h: 1, w: 2 }),
      grid,
      options,
      pointer(600 + 220, 160),
      { x: 220, y: 0 },
    );
    expect(box).toMatchObject({ x: 6, y: 2, w: 2, h: 1 });
  });

  // The comparison with the 70 px edge is strict: 400 - 331 = 69 asks for a row, while 400 - 330 =
  // 70 does not.
  it.each([
    [349, true],
    [331, true],
    [330, false],
    [100, false],
  ])('a pointer at client y %i asks for a row below: %s', (clientY, expected) => {
    const box = DropZoneCalculator.calculateDropZoneBox(
      createSession(1, 1),
      grid,
      options,
      { pageX: 50, pageY: clientY, clientY },
      noScroll,
    );
    expect(box.isNeedAddCellDown).toBe(expected);
  });
});

describe('ResizeCalculator: the dragged edge follows the pointer', () => {
  const start: GridBox = { y: 2, x: 2, h: 1, w: 2 };
  // A new span is 1 + the cell under the pointer - the first cell of the box. From column 2, x =
  // 450 is column 5 and gives 4; x = 20 is column 1 and gives 0, raised to 1. From row 2, y = 390
  // is row 4 and gives 3. A direction that is not listed keeps its starting size.
  it.each([
    ['wider to column 5', [ResizeDirection.horizontal], 450, 150, { y: 2, x: 2, h: 1, w: 4 }],
    ['never below one column', [ResizeDirection.horizontal], 20, 150, { w: 1, h: 1 }],
    ['taller to row 4', [ResizeDirection.vertical], 150, 390, { h: 3, w: 2 }],
    [
      'both edges',
      [ResizeDirection.vertical, ResizeDirection.horizontal],
      750,
      250,
      { h: 2, w: 7 },
    ],
    ['no direction keeps the box', [], 750, 390, { h: 1, w: 2 }],
  ])('%s', (_case, directions, x, y, expected) => {
    const session: DragSession = {
      type: DragType.resize,
      widget: { type: 'text', options: {}, box: start },
      box: start,
      directions,
    };
    expect(
      ResizeCalculator.calculateResizeBox(session, grid, options, pointer(x, y), noScroll),
    ).toMatchObject(expected);
  });
});

describe('BoxGeometryUtil', () => {
  const group: GridBox = { y: 3, x: 1, h: 4, w: 8 }; // header row 3, body rows 4-6

  it.each([
    ['inside', { y: 2, x: 2, h: 2, w: 2 }, { y: 3, x: 3 }, true],
    ['last cell', { y: 2, x: 2, h: 2, w: 2 }, { y: 3, x: 3 }, true],
    ['right of the box', { y: 2, x: 2, h: 2, w: 2 }, { y: 2, x: 4 }, false],
    ['below the box', { y: 2, x: 2, h: 2, w: 2 }, { y: 4, x: 2 }, false],
  ])('isPointInBox, %s', (_case, box, cell, expected) => {
    expect(BoxGeometryUtil.isPointInBox(cell, box)).toBe(expected);
  });

  // A box from 1 with size 2 ends at cell 2, so a box starting at 2 shares that cell and one
  // starting at 3 does not.
  it.each([
    ['touching edges', { y: 1, x: 1, h: 2, w: 2 }, { y: 2, x: 2, h: 1, w: 1 }, true],
    ['side by side', { y: 1, x: 1, h: 2, w: 2 }, { y: 1, x: 3, h: 2, w: 2 }, false],
    ['one above the other', { y: 1, x: 1, h: 2, w: 2 }, { y: 3, x: 1, h: 2, w: 2 }, false],
  ])('doBoxesOverlap, %s', (_case, a, b, expected) => {
    expect(BoxGeometryUtil.doBoxesOverlap(a, b)).toBe(expected);
    // Swapping the arguments must not change the answer.
    expect(BoxGeometryUtil.doBoxesOverlap(b, a)).toBe(expected);
  });

  // A child must lie within the body rows left under the header. With one header row the body is
  // rows 4-6, so rows 4-6 fit and rows 5-7 do not; with two it starts at row 5, so row 4 is
  // refused.
  it.each([
    ['in the body', { y: 4, x: 2, h: 3, w: 4 }, 1, true],
    ['on the header row', { y: 3, x: 2, h: 2, w: 4 }, 1, false],
    ['past the last row', { y: 5, x: 2, h: 3, w: 4 }, 1, false],
    ['below two header rows', { y: 4, x: 2, h: 1, w: 4 }, 2, false],
    ['header rows default to 1', { y: 4, x: 1, h: 1, w: 8 }, undefined, true],
  ])('doParentIntervalsIntersect, %s', (_case, box, header, expected) => {
    expect(BoxGeometryUtil.doParentIntervalsIntersect(box, group, header)).toBe(expected);
  });

  it('doParentIntervalsIntersect holds without a parent', () => {
    expect(BoxGeometryUtil.doParentIntervalsIntersect({ y: 1, x: 1, h: 1, w: 1 }, null)).toBe(true);
  });

  // A box passes when it is wholly clear of the group's rows 3-6 or wholly in its body. Column 9
  // lies outside the group's columns 1-8, yet row 4 still fails, so sharing rows is enough to
  // refuse it.
  it.each([
    ['above the group', { y: 1, x: 1, h: 2, w: 4 }, true],
    ['below the group', { y: 7, x: 1, h: 2, w: 4 }, true],
    ['wholly in the body', { y: 4, x: 2, h: 2, w: 2 }, true],
    ['across the header', { y: 2, x: 2, h: 2, w: 2 }, false],
    ['half inside, half below', { y: 5, x: 2, h: 3, w: 2 }, false],
    ['beside the group on cut rows', { y: 4, x: 9, h: 1, w: 1 }, false],
  ])('completelyInGroup, %s', (_case, box, expected) => {
    expect(BoxGeometryUtil.completelyInGroup(box, group, 1)).toBe(expected);
  });

  // Ends are inclusive: start + size - 1. Rows 9-10 fit in an outer box ending at row 10, while
  // rows 10-11 do not.
  it('doesBoxContain counts the edges in', () => {
    const outer = { y: 1, x: 1, h: 10, w: 8 };
    expect(BoxGeometryUtil.doesBoxContain(outer, { y: 9, x: 7, h: 2, w: 2 })).toBe(true);
    expect(BoxGeometryUtil.doesBoxContain(outer, { y: 10, x: 7, h: 2, w: 2 })).toBe(false);
    expect(BoxGeometryUtil.boxToBounds({ y: 3, x: 2, h: 2, w: 4 })).toEqual({
      colEnd: 5,
      rowEnd: 4,
    });
  });
});
