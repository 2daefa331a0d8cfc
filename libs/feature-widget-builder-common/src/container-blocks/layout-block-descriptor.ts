import { ContentComponent, createBlock } from '../content/content-component';
import { LayoutBlockComponent } from './layout-block-component';
import { LayoutBlockSkeletonComponent } from './layout-block-skeleton-component';

/** The descriptor of "layout_block". */
export const LAYOUT_BLOCK_CONTENT: ContentComponent = createBlock({
  component: LayoutBlockComponent,
  name: 'layout_block',
  category: 'layout',
  skeleton: LayoutBlockSkeletonComponent,
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
  defaultOptions: {
    items: [],
    style: {
      display: 'grid',
      gridTemplateRows: '1fr',
      gridTemplateColumns: '1fr',
      rowGap: '10px',
      columnGap: '10px',
      width: '100%',
    },
  },
});
