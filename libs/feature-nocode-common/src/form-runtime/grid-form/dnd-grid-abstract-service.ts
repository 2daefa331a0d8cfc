import { Injectable, inject } from '@angular/core';
import { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { BehaviorSubject, Observable, Subject, defer, forkJoin, map, of, tap } from 'rxjs';
import { copySafeKeys } from '../../internal';
import {
  GridPlatform,
  GridUtil,
  calulateBoxRecursion,
  findWidgetRecursion,
  getGridPlatformConfig,
  getGridRowCount,
  isContainer,
  offsetWidgetRecursion,
  offsetWidgetRecursion2,
  reInitWidgets,
  saveStateWidgets,
  type GridBoxWidget,
  type GridCell,
} from '../grid-boxes';
import {
  copyGroupRecursion,
  getGridWidgetDefList,
  type GridWidgetRecord,
  type WidgetDefModel,
} from '../grid-layout';
import { RenderItemType } from '../render-items';
import { parseDocumentDataORecursion } from '../../platform';
import {
  ViewItemBaseViewModel,
  WIDGET_FACTORY_INJECTION_TOKEN,
  isLoadedWidgetEntry,
  isNeedWidgetData,
  loadWidgetType,
  reportWidgetFailure,
  fillWidgetValue,
  widgetDictionary,
  type WidgetDataRecord,
} from '../widget-dictionary';
import { METHOD_NOT_IMPLEMENTED_ERROR } from './grid-form-constants';
import type { GridFillData, GridFormSchemaRequest, GridOptions } from './grid-form-models';
import { bindTokenOf, updateClientFormValueRecursion } from './update-client-form-value-recursion';

/** The defaults of a platform; a platform without its own takes the desktop ones. */
export function gridOptionsOf(platform: string): GridOptions {
  return (
    getGridPlatformConfig(platform) ?? (getGridPlatformConfig(GridPlatform.desktop) as GridOptions)
  );
}

function asBoxWidgets(list: readonly GridWidgetRecord[]): GridBoxWidget[] {
  return list as GridBoxWidget[];
}

/**
 * The engine of one grid form: its widgets, grid options, cells and platform, the filling from and
 * reading to documents, and the row operations shared by the run time and the designer.
 */
@Injectable()
export abstract class DndGridAbstractService {
  private readonly widgetTable = inject(WIDGET_FACTORY_INJECTION_TOKEN, { optional: true });
  private readonly widgets$$ = new BehaviorSubject<GridWidgetRecord[]>([]);
  private readonly cells$$ = new BehaviorSubject<GridCell[]>([]);
  private readonly platform$$ = new BehaviorSubject<string>(GridPlatform.desktop);

  /** The top-level widgets, published on every assignment. */
  readonly widgets$: Observable<GridWidgetRecord[]> = this.widgets$$.asObservable();
  /** The cells to draw. */
  readonly cells$: Observable<GridCell[]> = this.cells$$.asObservable();
  /** The current platform. */
  readonly platform$: Observable<string> = this.platform$$.asObservable();
  options?: GridOptions;
  optionsPlatform: Partial<Record<string, GridOptions>> = {};
  /** The designer's option form of the selected widget. */
  readonly viewModel$ = new BehaviorSubject<unknown>(null);
  /** The designer's drop-zone boxes. */
  readonly dropZoneSource$ = new Subject<unknown>();
  /** Emits when a widget is selected in the designer. */
  readonly widgetClick$ = new Subject<unknown>();
  sidebarWidgets: WidgetDefModel[] = getGridWidgetDefList();
  /** Drag and drop switched on. */
  readonly onDnd$ = new BehaviorSubject<boolean>(true);
  /** Pointer events of widgets while dragging. */
  readonly widgetPointerEvents$ = new BehaviorSubject<string>('none');
  originWidgets: Record<string, unknown> = {};
  initedWidgetList = false;
  workflowFormData?: Record<string, unknown>;
  isEditMode = false;

  /** The top-level widgets. */
  get widgets(): GridWidgetRecord[] {
    return this.widgets$$.value;
  }

  set widgets(list: GridWidgetRecord[]) {
    this.widgets$$.next(list);
  }

  /** The cells to draw. */
  get cells(): GridCell[] {
    return this.cells$$.value;
  }

  set cells(list: GridCell[]) {
    this.cells$$.next(list);
  }

  /** The current platform. */
  get platform(): string {
    return this.platform$$.value;
  }

  set platform(platform: string) {
    this.platform$$.next(platform);
  }

  /** Loads the modules of the loader table that are not loaded yet, once; emits once. */
  initWigetList(): Observable<void> {
    return defer(() => {
      if (this.initedWidgetList) return of(undefined);
      const table = this.widgetTable ?? {};
      const pending = Object.keys(table).filter(
        (type) => !isLoadedWidgetEntry(widgetDictionary.get(type)),
      );
      if (!pending.length) return of(undefined);
      return forkJoin(pending.map((type) => loadWidgetType(type, table))).pipe(
        tap(() => (this.initedWidgetList = true)),
        map(() => undefined),
      );
    });
  }

  /** Marks every widget touched; true when a shown widget, inside shown containers, is invalid. */
  isInvalidForm(): boolean {
    forEachModel(this.widgets, (model) => {
      if (model instanceof ControlBaseViewModel) model.markAsTouched();
    });
    return someShownInvalid(this.widgets);
  }

  /** Fills the widgets from a document and the user data, then sizes the grid to them. */
  fromClientDocument(document: unknown, userData?: unknown): void {
    const data = this.transformData(document);
    const user: Record<string, unknown> = {};
    if (userData) parseDocumentDataORecursion(userData, user);
    this.fromClientFormValueRecursion(this.widgets, '', { docData: data, userData: user });
    this.workflowFormData = data;
    const options = this.ensureOptions();
    options.h = getGridRowCount(asBoxWidgets(this.widgets), this.platform, false) + 1;
    this.cells = GridUtil.generateGridRendering(options);
    this.publishWidgets();
  }

  /** Fills one list of widgets from the data under the prefix; repeated groups get a copy per element. */
  fromClientFormValueRecursion(
    list: readonly GridWidgetRecord[],
    prefix: string,
    data: GridFillData,
  ): void {
    const flat: Record<string, unknown> = {};
    parseDocumentDataORecursion(data.docData, flat, prefix);
    for (const widget of list) {
      if (isNeedWidgetData(widget.model)) {
        giveWidgetData(widget, widget.model, {
          document: data.docData,
          parsedDocument: flat,
          widgetOprions: widget.options,
          user: data.userData,
          parsedUser: data.userData,
        });
      }
      if (widget.type === RenderItemType.documentReader2 || widget.type === RenderItemType.group) {
        this.fromClientFormValueRecursion(widget.nestedList ?? [], prefix, data);
      } else if (widget.type === RenderItemType.groupWrapper) {
        this.fillRepeatedGroup(widget, flat, data);
      } else {
        fillWidget(widget, flat, data.userData);
      }
    }
  }

  /** The document of the form's widgets. */
  getClientDocument(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    updateClientFormValueRecursion(this.widgets, out);
    return out;
  }

  /** Switches the platform: boxes and grid options kept for the old one, taken for the new one. */
  changePlatform(platform: string): void {
    saveStateWidgets(asBoxWidgets(this.widgets), this.platform);
    if (this.options) this.optionsPlatform[this.platform] = { ...this.options };
    this.platform = platform;
    reInitWidgets(asBoxWidgets(this.widgets), platform);
    const saved = this.optionsPlatform[platform];
    const options: GridOptions = saved ? { ...saved } : gridOptionsOf(platform);
    options.h = getGridRowCount(asBoxWidgets(this.widgets), platform);
    this.options = options;
    this.cells = GridUtil.generateGrid(options);
    this.publishWidgets();
  }

  /** Reads a step; the run-time engine does. */
  fromSchema(request: GridFormSchemaRequest): void {
    void request;
  }

  /** Adds rows of cells at the bottom of the grid. */
  addCells(rows = 1): void {
    const options = this.ensureOptions();
    const added: GridCell[] = [];
    for (let row = 0; row < rows; row++) {
      options.h += 1;
      for (let x = 1; x <= options.w; x++) added.push({ y: options.h, x, isHighlighted: false });
    }
    this.cells = [...this.cells, ...added];
  }

  /** Removes rows of cells from the bottom of the grid. */
  delCells(rows = 1): void {
    const options = this.ensureOptions();
    const kept = Math.max(0, this.cells.length - options.w * rows);
    options.h -= rows;
    this.cells = this.cells.slice(0, kept);
  }

  /** Collapses an open group in the designer, or opens a collapsed one. */
  toggleGroup(id: string): void {
    const list = asBoxWidgets(this.widgets);
    const widget = findWidgetRecursion(list, id);
    if (!widget) return;
    const row = widget.box.y;
    if (widget.isCollapse) {
      const full = widget.hCollapse ?? widget.box.h;
      offsetWidgetRecursion2(list, row + 1, full - 1);
      widget.isCollapse = false;
      widget.box.h = full;
      this.addCells(full - 1);
      widget.hCollapse = null;
      return;
    }
    widget.isCollapse = true;
    widget.hCollapse = widget.box.h;
    widget.box.h = 1;
    offsetWidgetRecursion2(list, row + 1, -(widget.hCollapse - 1));
    this.delCells(widget.hCollapse - 1);
  }

  /** Adds one copy of a repeated group below its last copy (designer). */
  copyGroup(wrapper: GridWidgetRecord): GridWidgetRecord {
    const origin = wrapper.origin ?? wrapper;
    const copies = (wrapper.nestedList ??= []);
    const copy = copyGroupRecursion(origin, wrapper);
    const last = copies[copies.length - 1];
    copy.box.y = last ? last.box.y + last.box.h : wrapper.box.y;
    calulateBoxRecursion(asBoxWidgets(copy.nestedList ?? []), this.platform, copy as GridBoxWidget);
    offsetWidgetRecursion(asBoxWidgets(this.widgets), copy.box.y, origin.box.h);
    copies.push(copy);
    this.addCells(origin.box.h);
    this.publishWidgets();
    return copy;
  }

  /** Removes a widget (a container with the rows it held) and closes its open option form. */
  onDeleteWidget(widget: GridWidgetRecord): void {
    const form = this.viewModel$.value as { destroy?: () => void } | null;
    if (form) {
      form.destroy?.();
      this.viewModel$.next(null);
    }
    if (isContainer(widget as GridBoxWidget)) this.onDeleteGroup(widget);
    const siblings = widget.parent?.nestedList ?? this.widgets;
    const index = siblings.indexOf(widget);
    if (index >= 0) siblings.splice(index, 1);
    this.publishWidgets();
  }

  /** The widgets below a deleted group move up by its height. */
  onDeleteGroup(group: GridWidgetRecord): void {
    offsetWidgetRecursion(asBoxWidgets(this.widgets), group.box.y, -group.box.h);
  }

  /** A copy of the document data last filled in. */
  getFormDataFromAllSteps(): Record<string, unknown> {
    return { ...this.workflowFormData };
  }

  /** A shallow copy of the document; an empty object for none. */
  transformData(document: unknown): Record<string, unknown> {
    return copySafeKeys(document);
  }

  /** Designer only. */
  isValid(): boolean {
    throw new Error(METHOD_NOT_IMPLEMENTED_ERROR);
  }

  /** Designer only. */
  toSchema(): unknown {
    throw new Error(METHOD_NOT_IMPLEMENTED_ERROR);
  }

  /** Designer only. */
  onDragStartCreate(...args: unknown[]): void {
    void args;
    throw new Error(METHOD_NOT_IMPLEMENTED_ERROR);
  }

  /** Designer only. */
  onDragEnd(...args: unknown[]): void {
    void args;
    throw new Error(METHOD_NOT_IMPLEMENTED_ERROR);
  }

  /** Designer only. */
  selectItem(...args: unknown[]): void {
    void args;
    throw new Error(METHOD_NOT_IMPLEMENTED_ERROR);
  }

  /** Designer only. */
  onDragStartMove(...args: unknown[]): void {
    void args;
    throw new Error(METHOD_NOT_IMPLEMENTED_ERROR);
  }

  /** Designer only. */
  onDragOver(...args: unknown[]): void {
    void args;
    throw new Error(METHOD_NOT_IMPLEMENTED_ERROR);
  }

  /** Designer only. */
  onDrop(...args: unknown[]): void {
    void args;
    throw new Error(METHOD_NOT_IMPLEMENTED_ERROR);
  }

  /** Designer only. */
  onDragStartResize(...args: unknown[]): void {
    void args;
    throw new Error(METHOD_NOT_IMPLEMENTED_ERROR);
  }

  /** Publishes the same widget list again. */
  protected publishWidgets(): void {
    this.widgets$$.next(this.widgets$$.value);
  }

  protected ensureOptions(): GridOptions {
    return (this.options ??= gridOptionsOf(this.platform));
  }

  private fillRepeatedGroup(
    wrapper: GridWidgetRecord,
    flat: Record<string, unknown>,
    data: GridFillData,
  ): void {
    const token = bindTokenOf(wrapper);
    const value = flat[token];
    const elements: unknown[] = value == null ? [] : Array.isArray(value) ? value : [value];
    const copies = (wrapper.nestedList ??= []);
    // A second fill reuses the copies of the first and drops the ones the document no longer has.
    if (copies.length > Math.max(1, elements.length)) copies.length = Math.max(1, elements.length);
    elements.forEach((element, index) => {
      const target = index < copies.length ? copies[index] : this.copyGroup(wrapper);
      if (!element || typeof element !== 'object' || Array.isArray(element)) return;
      this.fromClientFormValueRecursion(target.nestedList ?? [], token, {
        docData: element,
        userData: data.userData,
      });
    });
  }
}

function documentValueOf(widget: GridWidgetRecord, flat: Record<string, unknown>): unknown {
  const token = bindTokenOf(widget);
  return token && Object.hasOwn(flat, token) ? flat[token] : undefined;
}

function profileValueOf(widget: GridWidgetRecord, user: Record<string, unknown>): unknown {
  const profile = widget.options['userProfile'] as { bindToken?: unknown } | null | undefined;
  const userToken = profile?.bindToken;
  if (typeof userToken !== 'string' || !Object.hasOwn(user, userToken)) return undefined;
  const fromUser = user[userToken];
  return fromUser === null || fromUser === '' ? undefined : fromUser;
}

// The document's value, else the profile's; a value the widget cannot take leaves it as it was,
// and the rest of the form fills.
function fillWidget(
  widget: GridWidgetRecord,
  flat: Record<string, unknown>,
  user: Record<string, unknown>,
): void {
  const held = documentValueOf(widget, flat);
  const value = held === undefined ? profileValueOf(widget, user) : held;
  try {
    fillWidgetValue(
      { type: widget.type, model: widget.model as ControlBaseViewModel, options: widget.options },
      value,
      held !== undefined,
    );
  } catch (error) {
    reportWidgetFailure(widget.type, widget.id ?? '', error);
  }
}

// A widget that cannot read the document keeps what it had; the other widgets still fill.
function giveWidgetData(
  widget: GridWidgetRecord,
  model: { setWidgetData(data: WidgetDataRecord): void },
  data: WidgetDataRecord,
): void {
  try {
    model.setWidgetData(data);
  } catch (error) {
    reportWidgetFailure(widget.type, widget.id ?? '', error);
  }
}

function forEachModel(list: readonly GridWidgetRecord[], fn: (model: unknown) => void): void {
  for (const widget of list) {
    fn(widget.model);
    forEachModel(widget.nestedList ?? [], fn);
  }
}

function someShownInvalid(list: readonly GridWidgetRecord[]): boolean {
  return list.some((widget) => {
    if (widget.isVisible === false) return false;
    if (isInvalidModel(widget.model)) return true;
    return someShownInvalid(widget.nestedList ?? []);
  });
}

function isInvalidModel(model: unknown): boolean {
  if (model instanceof ViewItemBaseViewModel) return !model.isValid;
  if (model instanceof ControlBaseViewModel) return model.control.invalid;
  return false;
}
