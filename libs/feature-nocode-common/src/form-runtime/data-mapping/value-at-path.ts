import { isSafeDocumentKey } from '../../internal';

/**
 * The value at a dotted path: empty parts are dropped, a missing or falsy step gives nothing, and a
 * path without parts gives the source itself. Only the source's own keys are read.
 */
export function valueAtPath(source: unknown, path: string): unknown {
  let current = source;
  for (const part of path.split('.').filter(Boolean)) {
    if (!current || typeof current !== 'object') return undefined;
    if (!isSafeDocumentKey(part) || !Object.hasOwn(current, part)) return undefined;
    current = (current as Record<string, unknown>)[part];
  }
  return current;
}
