import { InjectionToken } from '@angular/core';

/** The list that holds a block, as the block sees it. */
export interface BlockList {
  /** Removes the block with the id from the list. */
  removeBlock(id: string): void;
}

/** The block list around a block; each `ko-content-blocks` provides itself. */
export const BLOCK_LIST = new InjectionToken<BlockList>('block list');
