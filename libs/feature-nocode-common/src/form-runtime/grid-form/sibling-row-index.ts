import type { WidgetModel } from '../grid-layout';

interface SiblingRows {
  /** Each widget's first place in the list. */
  positions: Map<WidgetModel, number>;
  /** For each place: the row step of the nearest shown first-column widget before it, or 0. */
  fallbacks: number[];
}

/**
 * Where widgets stand among their siblings, worked out once per list: drawing a list of n widgets
 * then costs n lookups, not n searches of the list. Good for one drawing pass only, while boxes
 * and visibility stay as they are.
 */
export class SiblingRowIndex {
  private readonly lists = new WeakMap<readonly WidgetModel[], SiblingRows>();

  /**
   * The row step of the nearest shown widget in column 1 before the model in its parent's list
   * (that widget's row less the row of the one before it); 0 when there is none.
   */
  fallbackDiff(model: WidgetModel): number {
    const list = model.parentGroup?.nestedList;
    if (!list) return 0;
    const rows = this.rowsOf(list);
    const index = rows.positions.get(model) ?? -1;
    return index > 0 ? rows.fallbacks[index] : 0;
  }

  private rowsOf(list: readonly WidgetModel[]): SiblingRows {
    let rows = this.lists.get(list);
    if (rows) return rows;
    rows = { positions: new Map(), fallbacks: [] };
    let nearest = 0;
    list.forEach((widget, index) => {
      if (!rows.positions.has(widget)) rows.positions.set(widget, index);
      rows.fallbacks.push(nearest);
      if (widget.box.x === 1 && widget.isVisible) {
        nearest = widget.box.y - list[Math.max(0, index - 1)].box.y;
      }
    });
    this.lists.set(list, rows);
    return rows;
  }
}
