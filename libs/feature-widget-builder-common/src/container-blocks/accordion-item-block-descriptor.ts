import { ContentComponent, createBlock } from '../content/content-component';
import { AccordionItemBlockComponent } from './accordion-item-block-component';
import { AccordionItemBlockSkeletonComponent } from './accordion-item-block-skeleton-component';

/** The descriptor of "accordion_item_block". */
export const ACCORDION_ITEM_BLOCK_CONTENT: ContentComponent = createBlock({
  component: AccordionItemBlockComponent,
  name: 'accordion_item',
  skeleton: AccordionItemBlockSkeletonComponent,
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
});
