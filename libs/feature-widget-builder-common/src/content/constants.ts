/** The words around the type of a block that cannot be rendered. */
export const NOT_FOUND_TEXT = 'not found';
/** Follows the type of a block that cannot be rendered. */
export const NOT_FOUND_BLOCK_TEXT = 'block';
