import {
  GridUtil,
  WidgetModel,
  WidgetViewModel,
  collapseGroups,
  makeNestedAsFlat,
  offsetGroupRecursion,
  saveStateWidgets,
  type GridBoxWidget,
  type GridCell,
} from '@lumivane/feature-nocode-common';

/** True while a repeated group may take one more row: no limit (absent or 0), or under it. */
export function canAddRow(rows: number, maxCopy: number | null | undefined): boolean {
  return !maxCopy || maxCopy > rows;
}

/**
 * Appends a copy of the wrapper's template as its last row, laid out for the platform. The copy
 * joins the engine's tree as well, so the form's checks and a later refill see the same rows.
 */
export function addRepeatRow(wrapper: WidgetViewModel, platform: string): WidgetViewModel | null {
  const wrapperModel = wrapper.widgetModel;
  if (!wrapperModel) return null;
  const origin = wrapperModel.origin ?? wrapperModel;
  const copy = origin.cloneWidget();
  const box = copy as unknown as GridBoxWidget;
  offsetGroupRecursion(box, wrapper.nestedList.length + 1 - copy.box.y);
  saveStateWidgets([box], platform);
  collapseGroups([box], platform);
  copy.parentGroup = wrapperModel;
  wrapperModel.nestedList.push(copy);
  const row = new WidgetViewModel(copy, wrapperModel.nestedList.at(-2));
  wrapper.nestedList.push(row);
  return row;
}

/** Removes the row at the index from the wrapper and from the engine's tree; gives the removed row. */
export function deleteRepeatRow(wrapper: WidgetViewModel, index: number): WidgetViewModel | null {
  const [row] = wrapper.nestedList.splice(index, 1);
  if (!row) return null;
  const models = wrapper.widgetModel?.nestedList;
  const at = models && row.widgetModel ? models.indexOf(row.widgetModel) : -1;
  if (models && at >= 0) models.splice(at, 1);
  return row;
}

/** The ids of a row's widgets, the row included: the sources of its side-effect rules. */
export function rowWidgetIds(row: WidgetViewModel): string[] {
  return makeNestedAsFlat([row])
    .map((item) => item.widgetModel?.id ?? item.id)
    .filter((id): id is string => typeof id === 'string');
}

/** The widget models of a row's tree, the row first. */
export function rowWidgetModels(row: WidgetModel): WidgetModel[] {
  return makeNestedAsFlat([row]);
}

/** One placeholder cell per row of a group's nested grid, in the group's last column. */
export function groupCells(height: number, width: number): GridCell[] {
  return GridUtil.generateGridRendering({ h: height, w: width, gapSize: 0 });
}
