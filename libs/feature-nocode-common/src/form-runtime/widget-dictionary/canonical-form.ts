/** How many values a canonical form visits at most: a value shared many times over is no form. */
const CANONICAL_FORM_BUDGET = 100_000;

/**
 * A value as the JSON a save sends of it, with every record's keys in order, so that two values a
 * save would send alike compare equal; undefined for a value a save could not send (a cycle, a
 * big integer) or one that would take more than the budget's visits, as a record shared at every
 * level of a deep tree does.
 */
export function canonicalForm(value: unknown, budget = CANONICAL_FORM_BUDGET): string | undefined {
  let left = budget;
  const open = new Set<object>();
  const write = (item: unknown): string | undefined => {
    if (--left < 0) return undefined;
    const plain = toJsonValue(item);
    if (typeof plain !== 'object' || plain === null) return JSON.stringify(plain) ?? 'null';
    if (open.has(plain)) return undefined;
    open.add(plain);
    const text = Array.isArray(plain) ? writeList(plain, write) : writeRecord(plain, write);
    open.delete(plain);
    return text;
  };
  try {
    return write(value === undefined ? null : value);
  } catch {
    return undefined;
  }
}

// What JSON writes for a value: its `toJSON` (a date's text), nothing for a function or symbol.
function toJsonValue(item: unknown): unknown {
  const toJson = (item as { toJSON?: unknown } | null | undefined)?.toJSON;
  if (typeof toJson === 'function') return (toJson as () => unknown).call(item);
  if (typeof item === 'function' || typeof item === 'symbol') return undefined;
  return item;
}

function writeList(
  list: readonly unknown[],
  write: (item: unknown) => string | undefined,
): string | undefined {
  const parts: string[] = [];
  for (const entry of list) {
    const text = write(toJsonValue(entry) === undefined ? null : entry);
    if (text === undefined) return undefined;
    parts.push(text);
  }
  return `[${parts.join(',')}]`;
}

function writeRecord(
  record: object,
  write: (item: unknown) => string | undefined,
): string | undefined {
  const parts: string[] = [];
  for (const key of Object.keys(record).sort()) {
    const entry: unknown = (record as Record<string, unknown>)[key];
    if (toJsonValue(entry) === undefined) continue;
    const text = write(entry);
    if (text === undefined) return undefined;
    parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}
