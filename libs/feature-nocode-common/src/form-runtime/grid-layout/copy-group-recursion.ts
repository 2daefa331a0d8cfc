/*
 * Rebuilds a widget record and its descendants top down, giving each a fresh id, its own boxes and
 * a newly created view model.
 */
import { guid } from '@lumivane/base-utils-common';
import type { GridWidgetRecord } from './grid-widget-record';
import { createGridWidgetViewModel } from './grid-widget-view-model';
import type { WidgetDefModel } from './widget-def-model';

/** A plain copy of a widget tree with new ids, for the designer's repeated groups. */
export function copyGroupRecursion(
  widget: GridWidgetRecord,
  parent?: GridWidgetRecord | null,
): GridWidgetRecord {
  const def = widget.def as Partial<WidgetDefModel> | null | undefined;
  // One level deep: objects inside the options stay shared with the source, while the new view
  // model is built from this same new object.
  const options = { ...widget.options };
  const copy: GridWidgetRecord = {
    id: guid(),
    def: {
      name: def?.name ?? widget.type,
      type: def?.type ?? widget.type,
      minRowSpan: def?.minH,
      minColSpan: def?.minW,
    },
    type: widget.type,
    options,
    box: { ...widget.box },
    boxPlatform: { ...widget.boxPlatform },
    boxRelative: { ...widget.boxRelative },
    parent: parent ?? widget.parent,
    origin: widget.origin,
    model: createGridWidgetViewModel(widget.type, options),
  };
  if (widget.nestedList) {
    // The copy is passed as parent, so descendants point into the new tree; without it they would
    // keep their source parents.
    copy.nestedList = widget.nestedList.map((nested) => copyGroupRecursion(nested, copy));
  }
  return copy;
}
