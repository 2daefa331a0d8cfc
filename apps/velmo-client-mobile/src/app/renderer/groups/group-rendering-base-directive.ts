import {
  AfterViewInit,
  ChangeDetectorRef,
  Directive,
  ElementRef,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import {
  ThematizationWidgetGroupIconService,
  type GridCell,
  type WidgetViewModel,
} from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { Subject, takeUntil } from 'rxjs';
import type { GroupOptions, GroupViewModelLike } from './group-options';
import { GroupRowDirective } from './group-row-directive';
import { groupCells } from './repeat-rows';

/** A group: a header that may collapse it and, while open, its children in a nested grid. */
@Directive()
export abstract class GroupRenderingBaseDirective implements OnInit, AfterViewInit {
  /** The group's view model. */
  @Input({ required: true }) model!: GroupViewModelLike;
  /** The group's drawn widget. */
  @Input({ required: true }) widget!: WidgetViewModel;

  /** True while the children are shown. */
  isOpen = true;
  /** The placeholder cells of the nested grid. */
  cells: GridCell[] = [];
  /** Each signal redraws the group and its nested grid. */
  readonly update$ = new Subject<void>();
  /** The latest group options. */
  protected readonly options = signal<GroupOptions>({});
  /** A row of a repeated group is named by the title and its number, so the rows' names differ. */
  protected readonly rowName = computed(() => {
    const label = this.options().label;
    const row = this.row;
    if (!label || !row || row.row() !== this.widget) return null;
    return `${label} ${row.rowNumber()}`;
  });

  /** The element the group's icon is drawn into. */
  abstract readonly iconSlot: ElementRef<HTMLElement>;

  protected readonly destroy$ = inject(DestroyNotifierService);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  private readonly iconService = inject(ThematizationWidgetGroupIconService);
  private readonly row = inject(GroupRowDirective, { optional: true });

  ngOnInit(): void {
    this.update$.pipe(takeUntil(this.destroy$)).subscribe(() => this.changeDetector.markForCheck());
  }

  ngAfterViewInit(): void {
    this.widget.height$.pipe(takeUntil(this.destroy$)).subscribe((height) => {
      this.generateCells(height);
      this.update$.next();
    });
    this.model.controlOptions$.pipe(takeUntil(this.destroy$)).subscribe((options) => {
      this.options.set(options ?? {});
      if (options?.icon) this.iconService.addIcon(this.iconSlot.nativeElement, this.model);
    });
    this.update$.next();
  }

  /** Opens a closed group and closes an open one, when the group may collapse. */
  toggleGroup(isCanMinimize: boolean | null | undefined): void {
    if (!isCanMinimize) return;
    this.isOpen = !this.isOpen;
    this.update$.next();
  }

  /** One cell per row of the nested grid, at the group's width. */
  generateCells(height: number): void {
    this.cells = groupCells(height, this.widget.widgetModel?.box.w ?? this.widget.viewBox.w);
  }
}
