import { Subject, merge, type Subscription } from 'rxjs';

import { CheckboxTreeItemFactory } from './checkbox-tree-item-factory';
import type {
  CheckboxTreeItemConfig,
  CheckboxTreeItemViewModel,
} from './checkbox-tree-item-view-model';

/** The leaves of a tree split by their check. */
export interface CheckboxTreeSelection {
  checkedLeafs: CheckboxTreeItemViewModel[];
  uncheckedLeafs: CheckboxTreeItemViewModel[];
}

/** A tree of tri-state checkboxes: its top items, change notices and the selection. */
export class CheckboxTreeViewModel {
  readonly items: CheckboxTreeItemViewModel[];

  private readonly itemChanged$$ = new Subject<void>();
  private readonly leafChanged$$ = new Subject<CheckboxTreeItemViewModel>();
  private readonly itemSubscription: Subscription;

  /** Emits each time a top item's state changes, until `destroy()`. */
  readonly itemChanged$ = this.itemChanged$$.asObservable();
  /** Emits every leaf whose state was set. */
  readonly leafChanged$ = this.leafChanged$$.asObservable();

  constructor(configurations: readonly CheckboxTreeItemConfig[] = []) {
    this.items = configurations.map((configuration) =>
      CheckboxTreeItemFactory.createCheckboxItem(configuration, this, this, (leaf) =>
        this.leafChangedHandler(leaf),
      ),
    );
    this.itemSubscription = merge(...this.items.map((item) => item.stateChanges$)).subscribe(() =>
      this.itemChanged$$.next(),
    );
  }

  /** The checked and the unchecked leaves, in display order. */
  getSelection(): CheckboxTreeSelection {
    const selection: CheckboxTreeSelection = { checkedLeafs: [], uncheckedLeafs: [] };
    // A stack rather than recursion: the classifier trees are deep and large.
    const stack = [...this.items].reverse();
    for (let item = stack.pop(); item; item = stack.pop()) {
      if (!item.isLeaf) {
        for (let i = item.children.length - 1; i >= 0; i--) stack.push(item.children[i]);
        continue;
      }
      (item.isChecked ? selection.checkedLeafs : selection.uncheckedLeafs).push(item);
    }
    return selection;
  }

  /** Ends the notices of `itemChanged$`; the items stay usable. */
  destroy(): void {
    this.itemSubscription.unsubscribe();
  }

  /** Passes a changed leaf on to `leafChanged$`. */
  leafChangedHandler(leaf: CheckboxTreeItemViewModel): void {
    this.leafChanged$$.next(leaf);
  }
}
