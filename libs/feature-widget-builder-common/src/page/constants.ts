/** The block type in which child pages appear. */
export const OUTLET_BLOCK_TYPE = 'outlet_block';
