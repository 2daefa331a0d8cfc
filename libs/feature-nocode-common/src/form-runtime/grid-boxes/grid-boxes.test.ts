/*
 * Checks the grid box operations on small hand-built widget trees: converting between absolute and
 * container-relative rows, filling platform boxes, collapsing and shifting containers, finding
 * widgets, and laying out cells. Two builders make the trees, and each expectation compares the
 * resulting boxes with rows worked out by hand. Many of the operations write into the widgets and
 * lists passed to them, so tests build their own trees and then read the results from those same
 * objects. Rows in box are absolute at the start, but some operations leave relative rows there,
 * so it matters which call ran last.
 */
import {
  relativeToParent,
  parentToRelative,
  saveStateWidgets,
  setStateWidgets,
} from './box-conversions';
import { collapseGroups } from './collapse-groups';
import type { GridBox, GridBoxWidget } from './grid-box-models';
import { GridPlatform, getGridPlatformConfig } from './grid-platform';
import { GridUtil } from './grid-util';
import {
  buildAdaptiveRelativeBoxes,
  ensurePlatformBoxes,
  getGridRowCount,
  reInitWidgets,
} from './platform-boxes';
import { offsetWidgetRecursion, offsetWidgetRecursion2 } from './row-offsets';
import { findWidgetRecursion, getParentWidgetRecursion, isCroupCanCopy } from './widget-finders';

/**
 * The box is stored by reference, and extra is spread last so that it can replace the default type
 * or add stored platform boxes.
 */
function widget(id: string, box: GridBox, extra: Partial<GridBoxWidget> = {}): GridBoxWidget {
  return { id, type: 'text', box, ...extra };
}

function group(
  id: string,
  box: GridBox,
  nestedList: GridBoxWidget[],
  extra: Partial<GridBoxWidget> = {},
): GridBoxWidget {
  // With one header row, the absolute row of a nested widget is its relative row plus the group's
  // row: relative row 1 in a group at row 3 is absolute row 4.
  return widget(id, box, { type: 'group', def: { childrenTopPadding: 1 }, nestedList, ...extra });
}

describe('platform defaults', () => {
  it('give a new record each call, none for the mobile platform', () => {
    const desktop = getGridPlatformConfig(GridPlatform.desktop);
    expect(desktop).toEqual({ h: 10, w: 8, gapSize: 6 });
    // Compares identity, not content: a caller that changes its record must not change the next
    // caller's defaults.
    expect(getGridPlatformConfig('desktop')).not.toBe(desktop);
    expect(getGridPlatformConfig(GridPlatform.adaptive)).toEqual({ h: 16, w: 4, gapSize: 2 });
    expect(getGridPlatformConfig(GridPlatform.mobile)).toBeUndefined();
  });

  // The count is row plus height, so a box at row 12 with height 3 gives 15, one more than its
  // last occupied row 14. In the last case 2 + 3 = 5 is below the adaptive default, so 16 wins;
  // without the flag an empty list gives 0.
  it.each([
    [[], 'desktop', true, 10],
    [[], 'desktop', false, 0],
    [[widget('a', { x: 1, y: 12, w: 2, h: 3 })], 'desktop', true, 15],
    [[widget('a', { x: 1, y: 2, w: 2, h: 3 })], 'adaptive', true, 16],
  ])('row count of %j on %s (at least the default: %s) is %i', (list, platform, flag, rows) => {
    expect(getGridRowCount(list, platform, flag)).toBe(rows);
  });
});

