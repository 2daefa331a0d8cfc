import { isSafeDocumentKey } from '../../internal';

/** One leaf of a document: its dotted path and its value. */
export interface DocumentLeaf {
  name: string;
  value: unknown;
}

/** The leaves of an object as path and value pairs, in key order; a list gives its first element. */
export function parseDocumentDataRecursion(data: unknown, prefix = ''): DocumentLeaf[] {
  if (!data || typeof data !== 'object') return [];
  const leaves: DocumentLeaf[] = [];
  for (const [key, value] of Object.entries(data)) {
    const name = `${prefix}.${key}`;
    if (Array.isArray(value)) {
      leaves.push({ name, value: value[0] });
    } else if (value !== null && typeof value === 'object') {
      leaves.push(...parseDocumentDataRecursion(value, name));
    } else if (value !== null) {
      leaves.push({ name, value });
    }
  }
  return leaves;
}

/**
 * Writes the value into the target at the path of keys, making empty steps objects; the list is
 * consumed as the path is walked. A key that would reach a prototype stops the write.
 */
export function fillOrCreateFieldRecursion(
  target: Record<string, unknown>,
  keys: string[],
  value: unknown,
): void {
  if (!keys.length || keys.some((key) => !isSafeDocumentKey(key))) {
    keys.length = 0;
    return;
  }
  const key = keys.shift() as string;
  if (!keys.length) {
    target[key] = value;
    return;
  }
  const current = target[key];
  const next = current && typeof current === 'object' ? current : {};
  target[key] = next;
  fillOrCreateFieldRecursion(next as Record<string, unknown>, keys, value);
}
