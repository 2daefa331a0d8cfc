/** The key of what a table view shows when no row is left; the view translates it. */
export const TABLE_EMPTY_MESSAGE = 'RENDERER.TABLE_EMPTY';
