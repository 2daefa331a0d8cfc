import type { WidgetModel } from '../grid-layout';
import { reCalcYRecursion } from './re-calc-y-recursion';
import { SiblingRowIndex } from './sibling-row-index';
import { WidgetViewModel } from './widget-view-model';

/** The drawn items of a grid form's top-level widgets. */
export class HighLevelWidgetListViewModel {
  list?: WidgetViewModel[];

  /** One new item per widget, each given the widget before it. */
  init(widgets: readonly WidgetModel[] | null | undefined): void {
    if (!widgets) return;
    const siblings = new SiblingRowIndex();
    this.list = widgets.map(
      (widget, index) => new WidgetViewModel(widget, widgets[index - 1], siblings),
    );
  }

  /** The top-level items that pass the test. */
  filter(fn: (item: WidgetViewModel) => boolean): WidgetViewModel[] {
    return (this.list ?? []).filter(fn);
  }

  /** The first top-level item that passes the test. */
  find(fn: (item: WidgetViewModel) => boolean): WidgetViewModel | undefined {
    return (this.list ?? []).find(fn);
  }

  /** Re-places the rows after visibility changes; true when a row or a height changed. */
  reCalcY(): boolean {
    return reCalcYRecursion(this.list ?? []);
  }
}
