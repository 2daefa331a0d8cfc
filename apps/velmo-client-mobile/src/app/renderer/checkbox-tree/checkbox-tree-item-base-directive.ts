import { DestroyRef, Directive, ElementRef, Input, OnChanges, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  CheckboxTreeItemOptions,
  CheckboxTreeItemViewModel,
} from '@lumivane/feature-nocode-common';
import { ReplaySubject, map, merge, of, switchMap } from 'rxjs';
import {
  handleTreeKey,
  makeTabStop,
  routeTreeClick,
  type TreeItemActions,
} from './checkbox-tree-keyboard';

/** What one node's view shows, read from its model at the last change. */
export interface CheckboxTreeItemView {
  options: CheckboxTreeItemOptions;
  isChecked: boolean;
  isIndeterminate: boolean;
  isLeaf: boolean;
  children: readonly CheckboxTreeItemViewModel[];
  /** The label, " - " and the text, as markup still to be sanitised. */
  title: string;
}

function readView(item: CheckboxTreeItemViewModel): CheckboxTreeItemView {
  const { options } = item;
  const text = options.text ?? '';
  return {
    options,
    isChecked: item.isChecked,
    isIndeterminate: item.isIndeterminate,
    isLeaf: item.isLeaf,
    children: item.children,
    title: options.label ? `${options.label} - ${text}` : text,
  };
}

/** One node of a checkbox tree: ticks its branch, opens and closes it, by tap and by keyboard. */
@Directive()
export abstract class CheckboxTreeItemBaseDirective implements OnChanges {
  /** The node drawn. */
  @Input() item?: CheckboxTreeItemViewModel;

  /** The node as drawn now; null without a node. */
  protected readonly view = signal<CheckboxTreeItemView | null>(null);
  protected readonly host: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private readonly item$ = new ReplaySubject<CheckboxTreeItemViewModel | undefined>(1);

  constructor() {
    this.item$
      .pipe(
        switchMap((item) =>
          item
            ? merge(item.options$, item.stateChanges$).pipe(map(() => readView(item)))
            : of(null),
        ),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((view) => this.view.set(view));
  }

  ngOnChanges(): void {
    this.item$.next(this.item);
  }

  /** A tap on the box: ticks or clears the branch. A disabled node refuses it. */
  onBoxClick(): void {
    if (!this.item || this.item.options.isDisabled) return;
    this.item.toggleCheckbox();
  }

  /** A tap on the title or the open button: opens or closes the branch. */
  onToggleClick(): void {
    this.item?.toggleAccordion();
  }

  /** Taps inside this node's own row, told apart by the part they land on. */
  onNodeClick(event: MouseEvent): void {
    routeTreeClick(event, event.currentTarget as Element, this.actions);
  }

  /** Makes the focused node the tree's tab stop. */
  onNodeFocus(event: FocusEvent): void {
    makeTabStop(event.currentTarget as HTMLElement);
  }

  /** Space ticks; Enter, Right and Left open and close; arrows, Home and End move. */
  onNodeKeydown(event: KeyboardEvent): void {
    const node = event.currentTarget as HTMLElement;
    if (event.target !== node || !this.item) return;
    if (handleTreeKey(event.key, node, this.item, this.actions)) event.preventDefault();
  }

  private readonly actions: TreeItemActions = {
    tick: () => this.onBoxClick(),
    toggle: () => this.onToggleClick(),
  };
}
