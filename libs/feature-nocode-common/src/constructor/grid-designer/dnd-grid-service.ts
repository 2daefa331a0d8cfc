import { Injectable, inject, type OnDestroy } from '@angular/core';
import { guid } from '@lumivane/base-utils-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import {
  Observable,
  Subject,
  catchError,
  distinctUntilChanged,
  filter,
  map,
  of,
  shareReplay,
  startWith,
  takeUntil,
} from 'rxjs';
import { developmentMode } from '../../internal';
import {
  DndGridAbstractService,
  GridPlatform,
  GridUtil,
  calulateBoxRecursion,
  defaultOptionFactory,
  ensurePlatformBoxes,
  forEachDeep,
  getGridRowCount,
  getParentWidgetRecursion,
  gridItemViewFactory,
  isContainer,
  makeNestedAsFlat,
  parseSchema,
  parseSchemaV3,
  saveStateWidgets,
  schemaToWidgets,
  widgetsToSchema,
  type GridBox,
  type GridBoxWidget,
  type GridFormSchemaRequest,
  type GridWidgetRecord,
  type SchemaAutocompleteItemModel,
  type WidgetDefModel,
  type WidgetSchemaOptions,
} from '../../form-runtime';
import { controlOptionsViewModelFactory } from '../option-editor-factory';
import { BoxGeometryUtil } from './box-geometry-util';
import { DropZoneCalculator } from './drop-zone-calculator';
import { DragType, type ResizeDirection } from './grid-designer-enums';
import type {
  DragSession,
  DropZoneBox,
  GridDesignerSchemaRequest,
  GridElementLike,
  HandleOffset,
} from './grid-designer-models';
import { WIDGET_MIN_WIDTH, WIDGET_MIN_WIDTH_TOAST } from './grid-designer-texts';
import { ResizeCalculator } from './resize-calculator';

/** What the grid designer calls on a widget's option form. */
export interface GridDesignerOptionForm {
  id?: unknown;
  widget?: unknown;
  readonly valid?: boolean;
  destroyForm?(): void;
  setDocumentSchemaItemList?(
    items: SchemaAutocompleteItemModel[],
    forbiddenTokens: string[],
    parentBindToken?: string,
  ): void;
  setUserSchemaItemList?(items: SchemaAutocompleteItemModel[]): void;
  setWidget?(widget: unknown): void;
}

/** A drag event as the designer reads it: pointer, target and default action. */
export interface GridDesignerDragEvent {
  pageX: number;
  pageY: number;
  clientY: number;
  target?: unknown;
  preventDefault(): void;
}

/**
 * The grid engine of the form designer: the run-time base plus drag and drop on the grid, the
 * drop zone and its highlighted cells, and the selected widget's option form.
 */
@Injectable()
export class DndGridService extends DndGridAbstractService implements OnDestroy {
  private readonly modalManager = inject(ModalManagerAbstractService, { optional: true });
  private readonly destroy$$ = new Subject<void>();
  private cellsStarted = false;

  /** The drag under way; none between drags. */
  dragSession?: DragSession;
  /** The document's JSON schema. */
  documentJsonSchema?: unknown;
  /** Document fields widgets may bind to. */
  documentSchemaItemList: SchemaAutocompleteItemModel[] = [];
  /** User-profile fields widgets may bind to. */
  userSchemaItemList: SchemaAutocompleteItemModel[] = [];
  /** The drawn grid element; the designer component sets it. */
  grid?: GridElementLike;
  override isEditMode = true;

  /** The box under the pointer, none at first and after a drag; late subscribers get the last. */
  readonly dropZone$: Observable<DropZoneBox | null> = this.initDropZone();
  /** Whether the current drop zone refuses a drop. */
  readonly isDropzoneInvalid$: Observable<boolean> = this.initIsDropzoneInvalid();

  constructor() {
    super();
    // A failed module load leaves those widgets without option forms; the grid still starts.
    this.initWigetList()
      .pipe(
        catchError(() => of(undefined)),
        takeUntil(this.destroy$$),
      )
      .subscribe(() => this.init());
  }

  /** Starts an empty desktop grid and the cell highlighting. */
  init(): void {
    this.widgets = [];
    this.changePlatform(GridPlatform.desktop);
    this.cells = GridUtil.generateGrid(this.ensureOptions());
    this.initCells();
  }