describe('relative boxes', () => {
  const parent = { x: 1, y: 3, w: 8, h: 5 };

  // The container's offset is 3 + 1 - 1 = 3, so row 5 becomes 2 and adding 3 restores it. Without
  // a header count the offset is 2 and the row becomes 3; without a container the box comes back
  // with equal values.
  it('subtract and add the container row and header', () => {
    const box = { x: 2, y: 5, w: 3, h: 2 };
    const relative = relativeToParent(box, parent, 1);
    expect(relative).toEqual({ x: 2, y: 2, w: 3, h: 2 });
    expect(parentToRelative(relative, parent, 1)).toEqual(box);
    expect(relativeToParent(box, null)).toEqual(box);
    expect(relativeToParent(box, parent)).toEqual({ ...box, y: 3 });
  });

  it('are remembered per platform for the whole tree, and restored from there', () => {
    const inner = widget('b', { x: 1, y: 5, w: 4, h: 2 });
    // The group gets a copy of the shared parent box, so that nothing done to this tree reaches
    // the other test.
    const tree = [widget('c', { x: 1, y: 9, w: 2, h: 1 }), group('g', { ...parent }, [inner])];
    saveStateWidgets(tree, 'desktop');
    // Saving sorts the list in place by row, so the group at row 3 now precedes the widget at row
    // 9.
    expect(tree.map((item) => item.id)).toEqual(['g', 'c']);
    expect(inner.boxRelative?.['desktop']).toEqual({ x: 1, y: 2, w: 4, h: 2 });
    expect(inner.boxPlatform?.['desktop']).toEqual(inner.box);
    setStateWidgets(tree, 'desktop');
    // Restoring copies the relative box as it is, so the nested row is now 2, not the absolute 5;
    // turning it back into an absolute row takes a separate step.
    expect(inner.box).toEqual({ x: 1, y: 2, w: 4, h: 2 });
  });
});

describe('fill rules', () => {
  // A plain sort by row would put the widget at row 1 first. The fill also reorders the list
  // itself, which is why a new list is built for each platform.
  it('stack a widget at row 2, column 1 before one at row 1, column 8, on both platforms', () => {
    for (const platform of ['desktop', 'adaptive']) {
      const list = [
        widget('late', { x: 8, y: 1, w: 1, h: 2 }),
        widget('early', { x: 1, y: 2, w: 3, h: 1 }),
      ];
      ensurePlatformBoxes(list, platform);
      expect(list.map((item) => [item.id, item.boxPlatform?.[platform]?.y])).toEqual([
        ['early', 1],
        ['late', 2],
      ]);
    }
  });

  it('keep desktop boxes that exist and stack adaptive ones full width', () => {
    const kept = widget(
      'kept',
      { x: 3, y: 1, w: 2, h: 2 },
      { boxPlatform: { desktop: { x: 3, y: 1, w: 2, h: 2 } } },
    );
    const lacking = widget('new', { x: 5, y: 4, w: 2, h: 3 });
    ensurePlatformBoxes([kept, lacking], 'desktop');
    // The kept box fills rows 1 and 2, so the new one lands at row 3 in column 1 with its own
    // width; its starting place at column 5, row 4 is not used.
    expect(lacking.boxPlatform?.['desktop']).toEqual({ x: 1, y: 3, w: 2, h: 3 });
    ensurePlatformBoxes([kept, lacking], 'adaptive');
    expect([kept, lacking].map((item) => item.boxPlatform?.['adaptive'])).toEqual([
      { x: 1, y: 1, w: 4, h: 2 },
      { x: 1, y: 3, w: 4, h: 3 },
    ]);
  });

  // The second fill finds every box in place, so the widget after the container keeps its row.
  it('grow a container to hold its nested widgets', () => {
    // The nested widget already has a desktop box covering rows 2 to 5, so the container's own
    // height of 2 is too small for it.
    const inner = widget(
      'i',
      { x: 1, y: 2, w: 2, h: 4 },
      { boxPlatform: { desktop: { x: 1, y: 2, w: 2, h: 4 } } },
    );
    const container = group('g', { x: 1, y: 1, w: 8, h: 2 }, [inner]);
    const after = widget('a', { x: 1, y: 3, w: 2, h: 1 });
    ensurePlatformBoxes([container, after], 'desktop');
    expect(container.boxPlatform?.['desktop']).toEqual({ x: 1, y: 1, w: 8, h: 6 });
    expect(after.boxPlatform?.['desktop']?.y).toBe(3);
  });

  it('build adaptive relative boxes from desktop ones and place the tree by them', () => {
    const inner = widget(
      'i',
      { x: 5, y: 2, w: 2, h: 2 },
      { boxRelative: { desktop: { x: 5, y: 1, w: 2, h: 2 } } },
    );
    const container = group('g', { x: 1, y: 1, w: 8, h: 4 }, [inner], {
      boxRelative: { desktop: { x: 1, y: 1, w: 8, h: 4 } },
    });
    const after = widget(
      'a',
      { x: 1, y: 5, w: 8, h: 1 },
      { boxRelative: { desktop: { x: 1, y: 5, w: 8, h: 1 } } },
    );
    // The list is passed out of order on purpose; the results below are read with the container
    // first.
    const list = [after, container];
    buildAdaptiveRelativeBoxes(list, 'adaptive');
    expect(list.map((item) => item.boxRelative?.['adaptive'])).toEqual([
      { x: 1, y: 1, w: 4, h: 4 },
      { x: 1, y: 5, w: 4, h: 1 },
    ]);
    // The relative row 1 becomes absolute: 1 + (1 + 1 - 1) = 2. Column and width change to the
    // full adaptive width of 4.
    expect(inner.box).toEqual({ x: 1, y: 2, w: 4, h: 2 });
    expect(after.boxPlatform?.['adaptive']).toEqual({ x: 1, y: 5, w: 4, h: 1 });
  });

  it('put every widget on its platform box when the platform is taken up again', () => {
    const list = [widget('a', { x: 4, y: 2, w: 2, h: 1 })];
    reInitWidgets(list, 'desktop');
    expect(list[0].box).toEqual({ x: 1, y: 1, w: 2, h: 1 });
  });
});

