import { ContentComponent, createBlock } from '../content/content-component';
import { ADD_TITLE, ADD_VALUE } from './constants';
import { TableBlockComponent } from './table-block-component';
import { TableBlockSkeletonComponent } from './table-block-skeleton-component';

/** The descriptor of "table_block". */
export const TABLE_BLOCK_CONTENT: ContentComponent = createBlock({
  component: TableBlockComponent,
  name: 'table',
  skeleton: TableBlockSkeletonComponent,
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
  defaultOptions: {
    items: [
      {
        name: [{ type: 'text_block', text: ADD_TITLE }],
        value: [{ type: 'text_block', text: ADD_VALUE }],
      },
    ],
  },
});
