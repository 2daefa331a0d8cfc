import {
  AfterViewInit,
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  ElementRef,
  Input,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  ThematizationWidgetGroupIconService,
  type WidgetViewModel,
} from '@lumivane/feature-nocode-common';
import type { GroupOptions, GroupViewModelLike } from './group-options';

/** A header-only view of a group: icon, title, hint, arrow and add button. */
@Directive()
export abstract class GroupBaseDirective implements AfterViewInit {
  /** The group's view model. */
  @Input({ required: true }) model!: GroupViewModelLike;
  /** The group's drawn widget. */
  @Input() widget?: WidgetViewModel;

  /** The latest group options. */
  protected readonly options = signal<GroupOptions>({});

  /** The element the group's icon is drawn into. */
  abstract readonly iconSlot: ElementRef<HTMLElement>;

  protected readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly iconService = inject(ThematizationWidgetGroupIconService);

  ngAfterViewInit(): void {
    this.model.controlOptions$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((options) => {
      this.options.set(options ?? {});
      if (options?.icon) this.iconService.addIcon(this.iconSlot.nativeElement, this.model);
      this.changeDetector.markForCheck();
    });
  }

  /** The working collapse is the group renderer's; this view only shows the state. */
  toggleGroup(): void {}

  /** The working copy is the repeated group's; this view only offers the button. */
  copyGroup(): void {}
}
