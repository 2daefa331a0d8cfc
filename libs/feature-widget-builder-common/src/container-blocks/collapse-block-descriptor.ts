import { ContentComponent, createBlock } from '../content/content-component';
import { CollapseBlockComponent } from './collapse-block-component';
import { CollapseBlockSkeletonComponent } from './collapse-block-skeleton-component';

/** The descriptor of "collapse_block". */
export const COLLAPSE_BLOCK_CONTENT: ContentComponent = createBlock({
  component: CollapseBlockComponent,
  name: 'collapse',
  skeleton: CollapseBlockSkeletonComponent,
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
  defaultOptions: { hiddenItems: [], mainItems: [] },
});
