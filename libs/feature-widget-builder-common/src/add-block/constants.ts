/** The add menu's button text. */
export const ADD_BLOCK_TEXT = 'Добавить элемент';