  /** Loads a step into the designer with the document and user schemas it binds to. */
  override fromSchema(request: GridFormSchemaRequest & GridDesignerSchemaRequest): void {
    this.documentJsonSchema = request.documentSchema;
    this.documentSchemaItemList = parseSchema([], request.documentSchema);
    if (request.userSchema) {
      this.userSchemaItemList = parseSchemaV3(request.userSchema, { isAllowLockedChildren: true });
    }
    this.changePlatform(GridPlatform.desktop);
    const options = this.ensureOptions();
    if (request.formSchema) {
      this.widgets = schemaToWidgets(request.formSchema);
      options.h = getGridRowCount(boxes(this.widgets), GridPlatform.desktop);
    }
    this.cells = GridUtil.generateGrid(options);
    this.widgets = ensurePlatformBoxes(boxes(this.widgets), this.platform) as GridWidgetRecord[];
    this.touchNotBindedWithDocumentSchemaControls();
  }

  /** The widgets as a grid schema, the current platform's boxes saved first. */
  override toSchema(): unknown {
    saveStateWidgets(boxes(this.widgets), this.platform);
    return widgetsToSchema(this.widgets);
  }

  /** Each new box passes unless it is the same as the one before; starts from none. */
  initDropZone(): Observable<DropZoneBox | null> {
    return (this.dropZoneSource$ as Observable<DropZoneBox | null>).pipe(
      startWith(null),
      distinctUntilChanged((a, b) => !!a && !!b && BoxGeometryUtil.areBoxesEquivalent(a, b)),
      takeUntil(this.destroy$$),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }

  /** Highlights the cells of each drop zone and publishes the cells again. */
  initCells(): void {
    if (this.cellsStarted) return;
    this.cellsStarted = true;
    this.dropZone$.pipe(takeUntil(this.destroy$$)).subscribe((zone) => {
      const cells = this.cells;
      for (const cell of cells) {
        cell.isHighlighted = !!zone && BoxGeometryUtil.isPointInBox(cell, zone);
      }
      this.cells = cells;
    });
  }

  /** For each drop zone, whether a drop there is refused; late subscribers get the last. */
  initIsDropzoneInvalid(): Observable<boolean> {
    return this.dropZone$.pipe(
      filter((zone): zone is DropZoneBox => !!zone),
      map((zone) => !this.validateTargetBox(zone)),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }

  /** Starts dragging a new widget of a palette definition. */
  override onDragStartCreate(event: GridDesignerDragEvent, definition: WidgetDefModel): void {
    const offset = this.calculateOffset(event);
    const widget = {
      def: definition,
      boxPlatform: {},
      boxRelative: {},
      type: definition.type,
      id: guid(),
    } as unknown as GridWidgetRecord;
    this.dragSession = {
      type: DragType.create,
      widget,
      widgetHandleOffsetCenterX: offset.centerOffsetX,
      widgetHandleOffsetCenterY: offset.centerOffsetY,
    };
  }

  /** Starts moving a placed widget. */
  override onDragStartMove(event: GridDesignerDragEvent, widget: GridWidgetRecord): void {
    const offset = this.calculateOffset(event);
    this.rememberNested(widget);
    this.dragSession = {
      type: DragType.move,
      widget,
      widgetHandleOffsetCenterX: offset.centerOffsetX,
      widgetHandleOffsetCenterY: offset.centerOffsetY,
      box: { ...widget.box },
    };
  }

  /** Starts resizing a placed widget along the given edges. */
  override onDragStartResize(
    event: GridDesignerDragEvent,
    widget: GridWidgetRecord,
    directions: ResizeDirection[],
  ): void {
    void event;
    this.rememberNested(widget);
    this.dragSession = { type: DragType.resize, widget, box: { ...widget.box }, directions };
  }

  /** The distance from the pointer to the centre of the dragged element. */
  calculateOffset(event: GridDesignerDragEvent): HandleOffset {
    const target = event.target as { getBoundingClientRect?: () => DOMRectLike } | null;
    const rect = target?.getBoundingClientRect?.() ?? { left: 0, top: 0, width: 0, height: 0 };
    return {
      centerOffsetX: rect.left + rect.width / 2 - event.pageX,
      centerOffsetY: rect.top + rect.height / 2 - event.pageY,
    };
  }

  /** Publishes the box under the pointer, adding a row near the bottom; allows a valid drop. */
  override onDragOver(event: GridDesignerDragEvent): void {
    if (!this.dragSession) return;
    const box = this.calculateTargetBox(event);
    if (!isBox(box)) return;
    if (box.isNeedAddCellDown) this.addCells();
    this.dropZoneSource$.next(box);
    if (this.validateTargetBox(box)) event.preventDefault();
  }

  /** Places the dragged widget in the box under the pointer and opens its option form. */
  override onDrop(event: GridDesignerDragEvent): void {
    const session = this.dragSession;
    if (!session) return;
    event.preventDefault();
    const box = this.calculateTargetBox(event);
    if (!isBox(box) || !this.validateTargetBox(box)) {
      this.onDragEnd();
      return;
    }
    const widget = session.widget;
    this.setWidgetWidthOnDrop(widget, box);
    if (session.type === DragType.create) this.placeNewWidget(widget);
    else this.placeMovedWidget(widget);
    if (!widget.restrictions?.isOptionsDisabled) this.selectItem(widget);
    this.onDragEnd();
  }

  /** Opens the option form of a widget, unless it is open already. */
  override selectItem(widget: GridWidgetRecord): void {
    this.widgetClick$.next(widget);
    const open = this.viewModel$.value as GridDesignerOptionForm | null;
    if (open && open.id === widget.id) {
      if (developmentMode.isActive()) console.info(widget.id);
      return;
    }
    forEachDeep(boxes(this.widgets), (item) => (item.isSelected = false));
    widget.isSelected = true;
    open?.destroyForm?.();
    const form = controlOptionsViewModelFactory(widget.model, widget.type) as
      GridDesignerOptionForm | null | undefined;
    if (!form) {
      this.viewModel$.next(null);
      return;
    }
    form.id = widget.id;
    form.widget = widget;
    const parentToken = widget.parent?.options?.['bindToken'];
    form.setDocumentSchemaItemList?.(
      this.documentSchemaItemList ?? [],
      this.getForbiddenTokens(widget),
      typeof parentToken === 'string' ? parentToken : undefined,
    );
    if (this.userSchemaItemList.length) form.setUserSchemaItemList?.(this.userSchemaItemList);
    form.setWidget?.(widget);
    this.viewModel$.next(form);
  }

  /** False while the open option form or some widget of the tree is invalid. */
  override isValid(): boolean {
    const form = this.viewModel$.value as GridDesignerOptionForm | null;
    if (form && form.valid === false) return false;
    return !makeNestedAsFlat(this.widgets).some((widget) => widget.isInvalid);
  }

  /** The drop-zone box for the current drag; an empty record without one. */
  calculateTargetBox(event: GridDesignerDragEvent): DropZoneBox | Record<string, never> {
    const session = this.dragSession;
    if (!session || !this.grid) return {};
    const options = this.ensureOptions();
    const scroll = pageScroll();
    if (session.type === DragType.resize) {
      return ResizeCalculator.calculateResizeBox(session, this.grid, options, event, scroll);
    }
    return DropZoneCalculator.calculateDropZoneBox(session, this.grid, options, event, scroll);
  }

  /** Whether the current drag may drop into the box. */
  validateTargetBox(box: GridBox): boolean {
    const options = this.ensureOptions();
    const gridBox: GridBox = { y: 1, x: 1, h: options.h, w: options.w };
    if (!BoxGeometryUtil.doesBoxContain(gridBox, box)) return false;
    const session = this.dragSession;
    if (!session) return false;
    if (session.type === DragType.create) return !this.conflictsOnCreate(box);
    const widget = session.widget;
    const parent = widget.parent;
    if (parent) return this.fitsInParent(widget, parent, box, session.type);
    const counted = makeNestedAsFlat(widget.nestedList ?? []);
    return !this.widgets.some(
      (other) =>
        other !== widget &&
        !(session.type === DragType.move && counted.includes(other)) &&
        BoxGeometryUtil.doBoxesOverlap(other.box, box),
    );
  }

  /** Clears the drop zone. */
  removeDropzone(): void {
    this.dropZoneSource$.next(null);
  }

  /** Ends the drag and clears the drop zone. */
  override onDragEnd(): void {
    this.dragSession = undefined;
    this.removeDropzone();
  }

  /** Marks every top-level widget bound to a path the document schema does not hold. */
  touchNotBindedWithDocumentSchemaControls(): void {
    const known = new Set(this.documentSchemaItemList.map((item) => item.value));
    for (const widget of this.widgets) {
      const token = widget.options?.['bindToken'];
      if (typeof token === 'string' && token && !known.has(token)) widget.isInvalid = true;
    }
  }

  /** The bind tokens the other widgets of the tree use. */
  getForbiddenTokens(widget: GridWidgetRecord): string[] {
    const own = widget.options?.['bindToken'];
    const tokens: string[] = [];
    for (const other of makeNestedAsFlat(this.widgets)) {
      const token = other.options?.['bindToken'];
      if (typeof token === 'string' && token && token !== own) tokens.push(token);
    }
    return tokens;
  }

  /** Gives the widget the box, at least 2 columns wide (with a toast), kept inside the grid. */
  setWidgetWidthOnDrop(widget: GridWidgetRecord, box: GridBox): void {
    widget.box = { x: box.x, y: box.y, h: box.h, w: box.w };
    if (widget.box.w >= WIDGET_MIN_WIDTH) return;
    widget.box.w = WIDGET_MIN_WIDTH;
    // Widened at the right edge, the widget would stick out of the grid.
    const columns = this.ensureOptions().w;
    if (widget.box.x + widget.box.w - 1 > columns) {
      widget.box.x = Math.max(1, columns - widget.box.w + 1);
    }
    this.modalManager?.showToast({ type: 'info', message: WIDGET_MIN_WIDTH_TOAST });
  }

  /** Ends the drop-zone streams and the highlighting. */
  ngOnDestroy(): void {
    this.destroy$$.next();
    this.destroy$$.complete();
  }

  private rememberNested(widget: GridWidgetRecord): void {
    if (!isContainer(widget as GridBoxWidget) || !widget.nestedList?.length) return;
    saveStateWidgets(boxes(widget.nestedList), this.platform, widget as GridBoxWidget);
  }

  private placeNewWidget(widget: GridWidgetRecord): void {
    const options: { name: string; options: Record<string, unknown> } = {
      name: widget.id ?? '',
      options: { label: '' },
    };
    const model = gridItemViewFactory(widget.type, options);
    options.options = defaultOptionFactory(model as never) as Record<string, unknown>;
    widget.options = options as WidgetSchemaOptions;
    widget.model = model;
    const parent = getParentWidgetRecursion(boxes(this.widgets), widget as GridBoxWidget) as
      GridWidgetRecord | undefined;
    if (parent) {
      (parent.nestedList ??= []).push(widget);
      widget.parent = parent;
    } else {
      this.widgets.push(widget);
    }
    this.publishWidgets();
  }

  private placeMovedWidget(widget: GridWidgetRecord): void {
    if (widget.id) {
      widget.isActive = false;
      if (!widget.restrictions?.isOptionsDisabled) this.selectItem(widget);
      if (isContainer(widget as GridBoxWidget) && widget.nestedList?.length) {
        calulateBoxRecursion(boxes(widget.nestedList), this.platform, widget as GridBoxWidget);
      }
    }
    this.publishWidgets();
  }

  private conflictsOnCreate(box: GridBox): boolean {
    return makeNestedAsFlat(this.widgets).some((other) => {
      if (!isContainer(other as GridBoxWidget))
        return BoxGeometryUtil.doBoxesOverlap(other.box, box);
      const header = other.def?.childrenTopPadding;
      if (!BoxGeometryUtil.completelyInGroup(box, other.box, header)) return true;
      // Rows alone let a box cover a group whole; anything over a group must lie in its body.
      return (
        BoxGeometryUtil.doBoxesOverlap(other.box, box) &&
        !BoxGeometryUtil.doParentIntervalsIntersect(box, other.box, header)
      );
    });
  }

  private fitsInParent(
    widget: GridWidgetRecord,
    parent: GridWidgetRecord,
    box: GridBox,
    type: DragType,
  ): boolean {
    const header = parent.def?.childrenTopPadding;
    if (!BoxGeometryUtil.doParentIntervalsIntersect(box, parent.box, header)) return false;
    const siblings = parent.nestedList ?? [];
    if (
      siblings.some((other) => other !== widget && BoxGeometryUtil.doBoxesOverlap(other.box, box))
    ) {
      return false;
    }
    if (type !== DragType.resize) return true;
    const ownHeader = widget.def?.childrenTopPadding;
    return (widget.nestedList ?? []).every((nested) =>
      BoxGeometryUtil.doParentIntervalsIntersect(nested.box, box, ownHeader),
    );
  }
}

interface DOMRectLike {
  left: number;
  top: number;
  width: number;
  height: number;
}

function boxes(list: readonly GridWidgetRecord[]): GridBoxWidget[] {
  return list as GridBoxWidget[];
}

function isBox(value: DropZoneBox | Record<string, never>): value is DropZoneBox {
  return typeof (value as DropZoneBox).x === 'number';
}

function pageScroll(): { x: number; y: number } {
  return typeof window === 'undefined'
    ? { x: 0, y: 0 }
    : { x: window.scrollX ?? 0, y: window.scrollY ?? 0 };
}
