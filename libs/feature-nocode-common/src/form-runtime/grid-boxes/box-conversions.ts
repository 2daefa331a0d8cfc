import type { GridBox, GridBoxWidget } from './grid-box-models';
import { forEachDeep } from './tree-walkers';

/** The box relative to its container: its row less the container's top row and header rows. */
export function relativeToParent(
  box: GridBox,
  parentBox?: GridBox | null,
  headerRows?: number | null,
): GridBox {
  if (!parentBox) return { ...box };
  return { ...box, y: box.y - (parentBox.y + (headerRows ?? 0) - 1) };
}

/** The absolute box of a box relative to its container. */
export function parentToRelative(
  box: GridBox,
  parentBox?: GridBox | null,
  headerRows?: number | null,
): GridBox {
  if (!parentBox) return { ...box };
  return { ...box, y: box.y + (parentBox.y + (headerRows ?? 0) - 1) };
}

/** Sorts each list by row and remembers every widget's absolute and relative box for the platform. */
export function saveStateWidgets(
  list: GridBoxWidget[] | null | undefined,
  platform: string,
  parent?: GridBoxWidget | null,
): void {
  if (!list) return;
  list.sort((a, b) => a.box.y - b.box.y);
  for (const widget of list) {
    (widget.boxPlatform ??= {})[platform] = { ...widget.box };
    (widget.boxRelative ??= {})[platform] = relativeToParent(
      widget.box,
      parent?.box,
      parent?.def?.childrenTopPadding,
    );
    saveStateWidgets(widget.nestedList, platform, widget);
  }
}

/** Every widget of the tree takes a copy of its relative box for the platform as its box. */
export function setStateWidgets(list: GridBoxWidget[] | null | undefined, platform: string): void {
  forEachDeep(list, (widget) => {
    const relative = widget.boxRelative?.[platform];
    if (relative) widget.box = { ...relative };
  });
}

/** Turns the relative boxes of the platform into absolute boxes, parents first; gives the list. */
export function calulateBoxRecursion(
  list: GridBoxWidget[] | null | undefined,
  platform: string,
  parent?: GridBoxWidget | null,
): GridBoxWidget[] | null | undefined {
  for (const widget of list ?? []) {
    const relative = widget.boxRelative?.[platform];
    if (relative) {
      widget.box = parentToRelative(relative, parent?.box, parent?.def?.childrenTopPadding);
      (widget.boxPlatform ??= {})[platform] = { ...widget.box };
    }
    calulateBoxRecursion(widget.nestedList, platform, widget);
  }
  return list;
}
