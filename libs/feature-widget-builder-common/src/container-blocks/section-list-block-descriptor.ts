import { ContentComponent, createBlock } from '../content/content-component';
import { SectionListBlockComponent } from './section-list-block-component';
import { SectionListBlockSkeletonComponent } from './section-list-block-skeleton-component';

/** The descriptor of "section_list_block". */
export const SECTION_LIST_BLOCK_CONTENT: ContentComponent = createBlock({
  component: SectionListBlockComponent,
  name: 'section list',
  skeleton: SectionListBlockSkeletonComponent,
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
});
