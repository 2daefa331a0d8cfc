/** An item a search can look at: only its `name` is searched. */
export interface SearchableItem {
  name?: string | null;
}

/** A search function: (search text, items) to the items to show. */
export type AutocompleteSearchFunction = <T extends SearchableItem>(
  search: string,
  items: T[],
) => T[];

interface LoweredNames {
  names: (string | null | undefined)[];
  lowered: string[];
}

// The lists filter on every keystroke and redraw; lower-casing every name each time would cost
// more than the search itself. Lowered names are kept per list and redone only for names that
// changed, so a list that is edited in place still searches its current names.
const loweredNamesByList = new WeakMap<readonly SearchableItem[], LoweredNames>();

function loweredNames(items: readonly SearchableItem[]): string[] {
  let cache = loweredNamesByList.get(items);
  if (!cache) {
    cache = { names: [], lowered: [] };
    loweredNamesByList.set(items, cache);
  }
  const { names, lowered } = cache;
  const count = items.length;
  for (let index = 0; index < count; index++) {
    const name = items[index]?.name;
    if (index >= names.length || names[index] !== name) {
      names[index] = name;
      lowered[index] = String(name ?? '').toLowerCase();
    }
  }
  names.length = count;
  lowered.length = count;
  return lowered;
}

/**
 * Lower-cases the names of a list ahead of its first search, so that the first keystroke in a long
 * list does not pay for it; the default search then finds the names ready.
 */
export function prepareDefaultSearch(items: readonly SearchableItem[]): void {
  loweredNames(items);
}

/** Keeps the items whose name contains the search text, ignoring case. */
export const autocompleteDefaultSearch: AutocompleteSearchFunction = (search, items) => {
  const needle = (search ?? '').toLowerCase();
  const lowered = loweredNames(items);
  const found: (typeof items)[number][] = [];
  for (let index = 0; index < lowered.length; index++) {
    if (lowered[index].includes(needle)) {
      found.push(items[index]);
    }
  }
  return found;
};
