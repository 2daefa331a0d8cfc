import { ContentComponent, createBlock } from '../content/content-component';
import { IconBlockComponent } from './icon-block-component';
import { IconBlockSkeletonComponent } from './icon-block-skeleton-component';

/** The descriptor of "icon_block". */
export const ICON_BLOCK_CONTENT: ContentComponent = createBlock({
  component: IconBlockComponent,
  name: 'icon',
  category: 'icon',
  skeleton: IconBlockSkeletonComponent,
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
});
