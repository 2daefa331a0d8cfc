import {
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  ElementRef,
  Input,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
  signal,
} from '@angular/core';
import {
  DndGridAbstractService,
  DndGridRenderingService,
  RenderItemType,
  type GridCell,
  type WidgetViewModel,
} from '@lumivane/feature-nocode-common';
import { DestroyNotifierService, DrawSchedule, roomAtOnce } from '@lumivane/ui-kit-common';
import { EMPTY, Observable, Subscription, takeUntil } from 'rxjs';
import { PendingFieldDrawing, type PendingFieldList } from '../../core';
import { ESTIMATED_ROW_PITCH, MOBILE_GRID_PLATFORM, gridRowGap } from './grid-constants';
import { GridBandCutter, type GridBand, type GridBands } from './grid-bands';
import { holdsInvalidField, sharesWidgets, touchedControls } from './grid-drawing';

/**
 * Draws one level of a grid form: every visible widget at its box, in bands of rows, and the empty
 * rows the placeholder cells keep. The widgets in and near the view are drawn with the list, the
 * rest in idle slices; until a widget is drawn its cell holds a placeholder of about its height.
 */
@Directive()
export abstract class GridRenderingBaseDirective implements OnChanges, OnInit, PendingFieldList {
  /** Every emission redraws the grid. */
  @Input() update$: Observable<unknown> = EMPTY;
  /** Placeholder cells that give the grid its columns and rows. */
  @Input() cells: readonly GridCell[] = [];
  /** The widgets of this level, in the engine's order. */
  @Input() widgets: readonly WidgetViewModel[] = [];
  /** "mobile" selects the compact spacing. */
  @Input() platform?: string | null;
  /** Set by containers for their nested grids; the drawing does not depend on it. */
  @Input() isUseRelative = false;

  /** The render-item types, for the view. */
  readonly renderType = RenderItemType;
  /** The platform text of the compact spacing. */
  protected readonly mobilePlatform = MOBILE_GRID_PLATFORM;

  protected readonly gridService = inject(DndGridAbstractService);
  protected readonly destroy$ = inject(DestroyNotifierService, { self: true });
  protected readonly changeDetector = inject(ChangeDetectorRef);
  /** Draws the widgets after the first screenful, in order. */
  protected readonly drawSchedule = new DrawSchedule({
    drawFirst: (count) => this.drawFirst(count),
  });
  /** How many of the widgets are drawn: always the first ones. */
  protected readonly drawnCount = signal(0);
  /** True while some widgets are not drawn yet. */
  protected readonly isDrawing = signal(false);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly pendingFields = inject(PendingFieldDrawing);
  private readonly bandCutter = new GridBandCutter();
  private updateSubscription?: Subscription;
  private leavePending?: () => void;
  private rowPitch = ESTIMATED_ROW_PITCH;
  private isPitchMeasured = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.drawSchedule.destroy();
      this.leavePending?.();
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['widgets']) this.scheduleDrawing(changes['widgets'].previousValue);
    if (!changes['update$']) return;
    this.updateSubscription?.unsubscribe();
    this.updateSubscription = (this.update$ ?? EMPTY)
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.changeDetector.markForCheck());
  }

  ngOnInit(): void {
    if (!(this.gridService instanceof DndGridRenderingService)) return;
    this.gridService.highLevelWidgetListViewModel$
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.changeDetector.markForCheck());
  }

  /** True when the widget at the index is drawn; the others hold a placeholder. */
  isDrawn(index: number): boolean {
    return !this.isDrawing() || index < this.drawnCount();
  }

  /** About the height a widget not drawn yet will take, so the page does not jump. */
  pendingHeight(widget: WidgetViewModel): number {
    return Math.max(1, widget.viewBox.h) * this.rowPitch - gridRowGap(this.platform);
  }

  /** Draws the first invalid field and every widget before it, when it is not drawn yet. */
  drawThroughFirstInvalid(): boolean {
    const index = (this.widgets ?? []).findIndex(holdsInvalidField);
    if (index < 0 || this.isDrawn(index)) return false;
    this.drawSchedule.drawThrough(index);
    return true;
  }

  /**
   * The key of a widget: its model, which lives as long as the step's schema reading. A step
   * opened again keeps its widgets' ids but brings new models, filled from the document: a drawn
   * widget kept by its id would stay bound to the old model, and what is typed into it would
   * never reach the document.
   */
  trackWidget(_index: number, widget: WidgetViewModel): object | string | undefined {
    return widget.widgetModel ?? widget.id;
  }

  /** The widgets cut into bands of rows, as they stand now. */
  layoutBands(): GridBands {
    return this.bandCutter.cut(this.widgets ?? [], this.cells ?? []);
  }

  /** The height a band off screen is taken for until it was drawn once, from the rows' height. */
  bandHeightGuess(band: GridBand): string {
    return `auto ${band.rows * this.rowPitch - gridRowGap(this.platform)}px`;
  }

  // A list of other widgets (another step) starts anew; the same widgets published again keep
  // what was drawn.
  private scheduleDrawing(previous: readonly WidgetViewModel[] | undefined): void {
    const widgets = this.widgets ?? [];
    if (sharesWidgets(previous ?? [], widgets)) this.drawSchedule.resize(widgets.length);
    else this.drawSchedule.start(widgets.length, () => this.firstScreenCount(widgets));
    this.followSchedule();
  }

  // The widgets whose rows start above half a screen below the view, by the rows' usual height.
  private firstScreenCount(widgets: readonly WidgetViewModel[]): number {
    const room = roomAtOnce(this.host);
    const beyond = widgets.findIndex(
      (widget) => widget.isVisible && (widget.viewBox.y - 1) * this.rowPitch > room,
    );
    return beyond < 0 ? widgets.length : beyond;
  }

  // Called by the schedule out of any change detection: draws at once, so its time is measured.
  private drawFirst(count: number): void {
    this.measurePitch();
    // A freshly drawn control is shown untouched; one a refused send marked keeps its mark.
    const touched = touchedControls((this.widgets ?? []).slice(this.drawnCount(), count));
    this.followSchedule();
    this.changeDetector.detectChanges();
    for (const model of touched) model.markAsTouched();
  }

  private followSchedule(): void {
    this.drawnCount.set(this.drawSchedule.drawn);
    const isPending = this.drawSchedule.isPending;
    this.isDrawing.set(isPending);
    if (isPending && !this.leavePending) this.leavePending = this.pendingFields.add(this);
    if (!isPending && this.leavePending) {
      this.leavePending();
      this.leavePending = undefined;
    }
  }

  // Once the first screenful is laid out, its rows give the placeholders their height.
  private measurePitch(): void {
    if (this.isPitchMeasured) return;
    this.isPitchMeasured = true;
    const widgets = this.widgets ?? [];
    const last = widgets
      .slice(0, this.drawnCount())
      .filter((widget) => widget.isVisible)
      .at(-1);
    const cells = this.host.querySelectorAll(
      ':scope > .orna-grid > .orna-grid__band > [data-widget-id]',
    );
    const cell = cells[cells.length - 1];
    const grid = this.host.firstElementChild;
    if (!last || !cell || !grid) return;
    const rowEnd = last.viewBox.y + Math.max(1, last.viewBox.h) - 1;
    const height = cell.getBoundingClientRect().bottom - grid.getBoundingClientRect().top;
    const pitch = (height + gridRowGap(this.platform)) / rowEnd;
    if (rowEnd > 0 && pitch > 0) this.rowPitch = pitch;
  }
}
