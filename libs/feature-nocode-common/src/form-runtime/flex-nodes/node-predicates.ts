import { RootContainerName } from '../step-content-schema';
import { ColumnNodeItemModel } from './column-node-item-model';
import { ContainerNodeItemModel } from './container-node-item-model';
import { GroupNodeItemModel } from './group-node-item-model';
import { HorizontalContainerNodeItemModel } from './horizontal-container-node-item-model';
import { NodeItemBaseModel, NodeItemLayoutBaseModel } from './node-item-base-model';
import { RepeatNodeItemModel } from './repeat-node-item-model';
import { RootNodeItemModel } from './root-node-item-model';
import { SpreadsheetNodeItemModel } from './spreadsheet-node-item-model';
import { TabNodeItemModel } from './tab-node-item-model';
import { TabsNodeItemModel } from './tabs-node-item-model';

/** True for any node. */
export function isBaseNode(node: unknown): node is NodeItemBaseModel {
  return node instanceof NodeItemBaseModel;
}

/** True for a node with children. */
export function isLayoutNode(node: unknown): node is NodeItemLayoutBaseModel {
  return node instanceof NodeItemLayoutBaseModel;
}

/** True for a step. */
export function isRootNode(node: unknown): node is RootNodeItemModel {
  return node instanceof RootNodeItemModel;
}

/** True for a step's main or side container. */
export function isRootFormContainerNode(node: unknown): node is NodeItemLayoutBaseModel {
  return (
    isLayoutNode(node) &&
    (node.name === RootContainerName.mainContainer || node.name === RootContainerName.sideContainer)
  );
}

/** True for a vertical stack. */
export function isContainerNode(node: unknown): node is ContainerNodeItemModel {
  return node instanceof ContainerNodeItemModel;
}

/** True for a row. */
export function isHorizontalContainerNode(node: unknown): node is HorizontalContainerNodeItemModel {
  return node instanceof HorizontalContainerNodeItemModel;
}

/** True for a spreadsheet column. */
export function isColumnNode(node: unknown): node is ColumnNodeItemModel {
  return node instanceof ColumnNodeItemModel;
}

/** True for a spreadsheet. */
export function isSpreadsheetNode(node: unknown): node is SpreadsheetNodeItemModel {
  return node instanceof SpreadsheetNodeItemModel;
}

/** True for a tab strip. */
export function isTabsNode(node: unknown): node is TabsNodeItemModel {
  return node instanceof TabsNodeItemModel;
}

/** True for one tab. */
export function isTabNode(node: unknown): node is TabNodeItemModel {
  return node instanceof TabNodeItemModel;
}

/** True for a group. */
export function isGroupNode(node: unknown): node is GroupNodeItemModel {
  return node instanceof GroupNodeItemModel;
}

/** True for a repeat. */
export function isRepeatNode(node: unknown): node is RepeatNodeItemModel {
  return node instanceof RepeatNodeItemModel;
}
