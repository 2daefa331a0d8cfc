import { Injectable, type OnDestroy } from '@angular/core';
import { BehaviorSubject, Observable, Subject, map, skip, type Subscription } from 'rxjs';
import { developmentMode, isRecord } from '../../internal';
import { FlexNodeErrorLog, type FlexNodeError } from '../flex-nodes';
import {
  GridPlatform,
  GridUtil,
  collapseGroups,
  getGridRowCount,
  makeNestedAsFlat,
  mapDeep,
  offsetGroupRecursion,
  saveStateWidgets,
  type GridBoxWidget,
} from '../grid-boxes';
import { WidgetModel, type GridSchema, type GridSideEffectRecord } from '../grid-layout';
import { DndGridAbstractService, gridOptionsOf } from './dnd-grid-abstract-service';
import type { GridFormSchemaRequest } from './grid-form-models';
import { HighLevelWidgetListViewModel } from './high-level-widget-list-view-model';
import { updateClientFormValueRecursion } from './update-client-form-value-recursion';
import type { WidgetViewModel } from './widget-view-model';

/** The run-time grid engine of one hosted step: the widget tree and the drawn items beside it. */
@Injectable()
export class DndGridRenderingService extends DndGridAbstractService implements OnDestroy {
  /** Holds the one list view model, published again whenever the widgets are. */
  readonly highLevelWidgetListViewModelSource$ = new BehaviorSubject(
    new HighLevelWidgetListViewModel(),
  );
  /** The drawn top-level items. */
  readonly highLevelWidgetListViewModel$: Observable<WidgetViewModel[] | undefined> =
    this.highLevelWidgetListViewModelSource$.pipe(map((listModel) => listModel.list));
  schema?: GridSchema;
  title?: string;
  private readonly errorLog = new FlexNodeErrorLog();
  private readonly schemaErrors$$ = new Subject<FlexNodeError>();
  /** One report per malformed record of each schema read; such records are left out or mended. */
  readonly schemaErrors$ = this.schemaErrors$$.asObservable();
  private readonly listSubscription: Subscription;

  constructor() {
    super();
    this.options = gridOptionsOf(GridPlatform.desktop);
    this.listSubscription = this.widgets$.pipe(skip(1)).subscribe((widgets) => {
      const listModel = this.highLevelWidgetListViewModelSource$.value;
      listModel.init(widgets as WidgetModel[]);
      this.highLevelWidgetListViewModelSource$.next(listModel);
    });
  }

  /** Reads the step's grid schema; nothing without one. */
  override fromSchema(request: GridFormSchemaRequest): void {
    const schema = request?.formSchema;
    if (!schema) return;
    const options = gridOptionsOf(this.platform);
    this.options = options;
    this.schema = schema;
    this.title = titleOf(schema);
    this.errorLog.clear();
    const root = new WidgetModel();
    root.fromSchema(schema, this.platform, this.errorLog);
    this.publishSchemaErrors();
    if (!root.nestedList) return;
    options.h = getGridRowCount(root.nestedList as GridBoxWidget[], this.platform, false) + 1;
    this.cells = GridUtil.generateGridRendering(options);
    this.widgets = root.nestedList;
    this.rebindSideEffects(root);
  }

  /** The document of the drawn items, copies added or removed by the renderer included. */
  override getClientDocument(): Record<string, unknown> {
    const items = this.highLevelWidgetListViewModelSource$.value.list;
    const models = items
      ? mapDeep(items, (item) => item.widgetModel ?? new WidgetModel())
      : (this.widgets as WidgetModel[]);
    const out: Record<string, unknown> = {};
    updateClientFormValueRecursion(models, out);
    return out;
  }

  /** Adds a copy of a repeated group with its own ids and rules, after the other copies. */
  override copyGroup(wrapper: WidgetModel): WidgetModel {
    const origin = wrapper.origin ?? wrapper;
    const copy = origin.cloneWidget();
    offsetGroupRecursion(copy as GridBoxWidget, wrapper.nestedList.length + 1 - copy.box.y);
    saveStateWidgets([copy] as GridBoxWidget[], GridPlatform.desktop);
    saveStateWidgets([copy] as GridBoxWidget[], GridPlatform.adaptive);
    collapseGroups([copy] as GridBoxWidget[], this.platform);
    wrapper.nestedList.push(copy);
    return copy;
  }

  /** Side effects that target a widget of a repeated group now target its first copy. */
  rebindSideEffects(root: WidgetModel): void {
    const ids: Record<string, string> = Object.assign({}, ...root.allClonedWidgetsMetadata);
    for (const widget of makeNestedAsFlat(root.nestedList)) {
      const records = widget.options['sideEffects'];
      if (!Array.isArray(records)) continue;
      for (const record of records as GridSideEffectRecord[]) {
        const target = record.sideEffect?.targetId;
        if (record.sideEffect && target !== undefined && Object.hasOwn(ids, target)) {
          record.sideEffect.targetId = ids[target];
        }
      }
    }
  }

  private publishSchemaErrors(): void {
    for (const error of this.errorLog.errors) {
      if (developmentMode.isActive()) console.error(error.message, error);
      this.schemaErrors$$.next(error);
    }
  }

  /** Ends the list view model's updates. */
  ngOnDestroy(): void {
    this.listSubscription.unsubscribe();
  }
}

function titleOf(schema: GridSchema): string | undefined {
  const name: unknown = isRecord(schema.common) ? schema.common['name'] : undefined;
  return typeof name === 'string' ? name : undefined;
}
