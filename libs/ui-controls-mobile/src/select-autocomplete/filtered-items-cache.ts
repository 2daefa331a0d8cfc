/** A search function of the autocompletes: (search text, items) to the items to show. */
export type ItemSearch<T> = (search: string, items: T[]) => T[];

/**
 * The last filtered list, kept while the items, their count, the search text and the function stay
 * the same, so that redrawing a long list does not search and diff it again.
 */
export class FilteredItemsCache<T> {
  private items: T[] | null = null;
  private length = -1;
  private search = '';
  private searchFunction: ItemSearch<T> | undefined;
  private result: T[] = [];

  /** The items the search keeps, or all of them without a search text or function. */
  get(items: T[], search: string, searchFunction: ItemSearch<T> | undefined): T[] {
    if (
      items !== this.items ||
      items.length !== this.length ||
      search !== this.search ||
      searchFunction !== this.searchFunction
    ) {
      this.items = items;
      this.length = items.length;
      this.search = search;
      this.searchFunction = searchFunction;
      this.result = search && searchFunction ? searchFunction(search, items) : items;
    }
    return this.result;
  }
}
