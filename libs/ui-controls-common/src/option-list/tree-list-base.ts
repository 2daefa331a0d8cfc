import { Directive } from '@angular/core';
import { SelectItemModel } from '../select/select-item-model';

/** Whether a value is a list with at least one element: the children of a branch. */
export function hasListChildren(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

/** Base of the tree (cascade) option lists of the first generation. */
@Directive()
export abstract class TreeListBase {
  /** The items of the level on screen. */
  abstract itemList: SelectItemModel[];
  /** The chosen item. */
  abstract currentItem: SelectItemModel | null;

  /** Row identity: the item's `id`. */
  trackByFn(_index: number, item: SelectItemModel): unknown {
    return item.id;
  }

  /** True for a list with at least one element. */
  hasChild(value: unknown): boolean {
    return hasListChildren(value);
  }

  /** Index of the last item with the chosen item's `id`, or -1. */
  getSelectedItemIndex(): number {
    const items: unknown = this.itemList;
    if (!Array.isArray(items)) {
      return -1;
    }
    if (!this.currentItem) {
      return -1;
    }
    const id = this.currentItem.id;
    let found = -1;
    (items as SelectItemModel[]).forEach((item, index) => {
      if (item.id === id) found = index;
    });
    return found;
  }
}
