import { isRecord } from '../../internal';

/** One node of a step content schema's `schemaList`, as it comes from the server. */
export type FlexNodeJsonRecord = Record<string, unknown>;

function stepsOf(schema: unknown): FlexNodeJsonRecord[] {
  const list = isRecord(schema) ? schema['schemaList'] : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

function childRecords(node: FlexNodeJsonRecord): FlexNodeJsonRecord[] {
  const children = node['children'];
  return Array.isArray(children) ? children.filter(isRecord) : [];
}

// Pre-order in document order with an explicit stack: schemas from the server may nest deeply.
function* documentOrder(root: FlexNodeJsonRecord): Generator<FlexNodeJsonRecord> {
  const stack = [root];
  const seen = new WeakSet<FlexNodeJsonRecord>();
  while (stack.length) {
    const node = stack.pop() as FlexNodeJsonRecord;
    if (seen.has(node)) continue;
    seen.add(node);
    yield node;
    const children = childRecords(node);
    for (let index = children.length - 1; index >= 0; index--) stack.push(children[index]);
  }
}

function stepsWithChildren(schema: unknown): FlexNodeJsonRecord[] {
  return stepsOf(schema).filter((step) => Array.isArray(step['children']));
}

/** The first node, over the steps with children, whose id or name equals the value. */
export function searchNodeInSchema(
  value: unknown,
  key: 'id' | 'name',
  schema: unknown,
): FlexNodeJsonRecord | undefined {
  for (const step of stepsWithChildren(schema)) {
    for (const node of documentOrder(step)) if (node[key] === value) return node;
  }
  return undefined;
}

/** Per step with children, the first node of the type; at most one per step. */
export function findNodesByType(type: string, schema: unknown): FlexNodeJsonRecord[] {
  const found: FlexNodeJsonRecord[] = [];
  for (const step of stepsWithChildren(schema)) {
    for (const node of documentOrder(step)) {
      if (node['type'] !== type) continue;
      found.push(node);
      break;
    }
  }
  return found;
}

/** A node without children itself; a node with children, the first leaf of each direct child. */
export function getAllChildrenInNodes(nodes: readonly unknown[] | null | undefined): unknown[] {
  const result: unknown[] = [];
  for (const node of nodes ?? []) {
    if (!isRecord(node)) continue;
    if (!Array.isArray(node['children'])) {
      result.push(node);
      continue;
    }
    for (const child of childRecords(node)) {
      const leaf = firstLeaf(child);
      if (leaf) result.push(leaf);
    }
  }
  return result;
}

function firstLeaf(node: FlexNodeJsonRecord): FlexNodeJsonRecord | undefined {
  for (const item of documentOrder(node)) if (!Array.isArray(item['children'])) return item;
  return undefined;
}

/** The ids of every node of every step, pre-order in document order. */
export function collectAllIds(schema: unknown): string[] {
  const ids: string[] = [];
  for (const step of stepsOf(schema)) {
    for (const node of documentOrder(step)) {
      if (typeof node['id'] === 'string') ids.push(node['id']);
    }
  }
  return ids;
}
