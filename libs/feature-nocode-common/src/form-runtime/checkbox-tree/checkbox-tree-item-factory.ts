import {
  CheckboxTreeItemViewModel,
  type CheckboxTreeItemConfig,
  type LeafChangedHandler,
} from './checkbox-tree-item-view-model';

/** Creates the top items of a checkbox tree. */
export class CheckboxTreeItemFactory extends CheckboxTreeItemViewModel {
  /** A new item of the base class from its configuration, parent, root and leaf handler. */
  static createCheckboxItem(
    item: CheckboxTreeItemConfig,
    parent: CheckboxTreeItemViewModel | object,
    root: object,
    onLeafChanged: LeafChangedHandler,
  ): CheckboxTreeItemViewModel {
    return new CheckboxTreeItemViewModel(item, parent, root, onLeafChanged);
  }
}
