import { ContentComponent, createBlock } from '../content/content-component';
import { DateBlockComponent } from './date-block-component';
import { DateBlockSkeletonComponent } from './date-block-skeleton-component';

/** The descriptor of "date_block". */
export const DATE_BLOCK_CONTENT: ContentComponent = createBlock({
  component: DateBlockComponent,
  name: 'date',
  category: 'text',
  skeleton: DateBlockSkeletonComponent,
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
});
