/** The attribute of the tree's nodes that keyboard moves between. */
const TREE_ITEM_SELECTOR = '[role="treeitem"]';

/** The nodes of the tree around an element, in page order; collapsed branches are not drawn. */
export function visibleTreeItems(from: Element): HTMLElement[] {
  const tree = from.closest('[role="tree"]');
  return tree ? Array.from(tree.querySelectorAll<HTMLElement>(TREE_ITEM_SELECTOR)) : [];
}

/** Makes the node the tree's one tab stop. */
export function makeTabStop(node: HTMLElement): void {
  for (const other of visibleTreeItems(node)) other.tabIndex = other === node ? 0 : -1;
}

/** Focuses the node and makes it the tree's tab stop. */
export function focusTreeItem(node: HTMLElement | null | undefined): void {
  if (!node) return;
  makeTabStop(node);
  node.focus();
}

/** Gives the first node the tab stop when no drawn node has it (after a branch or tree went away). */
export function ensureTabStop(tree: HTMLElement): void {
  const nodes = Array.from(tree.querySelectorAll<HTMLElement>(TREE_ITEM_SELECTOR));
  if (!nodes.length || nodes.some((node) => node.tabIndex === 0)) return;
  nodes[0].tabIndex = 0;
}

/** The node that Up, Down, Home or End moves to from the node, or undefined for other keys. */
export function treeItemForKey(key: string, node: HTMLElement): HTMLElement | undefined {
  const nodes = visibleTreeItems(node);
  const index = nodes.indexOf(node);
  switch (key) {
    case 'ArrowDown':
      return nodes[Math.min(index + 1, nodes.length - 1)];
    case 'ArrowUp':
      return nodes[Math.max(index - 1, 0)];
    case 'Home':
      return nodes[0];
    case 'End':
      return nodes[nodes.length - 1];
    default:
      return undefined;
  }
}

/** The node's parent node, or null at the top. */
export function parentTreeItem(node: HTMLElement): HTMLElement | null {
  return node.parentElement?.closest<HTMLElement>(TREE_ITEM_SELECTOR) ?? null;
}

/** The node's first child node, when its branch is drawn. */
export function firstChildTreeItem(node: HTMLElement): HTMLElement | null {
  return node.querySelector<HTMLElement>(`[role="group"] ${TREE_ITEM_SELECTOR}`);
}
