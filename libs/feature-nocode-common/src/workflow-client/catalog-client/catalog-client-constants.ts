/** The personal-cache key of the catalog list. */
export const CATALOG_LIST_CACHE_KEY = 'getCatalogList';
/** The personal-cache key prefix of one catalog, followed by its id. */
export const CATALOG_BY_ID_CACHE_KEY = 'getCatalogById_';
