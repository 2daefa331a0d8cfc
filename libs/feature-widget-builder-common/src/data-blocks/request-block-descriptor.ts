import { ContentComponent, createBlock } from '../content/content-component';
import { RequestBlockComponent } from './request-block-component';
import { RequestBlockSkeletonComponent } from './request-block-skeleton-component';

/** The descriptor of "request_block". */
export const REQUEST_BLOCK_CONTENT: ContentComponent = createBlock({
  component: RequestBlockComponent,
  name: 'request',
  skeleton: RequestBlockSkeletonComponent,
  // The request block has no settings.
  inputs: [],
});
