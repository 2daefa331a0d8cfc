/*
 * Turns a widget tree back into schema controls and one layout per platform. The work is done on a
 * copy of the tree, without temporary top-level widgets and nested widgets of unknown type: the
 * controls are read from it, boxes a platform lacks are filled in, and then both layouts are read.
 * Options and restrictions are not copied, so the written schema shares those objects with the
 * widgets.
 */
import { ControlTypes } from '@lumivane/ui-controls-common';
import {
  GridPlatform,
  ensurePlatformBoxes,
  makeNestedAsFlat,
  type GridBoxWidget,
} from '../grid-boxes';
import { isRenderItemType } from '../render-items';
import type { WidgetSchemaOptions } from '../widget-dictionary';
import type { GridControlRecord, GridLayout, GridSchema } from './grid-schema-models';
import type { GridWidgetRecord } from './grid-widget-record';

const CONTROL_TYPES = new Set<string>(Object.values(ControlTypes));

function isKnownType(type: string): boolean {
  return isRenderItemType(type) || CONTROL_TYPES.has(type);
}

/** A writing copy of the tree: own lists and box maps, so filling boxes leaves the widgets as they are. */
function writableTree(
  list: readonly GridWidgetRecord[],
  keep: (widget: GridWidgetRecord) => boolean,
  parent: GridWidgetRecord | null,
): GridWidgetRecord[] {
  // The keep test applies to this list only; nested lists are filtered by known type instead. Each
  // copy exists before its nested list is built, since the nested copies take it as their parent.
  return list.filter(keep).map((widget) => {
    const copy: GridWidgetRecord = {
      ...widget,
      box: { ...widget.box },
      boxPlatform: { ...widget.boxPlatform },
      parent: parent ?? widget.parent,
    };
    if (widget.nestedList) {
      copy.nestedList = writableTree(widget.nestedList, (nested) => isKnownType(nested.type), copy);
    }
    return copy;
  });
}

function toControls(list: readonly GridWidgetRecord[]): GridControlRecord[] {
  return list
    .filter((widget) => !!widget.id)
    .map((widget) => {
      const control: GridControlRecord = {
        id: widget.id,
        type: widget.type,
        options: widget.options,
        restrictions: widget.restrictions,
      };
      if (widget.nestedList?.length) control.nestedList = toControls(widget.nestedList);
      return control;
    });
}

function toLayout(all: readonly GridWidgetRecord[], platform: string): GridLayout {
  const layout: GridLayout = {};
  for (const widget of all) {
    const box = widget.boxPlatform?.[platform];
    if (!widget.id || !box) continue;
    // The box { x: 0, y: 2, w: 4, h: 3 } becomes { rows: 3, cols: 4, y: 2, x: 0 }. If ids repeat,
    // the later widget's box stands.
    layout[widget.id] = { rows: box.h, cols: box.w, y: box.y, x: box.x };
  }
  return layout;
}

/** The grid fields of a schema written from a widget tree; missing platform boxes are filled in. */
export function widgetsToSchema(widgets: readonly GridWidgetRecord[]): GridSchema {
  const tree = writableTree(widgets, (widget) => !widget.isTemporary, null);
  const controls = toControls(tree);
  const all = makeNestedAsFlat(tree);
  const lacks = (platform: string) => all.some((widget) => !widget.boxPlatform?.[platform]);
  const boxTree = tree as GridBoxWidget[];
  // A fill runs on the whole tree as soon as one widget lacks a box for the platform. The layouts
  // below read the filled boxes, so both fills have to come first.
  if (lacks(GridPlatform.adaptive)) ensurePlatformBoxes(boxTree, GridPlatform.adaptive);
  if (lacks(GridPlatform.desktop)) ensurePlatformBoxes(boxTree, GridPlatform.desktop);
  return {
    controls,
    desktopGridLayout: toLayout(all, GridPlatform.desktop),
    adaptiveGridLayout: toLayout(all, GridPlatform.adaptive),
  };
}

/** The options records of every widget of the tree, each container before its nested widgets. */
export function widgetsToOptions(widgets: readonly GridWidgetRecord[]): WidgetSchemaOptions[] {
  return makeNestedAsFlat(widgets).map((widget) => widget.options);
}
