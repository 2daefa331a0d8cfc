import { RenderItemType } from '../render-items';
import type { GridBoxWidget } from './grid-box-models';
import { isContainer } from './widget-finders';

/**
 * Turns each container into one row of its list for drawing: every widget takes its relative box
 * (that very record), and the widgets below a container move up by the rows it gave up.
 */
export function collapseGroups<T extends GridBoxWidget>(list: T[], platform: string): T[] {
  list.sort((a, b) => a.box.y - b.box.y || a.box.x - b.box.x);
  let removedRows = 0;
  for (const widget of list) {
    const relative = widget.boxRelative?.[platform];
    if (relative) widget.box = relative;
    if (isContainer(widget) || widget.type === RenderItemType.groupWrapper) {
      if (widget.nestedList) collapseGroups(widget.nestedList, platform);
      widget.box.y -= removedRows;
      removedRows += widget.box.h - 1;
      widget.hCollapse = widget.box.h;
      widget.box.h = 1;
    } else {
      widget.box.y -= removedRows;
    }
  }
  return list;
}
