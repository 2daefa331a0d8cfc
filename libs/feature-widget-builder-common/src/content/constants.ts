/** The words around the type of a block that cannot be rendered. */
export const NOT_FOUND_TEXT = 'not found';
/** Follows the type of a block that cannot be rendered. */
export const NOT_FOUND_BLOCK_TEXT = 'block';

/** The error of a block loader that answered with something else than a descriptor. */
export const NOT_A_LOADED_DESCRIPTOR_ERROR = 'A block loader answered with no block descriptor';
/** Logged in development mode before the error of a block type whose code did not load. */
export const BLOCK_LOAD_ERROR_MARK = 'A block type did not load:';
/** What a block whose code did not load says in its place. */
export const BLOCK_LOAD_FAILED_TEXT = 'BLOCK_LOAD.FAILED';
/** The button under it, which loads the block again. */
export const BLOCK_LOAD_RETRY_TEXT = 'BLOCK_LOAD.RETRY';
/** Start of the error for a type the built-in catalogue does not hold. */
export const NOT_A_BUILT_IN_BLOCK_ERROR = 'Not a built-in block type: ';
