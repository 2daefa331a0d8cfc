import { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { BehaviorSubject, type Observable } from 'rxjs';
import { emptyBox, type WidgetModel } from '../grid-layout';
import type { GridBox } from '../grid-boxes';
import { SiblingRowIndex } from './sibling-row-index';
import {
  isWidgetError,
  optionsSchemaToControlOptions,
  reportWidgetFailure,
  type WidgetSchemaOptions,
} from '../widget-dictionary';

/** The drawn form of one grid widget: where it stands now and how tall its own grid is. */
export class WidgetViewModel {
  viewBox: GridBox = emptyBox();
  nestedList: WidgetViewModel[] = [];
  readonly widgetModel: WidgetModel | null;
  readonly widget: WidgetModel | null;
  readonly id?: string;
  readonly type: string = '';
  readonly isCollapse?: boolean;
  readonly options: WidgetSchemaOptions = {};
  isVisible = true;
  readonly isFormControl: boolean = false;
  diffY = 0;
  private readonly height$$ = new BehaviorSubject<number>(0);
  /** Rows the item's own grid needs, as they change. */
  readonly height$: Observable<number> = this.height$$.asObservable();

  /** `siblings` is shared by the items of one drawing pass, so that each list is searched once. */
  constructor(
    model?: WidgetModel | null,
    previous?: WidgetModel | null,
    siblings = new SiblingRowIndex(),
  ) {
    this.widgetModel = model ?? null;
    this.widget = this.widgetModel;
    if (!model) return;
    this.viewBox = { ...model.box };
    this.id = model.id;
    this.type = model.type;
    this.isCollapse = model.isCollapse;
    this.options = model.options;
    this.isVisible = model.isVisible;
    this.isFormControl = model.model instanceof ControlBaseViewModel;
    this.diffY = this.calcDiff(model, previous, siblings);
    // Designer records reach here too: they may have no nested list.
    const nested: readonly WidgetModel[] = model.nestedList ?? [];
    this.nestedList = nested.map(
      (nested, index, list) => new WidgetViewModel(nested, list[index - 1], siblings),
    );
    this.height$$.next(this.getHeightForCells(model));
  }

  /** The item's current height in rows. */
  get currentHeight(): number {
    return this.height$$.value;
  }

  /** The item's row. */
  getCurrentY(): number {
    return this.viewBox.y;
  }

  /** Puts the item on a row. */
  setY(row: number): void {
    this.viewBox.y = row;
  }

  /** Adds n to the row. */
  moveUp(n: number): void {
    this.viewBox.y += n;
  }

  /** Subtracts n from the row. */
  moveDown(n: number): void {
    this.viewBox.y -= n;
  }

  /** Shows or hides the item; a hidden control loses its value, a shown one gets its default back. */
  changeState(visible: boolean): void {
    this.isVisible = visible;
    const model = this.widgetModel;
    if (model) model.isVisible = visible;
    const control = this.controlModel();
    if (!visible) {
      this.viewBox.y = 0;
      if (!control) return;
      control.setValue(null, true, false);
      control.control.markAsUntouched();
      return;
    }
    if (!control || control.getValue() != null || !model) return;
    if (!Object.hasOwn(model.options, 'defaultValue') || isWidgetError(control)) return;
    try {
      const converted = optionsSchemaToControlOptions(model.options, model.type);
      control.setValue(converted['defaultValue']);
    } catch (error) {
      // A default the widget cannot take leaves it empty; showing it must not fail the rules.
      reportWidgetFailure(model.type, control.name, error);
    }
  }

  /** Publishes a new height. */
  updateHeightAsync(rows: number): void {
    this.height$$.next(rows);
  }

  /** The visible nested items need more rows than the item has. */
  isNeedToGrow(): boolean {
    return this.visibleRows() > this.currentHeight;
  }

  /** The visible nested items need fewer rows than the item has. */
  isNeedToShrink(): boolean {
    return this.visibleRows() < this.currentHeight;
  }

  /** The rows of the visible nested items in the first column. */
  visibleRows(): number {
    return rowSum(this.nestedList.filter((item) => item.isVisible));
  }

  /** The start height: the nested items' rows, collapsed containers as one row; else the model's height. */
  getHeightForCells(model: WidgetModel): number {
    if (!this.nestedList.length) return model.box.h;
    const collapsed = this.nestedList.filter((item) => item.widgetModel?.hCollapse);
    const collapsedRows = collapsed.reduce((sum, item) => sum + item.viewBox.h, 0);
    return rowSum(this.nestedList) - collapsedRows + collapsed.length;
  }

  /**
   * The row offset from the item before, as laid out in the schema; when both stand in one row,
   * the offset of the nearest shown column-1 sibling before it.
   */
  calcDiff(
    model: WidgetModel,
    previous?: WidgetModel | null,
    siblings = new SiblingRowIndex(),
  ): number {
    const d = previous ? model.box.y - previous.box.y : 0;
    return d !== 0 ? d : siblings.fallbackDiff(model);
  }

  private controlModel(): ControlBaseViewModel | null {
    const model = this.widgetModel?.model;
    return this.isFormControl ? (model as ControlBaseViewModel) : null;
  }
}

/** Rows of the first-column items: one for a collapsed container, else the model's height. */
export function rowSum(items: readonly WidgetViewModel[]): number {
  return items
    .filter((item) => item.viewBox.x === 1)
    .reduce(
      (sum, item) => sum + (item.widgetModel?.hCollapse ? 1 : (item.widgetModel?.box.h ?? 0)),
      0,
    );
}
