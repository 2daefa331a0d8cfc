import {
  AfterViewInit,
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  Input,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  SideEffectsService,
  WidgetModel,
  type WidgetViewModel,
} from '@lumivane/feature-nocode-common';
import { Subject } from 'rxjs';
import type { GroupOptions, GroupViewModelLike } from './group-options';
import {
  addRepeatRow,
  canAddRow,
  deleteRepeatRow,
  rowWidgetIds,
  rowWidgetModels,
} from './repeat-rows';

/** A repeated group: its rows one below the other, with add and delete. */
@Directive()
export abstract class GroupWrapperRenderingBaseDirective implements OnInit, AfterViewInit {
  /** The wrapper's view model, carrying the repeated group's options. */
  @Input({ required: true }) model!: GroupViewModelLike;
  /** The wrapper's drawn widget; its nested list holds the rows. */
  @Input({ required: true }) widget!: WidgetViewModel;

  /** The platform new rows are laid out for. */
  abstract readonly platform: string;
  /** Each signal redraws the rows. */
  readonly update$ = new Subject<void>();
  /** The latest group options. */
  protected readonly options = signal<GroupOptions>({});

  protected readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly sideEffectsService = inject(SideEffectsService, { optional: true });

  ngOnInit(): void {
    this.update$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.markForCheck());
    this.model.controlOptions$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((options) => {
      this.options.set(options ?? {});
      this.changeDetector.markForCheck();
    });
  }

  ngAfterViewInit(): void {
    this.update$.next();
  }

  /** True with two rows or more: the last row cannot be deleted. */
  get isShowDelete(): boolean {
    return this.widget.nestedList.length >= 2;
  }

  /** True while a row may be added. */
  get isCanCopy(): boolean {
    const options = this.options();
    return (
      !this.widget.isCollapse &&
      !!options.isCanCopy &&
      canAddRow(this.widget.nestedList.length, options.maxCopy)
    );
  }

  /** Adds a copy of the template as the last row, with its own side-effect rules. */
  copyGroup(): void {
    if (!canAddRow(this.widget.nestedList.length, this.options().maxCopy)) return;
    const row = addRepeatRow(this.widget, this.platform);
    if (!row?.widgetModel) return;
    this.update$.next();
    this.onAfterClone(row.widgetModel);
  }

  /** Removes the row at the index, with the rules its widgets were the source of. */
  onDeleteWidget(index: number, _event?: Event): void {
    const row = deleteRepeatRow(this.widget, index);
    if (!row) return;
    this.sideEffectsService?.removeEffectsFor(rowWidgetIds(row));
    this.update$.next();
  }

  /** Registers and applies the side-effect rules of a new row. */
  onAfterClone(copy: WidgetModel): void {
    this.addNewSideEffects(copy);
  }

  /** The key of a row: its model, so that a step opened again draws the rows of its new models. */
  trackWidget(_index: number, row: WidgetViewModel): object | string | undefined {
    return row.widgetModel ?? row.id;
  }

  private addNewSideEffects(copy: WidgetModel): void {
    const sideEffects = this.sideEffectsService;
    if (!sideEffects) return;
    for (const widget of rowWidgetModels(copy)) {
      const records = widget.options['sideEffects'];
      if (Array.isArray(records) && records.length) sideEffects.addAndApplyEffectFor(widget);
    }
  }
}
