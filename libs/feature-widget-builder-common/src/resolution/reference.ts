import { Context } from '../context/context';

/**
 * The value a reference names: "$path" gives whatever is there, a plain path gives a truthy
 * value or null; a value that is not a text comes back unchanged. Objects come unobserved.
 */
export function getReference(value: unknown, context: Context): unknown {
  if (typeof value !== 'string') return value;
  if (value.startsWith('$')) return context.getRaw(dollarPath(value));
  return context.getRaw(value) || null;
}

const DOLLAR_CACHE_LIMIT = 2000;
const dollarPaths = new Map<string, string>();

// The same path text each time, so that the lookups below hash it only once.
function dollarPath(reference: string): string {
  let path = dollarPaths.get(reference);
  if (path === undefined) {
    if (dollarPaths.size >= DOLLAR_CACHE_LIMIT) dollarPaths.clear();
    path = reference.slice(1);
    dollarPaths.set(reference, path);
  }
  return path;
}
