import {
  ChangeDetectorRef,
  Directive,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  inject,
} from '@angular/core';
import { TabModel, TabType } from '@lumivane/feature-nocode-common';
import { DestroyNotifierService, ResizeObserverService } from '@lumivane/ui-kit-common';
import { EMPTY, ReplaySubject, switchMap, takeUntil } from 'rxjs';

/** One tab of a strip: its flags, its close mark, and the size and redraw events it reports. */
@Directive({
  host: {
    '[class.tab-primary]': 'isPrimary',
    '[class.tab-secondary]': 'isSecondary',
    '[class.is-active]': 'isActive',
  },
})
export abstract class TabBaseDirective implements OnChanges {
  /** The tab drawn. */
  @Input() model?: TabModel;
  /** The strip's type. */
  @Input() viewType?: TabType | string;
  /** Emits on every change of the tab's size. */
  @Output() readonly tabResized = new EventEmitter<void>();
  /** Emits when the close mark of a closable tab is tapped. */
  @Output() readonly tabClosed = new EventEmitter<void>();

  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly destroy$ = inject(DestroyNotifierService);
  private readonly model$ = new ReplaySubject<TabModel | undefined>(1);

  constructor() {
    inject(ResizeObserverService)
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.tabResized.emit());
    this.model$
      .pipe(
        switchMap((model) => model?.tabDataUpdated$ ?? EMPTY),
        takeUntil(this.destroy$),
      )
      .subscribe(() => this.changeDetector.detectChanges());
  }

  /** True for a tab of a primary strip. */
  get isPrimary(): boolean {
    return this.viewType === TabType.primary;
  }

  /** True for a tab of a secondary strip. */
  get isSecondary(): boolean {
    return this.viewType === TabType.secondary;
  }

  /** True while the tab is active. */
  get isActive(): boolean {
    return this.model?.isActive === true;
  }

  ngOnChanges(): void {
    this.model$.next(this.model);
  }

  /** A tap on the close mark: it closes a closable tab instead of switching to it. */
  closeIconClickHandler(event: Event): void {
    if (!this.model?.hasCloseIcon) return;
    event.stopPropagation();
    this.tabClosed.emit();
  }
}
