import { isSafeDocumentKey } from '../../internal';

const CONTROL_TOKEN_SEPARATOR = '#';

/**
 * A copy of a JSON-logic query in which every "var" holding a control token names the copy of
 * its node: "token#oldId" becomes "token#newId". A variable whose id the map lacks stays and is
 * passed to `onMissing`.
 */
export function rebindQueryVariables(
  query: unknown,
  map: ReadonlyMap<string, string>,
  onMissing: (variable: string) => void,
): unknown {
  return copy(query, map, onMissing, new WeakSet());
}

function copy(
  value: unknown,
  map: ReadonlyMap<string, string>,
  onMissing: (variable: string) => void,
  seen: WeakSet<object>,
): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Date) return new Date(value.getTime());
  // Like a JSON text round trip, a part met again through a cycle is left out.
  if (seen.has(value)) return undefined;
  seen.add(value);
  if (Array.isArray(value)) {
    const list = value.map((item) => copy(item, map, onMissing, seen));
    seen.delete(value);
    return list;
  }
  const result: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (!isSafeDocumentKey(key)) continue;
    result[key] =
      key === 'var' && typeof entry === 'string' && entry.includes(CONTROL_TOKEN_SEPARATOR)
        ? rebindVariable(entry, map, onMissing)
        : copy(entry, map, onMissing, seen);
  }
  seen.delete(value);
  return result;
}

function rebindVariable(
  variable: string,
  map: ReadonlyMap<string, string>,
  onMissing: (variable: string) => void,
): string {
  const [token, id] = variable.split(CONTROL_TOKEN_SEPARATOR);
  const newId = map.get(id);
  if (newId === undefined) {
    onMissing(variable);
    return variable;
  }
  return `${token}${CONTROL_TOKEN_SEPARATOR}${newId}`;
}