describe('collapseGroups', () => {
  it('makes a container one row and moves the widgets after it up', () => {
    const inner = widget(
      'i',
      { x: 1, y: 4, w: 2, h: 2 },
      { boxRelative: { mobile: { x: 1, y: 1, w: 2, h: 2 } } },
    );
    const container = group('g', { x: 1, y: 3, w: 8, h: 5 }, [inner], {
      boxRelative: { mobile: { x: 1, y: 3, w: 8, h: 5 } },
    });
    const after = widget(
      'a',
      { x: 1, y: 9, w: 8, h: 1 },
      { boxRelative: { mobile: { x: 1, y: 9, w: 8, h: 1 } } },
    );
    // Sorting puts the container first. It gives up 5 - 1 = 4 rows, so the later widget moves from
    // row 9 to 5, while hCollapse keeps the old height 5. The nested list counts its removed rows
    // from zero, so the inner widget stays at relative row 1.
    collapseGroups([after, container], 'mobile');
    expect([container.box, container.hCollapse, after.box.y, inner.box]).toEqual([
      { x: 1, y: 3, w: 8, h: 1 },
      5,
      5,
      { x: 1, y: 1, w: 2, h: 2 },
    ]);
    // The box is the stored relative record itself, so the collapsed height of 1 is in that record
    // too. A second collapse would start from 1 and overwrite hCollapse with it.
    expect(container.box).toBe(container.boxRelative?.['mobile']);
  });
});

