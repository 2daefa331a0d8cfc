import { ContentComponent, createBlock } from '../content/content-component';
import { IterableBlockComponent } from './iterable-block-component';
import { IterableBlockSkeletonComponent } from './iterable-block-skeleton-component';

/** The descriptor of "iterable_block". */
export const ITERABLE_BLOCK_CONTENT: ContentComponent = createBlock({
  component: IterableBlockComponent,
  name: 'iterable',
  skeleton: IterableBlockSkeletonComponent,
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
});
