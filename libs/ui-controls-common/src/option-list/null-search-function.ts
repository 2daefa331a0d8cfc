/** A search function of an option list: (search text, items) to the items to show. */
export type OptionListSearchFunction = <T>(search: string, items: T[]) => T[];

/** A search function that filters nothing: the list keeps its search field but stays complete. */
export const NULL_SEARCH_FUNCTION: OptionListSearchFunction = (_search, items) => items;
