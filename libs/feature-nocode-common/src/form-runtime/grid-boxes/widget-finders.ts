import { RenderItemType } from '../render-items';
import type { GridBox, GridBoxWidget } from './grid-box-models';
import { findDeepest, forEachDeep } from './tree-walkers';

/** True for the widgets that hold others: groups and second-generation document readers. */
export function isContainer(widget: GridBoxWidget | null | undefined): boolean {
  return widget?.type === RenderItemType.group || widget?.type === RenderItemType.documentReader2;
}

/** True for a group whose options allow copies. */
export function isCroupCanCopy(widget: GridBoxWidget | null | undefined): boolean {
  return widget?.type === RenderItemType.group && !!widget.options?.options?.isCanCopy;
}

/** True for the wrapper of a copyable group and its copies. */
export function isCroupCanCopy2(widget: GridBoxWidget | null | undefined): boolean {
  return widget?.type === RenderItemType.groupWrapper;
}

/** The widget of the tree with that id. */
export function findWidgetRecursion<T extends GridBoxWidget>(
  list: T[] | null | undefined,
  id: string,
): T | undefined {
  return findDeepest(list, (widget) => widget.id === id);
}

/** The deepest container whose box holds the widget's box entirely; never the widget itself. */
export function getParentWidgetRecursion<T extends GridBoxWidget>(
  list: T[] | null | undefined,
  widget: T,
): T | undefined {
  return findDeepest(
    list,
    (candidate) =>
      candidate !== widget && isContainer(candidate) && holds(candidate.box, widget.box),
  );
}

/** Clears the designer's selection on every widget of the tree. */
export function unselectedWidgetsRecursion(list: GridBoxWidget[] | null | undefined): void {
  forEachDeep(list, (widget) => {
    widget.isSelected = false;
  });
}

function holds(outer: GridBox, inner: GridBox): boolean {
  return (
    inner.x >= outer.x &&
    inner.x + inner.w <= outer.x + outer.w &&
    inner.y >= outer.y &&
    inner.y + inner.h <= outer.y + outer.h
  );
}
