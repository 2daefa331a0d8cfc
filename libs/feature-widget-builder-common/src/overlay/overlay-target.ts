import type { ContentBlock } from '../content/content-block';

/** The rendered block an overlay covers, as the overlay reads it. */
export type OverlayTarget = Pick<ContentBlock, 'id' | 'type' | 'deleteBlock'>;
