/** The class every rendered block's host element carries beside its type. */
export const BLOCK_HOST_CLASS = 'content-block';

/** Followed by the block's id, the element id of a rendered block's host. */
export const BLOCK_ID_PREFIX = 'ko_node ';
