const LIST_MARK = '[*]';

function ownValue(holder: unknown, key: string): unknown {
  if (holder === null || typeof holder !== 'object') return undefined;
  return Object.prototype.hasOwnProperty.call(holder, key)
    ? (holder as Record<string, unknown>)[key]
    : undefined;
}

/**
 * Reads a dotted path of the data; a segment ending in "[*]" spreads over the list it names, so
 * "accounts[*].number" gives the number of each account. Only own properties are read.
 */
export function readDataPath(data: unknown, path: string): unknown[] {
  let values: unknown[] = [data];
  for (const segment of path.replace(/^\./, '').split('.')) {
    const spread = segment.endsWith(LIST_MARK);
    const key = spread ? segment.slice(0, -LIST_MARK.length) : segment;
    values = values.flatMap((holder) => {
      const value = key === '' ? holder : ownValue(holder, key);
      if (!spread) return [value];
      return Array.isArray(value) ? value : [];
    });
  }
  return values;
}

/** Reads one value of a dotted path without list spreads. */
export function readDataValue(data: unknown, path: string): unknown {
  return readDataPath(data, path)[0];
}