describe('row offsets', () => {
  // Nested rows are absolute here: the group covers rows 2 to 6, with its children at rows 3 and
  // 5. Each call gives new objects, because the shifts change boxes in place.
  function tree(isCollapse = false) {
    const top = widget('top', { x: 1, y: 1, w: 2, h: 1 });
    const above = widget('above', { x: 1, y: 3, w: 2, h: 1 });
    const below = widget('below', { x: 1, y: 5, w: 2, h: 1 });
    const container = group('g', { x: 1, y: 2, w: 8, h: 5 }, [above, below], { isCollapse });
    const after = widget('after', { x: 1, y: 8, w: 2, h: 1 });
    return { list: [top, container, after], top, above, below, container, after };
  }

  it('shift from a row inside an open group its nested widgets and grow it', () => {
    const { list, top, above, below, container, after } = tree();
    // Row 4 lies inside the group, between its children: the one at row 5 moves to 7, the one at
    // row 3 stays, and the group grows from 5 to 7 rows to make room.
    offsetWidgetRecursion(list, 4, 2);
    expect([top.box.y, above.box.y, below.box.y, container.box.h, after.box.y]).toEqual([
      1, 3, 7, 7, 10,
    ]);
  });

  it('leave a collapsed group unchanged, unless told to move collapsed ones too', () => {
    const collapsed = tree(true);
    // The shift starts at the group's own row, yet its box and children stay put; only the widget
    // after it moves, from 8 to 10.
    offsetWidgetRecursion(collapsed.list, 2, 2);
    expect([collapsed.container.box, collapsed.above.box.y, collapsed.after.box.y]).toEqual([
      { x: 1, y: 2, w: 8, h: 5 },
      3,
      10,
    ]);
    const forced = tree(true);
    // A negative offset removes rows: the lower child goes from 5 to 4, the group shrinks from 5
    // to 4 rows, and the following widget moves from 8 to 7.
    offsetWidgetRecursion2(forced.list, 4, -1);
    expect([forced.below.box.y, forced.container.box.h, forced.after.box.y]).toEqual([4, 4, 7]);
  });
});

describe('finders', () => {
  it('find a widget by id at any depth, and the deepest container that holds a box', () => {
    const inner = widget('i', { x: 2, y: 4, w: 2, h: 1 });
    const innerGroup = group('inner', { x: 1, y: 3, w: 6, h: 3 }, [inner]);
    const outer = group('outer', { x: 1, y: 2, w: 8, h: 6 }, [innerGroup]);
    const list = [outer, widget('x', { x: 1, y: 9, w: 1, h: 1 })];
    expect(findWidgetRecursion(list, 'i')).toBe(inner);
    expect(getParentWidgetRecursion(list, inner)).toBe(innerGroup);
    expect(getParentWidgetRecursion(list, innerGroup)).toBe(outer);
    // A container does not count as its own parent, so a top-level one has none.
    expect(getParentWidgetRecursion(list, outer)).toBeUndefined();
  });

  // Both the group type and the flag in the inner options are needed; a group without inner
  // options gives false.
  it.each([
    [{ type: 'group', options: { options: { isCanCopy: true } } }, true],
    [{ type: 'group', options: {} }, false],
    [{ type: 'text', options: { options: { isCanCopy: true } } }, false],
  ])('a copyable group: %j is %s', (item, expected) => {
    expect(isCroupCanCopy({ box: { x: 1, y: 1, w: 1, h: 1 }, ...item })).toBe(expected);
  });
});

describe('GridUtil', () => {
  it('makes every cell row by row, or one cell per row in the last column', () => {
    expect(GridUtil.generateGrid({ h: 2, w: 2 })).toEqual([
      { y: 1, x: 1 },
      { y: 1, x: 2 },
      { y: 2, x: 1 },
      { y: 2, x: 2 },
    ]);
    expect(GridUtil.generateGridRendering({ h: 2, w: 8 })).toEqual([
      { y: 1, x: 8 },
      { y: 2, x: 8 },
    ]);
  });

  // The expected results fit four segments of 20 between 100 and 180. Point 135 is in 120 to 140,
  // past its middle 130; 140, on a border, belongs to the next segment; and 90, before the start,
  // counts as the first half of segment 1.
  it.each([
    [105, 1, true],
    [135, 2, false],
    [140, 3, true],
    [125, 2, true],
    [90, 1, true],
  ])('places the point %i in segment %i (before its middle: %s)', (point, segment, before) => {
    expect(GridUtil.getSegmentPosition(100, 4, 180, point)).toEqual({
      segmentPosition: segment,
      isBeforeCenterOfSegment: before,
    });
  });
});
