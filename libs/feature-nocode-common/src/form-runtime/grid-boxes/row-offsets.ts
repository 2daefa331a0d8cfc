import type { GridBoxWidget } from './grid-box-models';
import { forEachDeepFromItem } from './tree-walkers';

/** Moves an open widget and its whole tree by dy rows; a collapsed one stays. */
export function offsetGroupRecursion(widget: GridBoxWidget, dy: number): void {
  if (!widget.isCollapse) offsetGroupRecursion2(widget, dy);
}

/** Moves a widget and its whole tree by dy rows, collapsed or not. */
export function offsetGroupRecursion2(widget: GridBoxWidget, dy: number): void {
  forEachDeepFromItem(widget, (item) => {
    item.box.y += dy;
  });
}

/** Moves the widgets from the row down by dy; an open container that spans the row grows by dy. */
export function offsetWidgetRecursion(
  list: GridBoxWidget[] | null | undefined,
  row: number,
  dy: number,
): void {
  for (const widget of list ?? []) {
    if (widget.box.y >= row) {
      offsetGroupRecursion(widget, dy);
    } else if (widget.nestedList?.length && !widget.isCollapse && lastRow(widget) >= row) {
      offsetWidgetRecursion(widget.nestedList, row, dy);
      widget.box.h += dy;
    }
  }
}

/** `offsetWidgetRecursion` that moves collapsed widgets too. */
export function offsetWidgetRecursion2(
  list: GridBoxWidget[] | null | undefined,
  row: number,
  dy: number,
): void {
  for (const widget of list ?? []) {
    if (widget.box.y >= row) {
      offsetGroupRecursion2(widget, dy);
    } else if (widget.nestedList?.length && lastRow(widget) >= row) {
      offsetWidgetRecursion2(widget.nestedList, row, dy);
      widget.box.h += dy;
    }
  }
}

function lastRow(widget: GridBoxWidget): number {
  return widget.box.y + widget.box.h - 1;
}
