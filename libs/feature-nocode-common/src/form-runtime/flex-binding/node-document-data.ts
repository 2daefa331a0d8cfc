import { isRecord, isSafeDocumentKey } from '../../internal';
import { fillOrCreateFieldRecursion } from '../widget-dictionary';
import type { FlattenedDocument } from './flex-binding-models';

/**
 * Flattens document JSON into `output` by path: a list is stored whole, an empty record as null,
 * any other record whole and also key by key. Dates and other class instances stay values.
 */
export function parseNodeDocumentDataORecursion(
  value: unknown,
  output: FlattenedDocument,
  prefix = '',
): FlattenedDocument {
  flatten(value, output, prefix, new WeakSet());
  return output;
}

function flatten(value: unknown, output: FlattenedDocument, prefix: string, seen: WeakSet<object>) {
  if (!isPlainRecord(value) || seen.has(value)) return;
  // A record met again through a cycle stays stored whole but is not walked twice.
  seen.add(value);
  for (const key of Object.keys(value)) {
    if (!isSafeDocumentKey(key)) continue;
    const path = `${prefix}.${key}`;
    const entry = value[key];
    if (!isPlainRecord(entry)) {
      output[path] = entry;
    } else if (Object.keys(entry).length === 0) {
      output[path] = null;
    } else {
      output[path] = entry;
      flatten(entry, output, path, seen);
    }
  }
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Writes the value at the path of keys, making objects of missing or non-object steps; the key
 * list is consumed. Keys that would reach a prototype write nothing.
 */
export function fillNodeOrCreateFieldRecursion(
  target: Record<string, unknown>,
  keys: string[],
  value: unknown,
): void {
  fillOrCreateFieldRecursion(target, keys, value);
}

/** The flattened value at a path, looked up among own keys only. */
export function valueAtFlatPath(map: FlattenedDocument | null | undefined, path: string): unknown {
  return map && Object.hasOwn(map, path) ? map[path] : undefined;
}

/** The keys of a token below a prefix: the prefix's first occurrence removed, split at ".". */
export function tokenKeys(token: unknown, prefix: string): string[] {
  if (typeof token !== 'string' || !token) return [];
  return token
    .replace(prefix, '')
    .split('.')
    .filter((key) => key.length > 0);
}
