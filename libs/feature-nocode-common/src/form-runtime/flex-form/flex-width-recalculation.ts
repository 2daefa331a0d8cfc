import type { LayerWidthChangedEvent } from '../flex-form-options';
import {
  isHorizontalContainerNode,
  isLayoutNode,
  type NodeItemBaseModel,
  type NodeItemLayoutBaseModel,
} from '../flex-nodes';
import { RootContainerName, ROOT_CONTAINER_NAME } from '../step-content-schema';

const FIXED_WIDTH_NAMES: ReadonlySet<string> = new Set([
  RootContainerName.mainContainer,
  RootContainerName.sideContainer,
  ROOT_CONTAINER_NAME,
]);

/**
 * Fits a node and its subtree to a changed layer width: nodes stacked in a container span it, an
 * evenly split row stays evenly split, and a row's children that no longer fit move below the row.
 */
export function recalculateNodeWidths(
  node: NodeItemBaseModel,
  event: LayerWidthChangedEvent,
  widthLayer: number,
  forcedWidth?: number,
): void {
  const parent = node.parent;
  const parentWidth = parent ? parent.width : widthLayer;
  if (!FIXED_WIDTH_NAMES.has(node.name)) {
    node.width = nextWidth(node, event, parentWidth, forcedWidth);
  }
  if (!isLayoutNode(node)) return;
  let childWidth: number | undefined;
  if (isHorizontalContainerNode(node)) {
    childWidth = evenSplitWidth(node, event);
    if (childWidth === undefined && moveOverflowBelowRow(node)) {
      // The row's parent now holds the moved children; refitting it refits the row as well.
      recalculateNodeWidths(node.parent as NodeItemBaseModel, event, widthLayer);
      return;
    }
  }
  for (const child of [...node.children]) {
    recalculateNodeWidths(child, event, widthLayer, childWidth);
  }
}

function nextWidth(
  node: NodeItemBaseModel,
  event: LayerWidthChangedEvent,
  parentWidth: number,
  forcedWidth: number | undefined,
): number {
  if (forcedWidth !== undefined) return forcedWidth;
  if (node.width === event.oldWidth && event.width !== event.oldWidth) return event.width;
  const stacked = !!node.parent && !isHorizontalContainerNode(node.parent);
  return node.width > parentWidth || stacked ? parentWidth : node.width;
}

// The width each child gets when the row was split evenly into the most cells possible.
function evenSplitWidth(
  row: NodeItemLayoutBaseModel,
  event: LayerWidthChangedEvent,
): number | undefined {
  const count = row.children.length;
  if (!count || !event.nodeWidthMin) return undefined;
  const width = row.width;
  const oldCells = (width === event.oldWidth ? width : event.oldWidth) / event.nodeWidthMin;
  const newCells = width / event.nodeWidthMin;
  const average = row.children.reduce((sum, child) => sum + child.width, 0) / count;
  const even =
    (count === newCells || count === oldCells) &&
    row.children[0].width === average &&
    width % count === 0;
  return even ? width / count : undefined;
}

// Moves the children from the first that overflows the row to the row's parent, right after it.
function moveOverflowBelowRow(row: NodeItemLayoutBaseModel): boolean {
  const holder = row.parent;
  if (!holder || !isLayoutNode(holder)) return false;
  const rowIndex = holder.children.indexOf(row);
  if (rowIndex < 0) return false;
  let sum = 0;
  const overflowIndex = row.children.findIndex((child) => (sum += child.width) > row.width);
  if (overflowIndex < 0) return false;
  const moved = row.children.splice(overflowIndex);
  for (const child of moved) child.setParent(holder);
  holder.children.splice(rowIndex + 1, 0, ...moved);
  return true;
}
