/** Start of the personal cache key of a business category's provider workflow list. */
export const WORKFLOW_LIST_CACHE_KEY = 'WORKFLOW_LIST_CACHE_KEY';
