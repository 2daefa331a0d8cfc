import { isRecord, isSafeDocumentKey } from '../../internal';
import { DadataMappingSchema } from './dadata-mapping-schemas';

function readPath(source: unknown, path: string): unknown {
  let current: unknown = source;
  for (const step of path.split('.')) {
    // A missing or empty value before a step ends the path; the last value stays as read.
    if (!current || !isRecord(current)) return undefined;
    current = Object.hasOwn(current, step) ? current[step] : undefined;
  }
  return current;
}

/**
 * Builds an item with exactly the schema's keys from one answer record; a path that breaks
 * before its last step leaves its field undefined, while the last step's value is kept as read.
 */
export function mapByPathSchema<T = Record<string, unknown>>(
  source: unknown,
  schema: DadataMappingSchema,
): T {
  const item: Record<string, unknown> = {};
  for (const [key, path] of Object.entries(schema)) {
    if (!isSafeDocumentKey(key)) continue;
    item[key] = typeof path === 'string' ? readPath(source, path) : undefined;
  }
  return item as T;
}
