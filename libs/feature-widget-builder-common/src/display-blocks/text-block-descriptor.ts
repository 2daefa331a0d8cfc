import { ContentComponent, createBlock } from '../content/content-component';
import { ADD_TEXT } from './constants';
import { TextBlockComponent } from './text-block-component';
import { TextBlockSkeletonComponent } from './text-block-skeleton-component';

/** The descriptor of "text_block". */
export const TEXT_BLOCK_CONTENT: ContentComponent = createBlock({
  component: TextBlockComponent,
  name: 'text',
  category: 'text',
  skeleton: TextBlockSkeletonComponent,
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
  defaultOptions: {
    text: ADD_TEXT,
    style: { textAlign: 'left', textDecoration: 'none', textTransform: 'none' },
  },
});
