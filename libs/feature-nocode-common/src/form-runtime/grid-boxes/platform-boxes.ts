import type { GridBox, GridBoxWidget } from './grid-box-models';
import { ADAPTIVE_GRID_WIDTH, GridPlatform, getGridPlatformConfig } from './grid-platform';
import { calulateBoxRecursion } from './box-conversions';
import { forEachDeep, someDeepest } from './tree-walkers';

/** One past the last row the top-level widgets use; with the flag, at least the platform's default. */
export function getGridRowCount(
  list: GridBoxWidget[] | null | undefined,
  platform: string,
  atLeastDefault = true,
): number {
  const bottom = Math.max(0, ...(list ?? []).map((widget) => widget.box.y + widget.box.h));
  const defaultHeight = getGridPlatformConfig(platform)?.h ?? 0;
  return atLeastDefault && defaultHeight > bottom ? defaultHeight : bottom;
}

/** Gives each widget of the tree that lacks one a box for the platform; gives the list, sorted. */
export function ensurePlatformBoxes(list: GridBoxWidget[], platform: string): GridBoxWidget[] {
  for (const widget of list) {
    if (widget.nestedList?.length)
      widget.nestedList = ensurePlatformBoxes(widget.nestedList, platform);
  }
  if (list.some((widget) => !widget.boxPlatform?.[platform])) fillPlatformBoxes(list, platform);
  let grown = false;
  for (const widget of list) {
    const own = widget.boxPlatform?.[platform];
    if (!widget.nestedList?.length || !own) continue;
    const bottom = Math.max(
      ...widget.nestedList.map((nested) => bottomOf(nested.boxPlatform?.[platform])),
    );
    const height = bottom - own.y + 1;
    if (height !== own.h) {
      own.h = height;
      grown = true;
    }
  }
  if (grown) fillPlatformBoxes(list, platform);
  return list;
}

/** Stacks a tree that has desktop relative boxes into adaptive ones, then makes its absolute boxes. */
export function buildAdaptiveRelativeBoxes(
  list: GridBoxWidget[],
  platform: string = GridPlatform.adaptive,
): void {
  stackRelative(list, platform);
  calulateBoxRecursion(list, platform);
}

function stackRelative(list: GridBoxWidget[], platform: string): void {
  list.sort((a, b) => readingWeight(a.box) - readingWeight(b.box));
  for (const widget of list) {
    if (!widget.nestedList?.length) continue;
    stackRelative(widget.nestedList, platform);
    widget.box.h =
      Math.max(...widget.nestedList.map((nested) => bottomOf(nested.boxRelative?.[platform]))) + 1;
  }
  const desktopOf = (widget: GridBoxWidget) =>
    widget.boxRelative?.[GridPlatform.desktop] ?? widget.box;
  list.sort((a, b) => readingWeight(desktopOf(a)) - readingWeight(desktopOf(b)));
  let previous: GridBoxWidget | undefined;
  for (const widget of list) {
    const y = previous ? (previous.boxRelative?.[platform]?.y ?? 0) + previous.box.h : 1;
    const base = widget.boxRelative?.[platform] ?? widget.box;
    (widget.boxRelative ??= {})[platform] = {
      ...base,
      x: 1,
      w: ADAPTIVE_GRID_WIDTH,
      h: widget.box.h,
      y,
    };
    previous = widget;
  }
}

// The adaptive grid is one column: every widget is stacked below the one before it.
function fillPlatformBoxes(list: GridBoxWidget[], platform: string): void {
  list.sort((a, b) => readingWeight(a.box) - readingWeight(b.box));
  let previous: GridBox | undefined;
  for (const widget of list) {
    const own = widget.boxPlatform?.[platform];
    const stackedY = previous ? previous.y + previous.h : 1;
    let box: GridBox;
    if (platform === GridPlatform.adaptive) {
      const firstY = widget.parent ? 2 : 1;
      box = {
        ...(own ?? widget.box),
        x: 1,
        w: ADAPTIVE_GRID_WIDTH,
        y: previous ? stackedY : firstY,
      };
    } else {
      box = own ?? { ...widget.box, x: 1, y: stackedY };
    }
    (widget.boxPlatform ??= {})[platform] = box;
    previous = box;
  }
}

// A weighted key, not strict reading order: row 1, column 8 sorts after row 2, column 1.
function readingWeight(box: GridBox): number {
  return 2 * box.y + box.x;
}

function bottomOf(box: GridBox | undefined): number {
  return box ? box.y + box.h : 0;
}

/** Fills the platform's boxes that some widget lacks, then puts each widget on its platform box. */
export function reInitWidgets(list: GridBoxWidget[], platform: string): void {
  const lacks = (widget: GridBoxWidget) => !widget.boxPlatform?.[platform];
  if (platform === GridPlatform.adaptive && someDeepest(list, lacks)) {
    buildAdaptiveRelativeBoxes(list, GridPlatform.adaptive);
  } else if (platform === GridPlatform.desktop && someDeepest(list, lacks)) {
    ensurePlatformBoxes(list, GridPlatform.desktop);
  }
  reInitWidgetsRecursion(list, platform);
}

/** Every widget of the tree that has a box for the platform takes a copy of it. */
export function reInitWidgetsRecursion(
  list: GridBoxWidget[] | null | undefined,
  platform: string,
): void {
  forEachDeep(list, (widget) => {
    const box = widget.boxPlatform?.[platform];
    if (box) widget.box = { ...box };
  });
}
