import { isRecord, isSafeDocumentKey } from '../../internal';

/**
 * Merges the arrays of the collected profile values with the stored ones, in place: each
 * collected array becomes the stored entries followed by the collected ones, equal JSON texts
 * kept once; objects are merged member by member; other values stay as they are.
 */
export function mapArraysInUserProfileBeforePatch(stored: unknown, collected: unknown): void {
  if (!isRecord(collected)) return;
  const base = isRecord(stored) ? stored : {};
  for (const key of Object.keys(collected)) {
    if (!isSafeDocumentKey(key)) continue;
    const value = collected[key];
    const storedValue = Object.hasOwn(base, key) ? base[key] : undefined;
    if (Array.isArray(value)) {
      collected[key] = unionByJson(entriesOf(storedValue), value);
    } else if (isRecord(value)) {
      mapArraysInUserProfileBeforePatch(storedValue, value);
    }
  }
}

function entriesOf(stored: unknown): unknown[] {
  if (Array.isArray(stored)) return stored;
  return isRecord(stored) ? Object.values(stored) : [];
}

function unionByJson(first: readonly unknown[], second: readonly unknown[]): unknown[] {
  // JSON has no undefined: a missing entry reads back as null, as it would after a round trip.
  const texts = new Set([...first, ...second].map((entry) => JSON.stringify(entry) ?? 'null'));
  return [...texts].map((text) => JSON.parse(text) as unknown);
}
