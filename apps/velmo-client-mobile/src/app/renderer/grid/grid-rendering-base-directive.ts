import {
  ChangeDetectorRef,
  Directive,
  Input,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
} from '@angular/core';
import {
  DndGridAbstractService,
  DndGridRenderingService,
  RenderItemType,
  type GridCell,
  type WidgetViewModel,
} from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { EMPTY, Observable, Subscription, takeUntil } from 'rxjs';
import { MOBILE_GRID_PLATFORM } from './grid-constants';

/** Draws one level of a grid form: placeholder cells, then every visible widget at its box. */
@Directive()
export abstract class GridRenderingBaseDirective implements OnChanges, OnInit {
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
  private updateSubscription?: Subscription;

  ngOnChanges(changes: SimpleChanges): void {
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

  /** The key of a placeholder cell: its row, "|" and its column. */
  trackCell(_index: number, cell: GridCell): string {
    return `${cell.y}|${cell.x}`;
  }

  /** The key of a widget: its id. */
  trackWidget(_index: number, widget: WidgetViewModel): string | undefined {
    return widget.id;
  }

  /**
   * The one row a placeholder takes: the last row before its own line. An empty 40 px cell in the
   * last row it would reach gives the grid the same rows as one spanning from the first row line,
   * without the spanning items that make the grid re-size every row on each redraw.
   */
  cellRow(cell: GridCell): number {
    return Math.max(1, cell.y - 1);
  }

  /** The columns a widget spans. */
  widgetColumn(widget: WidgetViewModel): string {
    return `${widget.viewBox.x} / span ${Math.max(1, widget.viewBox.w)}`;
  }

  /** The rows a widget spans. */
  widgetRow(widget: WidgetViewModel): string {
    return `${widget.viewBox.y} / span ${Math.max(1, widget.viewBox.h)}`;
  }
}
