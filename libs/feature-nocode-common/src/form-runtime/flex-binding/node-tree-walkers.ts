/** Anything a tree walk can descend: node models and node JSON. */
export interface FlexTreeItem {
  children?: unknown;
  [key: string]: unknown;
}

function childrenOf<T>(item: T): T[] {
  const children = (item as FlexTreeItem | null | undefined)?.children;
  return Array.isArray(children) ? (children as T[]) : [];
}

/**
 * Pre-order walk from a node: each node, then its children from the last to the first, every
 * subtree in full. The depth is 0 for the start node.
 */
export function forEachNodeDeep<T>(start: T, callback: (node: T, depth: number) => void): void {
  walkStack([start], callback);
}

/** The walk of `forEachNodeDeep` over a list of anything with `children`. */
export function forEachDeepFlex<T>(
  list: readonly T[] | null | undefined,
  callback: (node: T, depth: number) => void,
): void {
  walkStack(list ?? [], callback);
}

// An explicit stack, so that deeply nested trees cannot exhaust the call stack.
function walkStack<T>(roots: readonly T[], callback: (node: T, depth: number) => void): void {
  const stack: [T, number][] = roots.map((root) => [root, 0]);
  while (stack.length) {
    const [node, depth] = stack.pop() as [T, number];
    if (node === null || node === undefined) continue;
    callback(node, depth);
    for (const child of childrenOf(node)) stack.push([child, depth + 1]);
  }
}

/**
 * Pre-order walk in document order. A node whose callback answers something defined is not
 * descended into and that is its answer; the first truthy answer among siblings is returned.
 */
export function forEachNodeDeepReturn<T, A extends unknown[], R>(
  callback: (node: T, ...args: A) => R | undefined,
  roots: T | readonly T[] | null | undefined,
  ...args: A
): R | undefined {
  const list: readonly T[] = Array.isArray(roots)
    ? roots
    : roots === null || roots === undefined
      ? []
      : [roots as T];
  for (const node of list) {
    const own = callback(node, ...args);
    const answer =
      own !== undefined ? own : forEachNodeDeepReturn(callback, childrenOf(node), ...args);
    if (answer) return answer;
  }
  return undefined;
}

/** The ids of every layout node, the deepest level first, equal levels in walk order. */
export function getIdListSortByLevel<T extends { id?: unknown; level?: unknown }>(
  nodes: T | readonly T[] | null | undefined,
): string[] {
  const list: readonly T[] = Array.isArray(nodes) ? nodes : nodes ? [nodes as T] : [];
  const layouts: { id: string; level: number }[] = [];
  forEachDeepFlex(list, (node) => {
    if (!Array.isArray((node as FlexTreeItem).children) || typeof node.id !== 'string') return;
    layouts.push({ id: node.id, level: typeof node.level === 'number' ? node.level : 0 });
  });
  return layouts.sort((a, b) => b.level - a.level).map((entry) => entry.id);
}

/** True for an index that is defined and not negative. */
export function isValidIndex(index: number | null | undefined): index is number {
  return typeof index === 'number' && index >= 0;
}
