import {
  Directive,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { CheckboxTreeSelection, CheckboxTreeViewModel } from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { EMPTY, ReplaySubject, switchMap, takeUntil } from 'rxjs';

/** A whole checkbox tree: follows its model's changes and reports the selection after each. */
@Directive()
export abstract class CheckboxTreeBaseDirective implements OnChanges {
  /** The tree drawn. */
  @Input() root?: CheckboxTreeViewModel | null;
  /** The checked and unchecked leaves, delivered after the task that changed them. */
  @Output() readonly selectedChange = new EventEmitter<CheckboxTreeSelection>(true);
  /** The last selection read. */
  selection?: CheckboxTreeSelection;

  protected readonly destroy$ = inject(DestroyNotifierService);
  /** The tree drawn now, replayed to whoever follows it. */
  protected readonly root$ = new ReplaySubject<CheckboxTreeViewModel | null | undefined>(1);

  constructor() {
    this.root$
      .pipe(
        // Only the tree drawn now reports: a replaced tree's changes are not this view's.
        switchMap((root) => root?.itemChanged$ ?? EMPTY),
        takeUntil(this.destroy$),
      )
      .subscribe(() => this.raiseSelectedChange());
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['root']) this.root$.next(this.root);
  }

  /** Reads the selection and emits it; a tree without items has none to report. */
  raiseSelectedChange(): void {
    if (!this.root?.items.length) return;
    this.selection = this.root.getSelection();
    this.selectedChange.emit(this.selection);
  }
}
