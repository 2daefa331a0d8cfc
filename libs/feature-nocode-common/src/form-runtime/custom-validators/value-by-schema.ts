import { isRecord, isSafeDocumentKey } from '../../internal';

const VALUE_OF_START = '#valueof($';
const NO_VALUE = Symbol('no value');

/** One mapped value: the schema path and the document's value there. */
export type SchemaValuePair = [path: string, value: unknown];

/** The leaf paths of a mapping schema, depth first: "." and the keys joined by ".". */
export function getPathList(schema: unknown, prefix: string[] = []): string[] {
  const entries = Array.isArray(schema)
    ? schema.map((value, index) => [String(index), value] as const)
    : isRecord(schema)
      ? Object.entries(schema)
      : undefined;
  if (!entries) return prefix.length ? [`.${prefix.join('.')}`] : [];
  return entries.flatMap(([key, value]) =>
    value === null ? [] : getPathList(value, [...prefix, key]),
  );
}

/** The value at a path: split at ".", its first segment dropped, the rest followed from the root. */
export function evalPath(root: unknown, path: string): unknown {
  let current: unknown = root;
  for (const key of path.split('.').slice(1)) {
    if (current === null || typeof current !== 'object' || !isSafeDocumentKey(key)) return NO_VALUE;
    if (!Object.prototype.hasOwnProperty.call(current, key)) return NO_VALUE;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

/** The document path a schema leaf names, or nothing for a leaf that is neither text nor null. */
export function extractPath(leaf: unknown): string | undefined {
  if (leaf === null || leaf === undefined) return 'null';
  if (typeof leaf !== 'string') return undefined;
  const start = leaf.indexOf(VALUE_OF_START);
  const end = leaf.lastIndexOf(')');
  if (start >= 0 && end > start + VALUE_OF_START.length - 1) {
    return leaf.slice(start + VALUE_OF_START.length, end);
  }
  return leaf;
}

/** The values a mapping schema reads from a document, as [schema path, value] pairs. */
export function getValueBySchema(schema: unknown, document: unknown): SchemaValuePair[] {
  return getPathList(schema).map((path) => {
    const leaf = evalPath(schema, path);
    const absent = leaf === NO_VALUE || leaf === undefined || leaf === null;
    const documentPath = extractPath(absent ? undefined : leaf);
    // An absent leaf reads nothing: its "null" path would otherwise name the whole document.
    const value =
      absent || documentPath === undefined ? NO_VALUE : evalPath(document, documentPath);
    return [path, value === NO_VALUE ? undefined : value];
  });
}
