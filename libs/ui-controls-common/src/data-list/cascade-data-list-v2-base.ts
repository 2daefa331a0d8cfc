import { Directive } from '@angular/core';
import { hasListChildren } from '../option-list/tree-list-base';

/** An item of a tree data list; a non-empty list as `value` makes a branch. */
export interface CascadeDataListItem {
  id: unknown;
  name: string;
  value: unknown;
}

/** Base of the second-generation tree data list. */
@Directive()
export abstract class CascadeDataListV2Base {
  /** The items of the level on screen. */
  abstract itemList: CascadeDataListItem[];
  /** The chosen text. */
  abstract currentValue: string | null;

  /** Row identity: the item's `id`. */
  trackByFn(_index: number, item: CascadeDataListItem): unknown {
    return item.id;
  }

  /** True for a list with at least one element. */
  hasChild(value: unknown): boolean {
    return hasListChildren(value);
  }

  /** Index of the last item whose name is the chosen text, letter case counting; -1 for none. */
  getSelectedItemIndex(): number {
    const items: unknown = this.itemList;
    const current = this.currentValue;
    if (!Array.isArray(items) || current === null || current === undefined) {
      return -1;
    }
    let found = -1;
    (items as CascadeDataListItem[]).forEach((item, index) => {
      if (item.name === current) found = index;
    });
    return found;
  }
}
