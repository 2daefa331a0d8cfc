/** An item a search can look at: only its `name` is searched. */
export interface SearchableItem {
  name?: string | null;
}

/** A search function: (search text, items) to the items to show. */
export type AutocompleteSearchFunction = <T extends SearchableItem>(
  search: string,
  items: T[],
) => T[];

/** Keeps the items whose name contains the search text, ignoring case. */
export const autocompleteDefaultSearch: AutocompleteSearchFunction = (search, items) => {
  const needle = (search ?? '').toLowerCase();
  return items.filter((item) => (item.name ?? '').toLowerCase().includes(needle));
};
