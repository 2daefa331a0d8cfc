/** What a table view shows when no row is left. */
export const TABLE_EMPTY_MESSAGE = 'Данные отсутствуют';
