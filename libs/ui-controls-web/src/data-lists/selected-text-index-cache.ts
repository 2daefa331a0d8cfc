import { getHash } from '@lumivane/base-utils-common';
import { SELECTED_INDEX_CACHE_SIZE } from './data-list-web-constants';

/** Index of the first text equal to the value when case is ignored; -1 without texts or value. */
export function findTextIndex(items: readonly string[] | null | undefined, value: unknown): number {
  if (!items?.length || isNullOrEmpty(value)) return -1;
  const wanted = String(value).toLowerCase();
  return items.findIndex((item) => {
    const text = String(item).toLowerCase();
    return text.length === wanted.length && text.includes(wanted);
  });
}

function isNullOrEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

interface CachedIndex {
  readonly items: readonly string[];
  readonly value: unknown;
  readonly index: number;
}

function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((text, position) => text === b[position]);
}

/**
 * The selected index of one list, remembered for the last few (texts, value) pairs. A hash only
 * finds the candidate: a hit counts when the texts and the value are equal, so two pairs that hash
 * alike never share an answer. The oldest answer goes when the cache is full.
 */
export class SelectedTextIndexCache {
  private readonly entries = new Map<number, CachedIndex[]>();
  private readonly order: { key: number; entry: CachedIndex }[] = [];

  constructor(private readonly capacity = SELECTED_INDEX_CACHE_SIZE) {}

  /** How many answers are held. */
  get size(): number {
    return this.order.length;
  }

  /** The selected index of the texts for the value, from the cache when an equal pair is held. */
  indexOf(items: readonly string[] | null | undefined, value: unknown): number {
    if (!items?.length || isNullOrEmpty(value)) return -1;
    const key = getHash([items, String(value)]);
    const hit = this.entries
      .get(key)
      ?.find((entry) => Object.is(entry.value, value) && sameTexts(entry.items, items));
    if (hit) return hit.index;
    const entry: CachedIndex = { items: [...items], value, index: findTextIndex(items, value) };
    this.remember(key, entry);
    return entry.index;
  }

  private remember(key: number, entry: CachedIndex): void {
    this.entries.set(key, [...(this.entries.get(key) ?? []), entry]);
    this.order.push({ key, entry });
    if (this.order.length <= this.capacity) return;
    const oldest = this.order.shift();
    if (!oldest) return;
    const rest = (this.entries.get(oldest.key) ?? []).filter((held) => held !== oldest.entry);
    if (rest.length) this.entries.set(oldest.key, rest);
    else this.entries.delete(oldest.key);
  }
}
