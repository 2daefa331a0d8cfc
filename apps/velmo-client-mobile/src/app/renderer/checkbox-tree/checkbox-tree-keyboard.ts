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

/** What a node does when ticked or opened; each tree routes these to its model its own way. */
export interface TreeItemActions {
  tick(): void;
  toggle(): void;
}

/** The node a key or tap acts on: its leaf state and whether its branch is shut. */
export interface TreeKeyNode {
  readonly isLeaf: boolean;
  readonly options: { readonly isCollapsed?: boolean };
}

/**
 * Space ticks; Enter, Right and Left open and close; arrows, Home and End move.
 * Returns whether the key was the tree's, so the caller can keep the page from acting on it.
 */
export function handleTreeKey(
  key: string,
  node: HTMLElement,
  item: TreeKeyNode,
  actions: TreeItemActions,
): boolean {
  const isOpen = !item.isLeaf && !item.options.isCollapsed;
  switch (key) {
    case ' ':
      actions.tick();
      return true;
    case 'Enter':
      if (!item.isLeaf) actions.toggle();
      return true;
    case 'ArrowRight':
      if (isOpen) focusTreeItem(firstChildTreeItem(node));
      else if (!item.isLeaf) actions.toggle();
      return true;
    case 'ArrowLeft':
      if (isOpen) actions.toggle();
      else focusTreeItem(parentTreeItem(node));
      return true;
  }
  const next = treeItemForKey(key, node);
  if (!next) return false;
  focusTreeItem(next);
  return true;
}

/**
 * A tap inside a node's own row, told apart by the part it lands on: the box ticks, the title
 * and the open button open and close. Taps in a child's row belong to that child.
 */
export function routeTreeClick(
  event: MouseEvent,
  ownNode: Element,
  actions: TreeItemActions,
): void {
  const target = event.target as Element | null;
  if (!target || target.closest(TREE_ITEM_SELECTOR) !== ownNode) return;
  if (target.closest('.checkbox-tree-item__box')) actions.tick();
  else if (target.closest('.checkbox-tree-item__title, .checkbox-tree-item__open-button')) {
    actions.toggle();
  }
}
