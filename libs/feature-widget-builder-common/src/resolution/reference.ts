import { Context, unwrapObserved } from '../context/context';

/**
 * The value a reference names: "$path" gives whatever is there, a plain path gives a truthy
 * value or null; a value that is not a text comes back unchanged.
 */
export function getReference(value: unknown, context: Context): unknown {
  if (typeof value !== 'string') return value;
  if (value.startsWith('$')) return unwrapObserved(context.get(value.slice(1)));
  const found = context.get(value);
  return found ? unwrapObserved(found) : null;
}
