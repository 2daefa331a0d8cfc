/** What a part of a screen whose code did not load says in its place. */
export const LAZY_PART_FAILED_TEXT = 'BLOCK_LOAD.FAILED';
/** The button under it, which loads the part again. */
export const LAZY_PART_RETRY_TEXT = 'BLOCK_LOAD.RETRY';
