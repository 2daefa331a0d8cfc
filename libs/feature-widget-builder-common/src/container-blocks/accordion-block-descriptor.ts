import { ContentComponent, createBlock } from '../content/content-component';
import { AccordionBlockComponent } from './accordion-block-component';

/** The descriptor of "accordion_block". */
export const ACCORDION_BLOCK_CONTENT: ContentComponent = createBlock({
  component: AccordionBlockComponent,
  name: 'accordion',
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
  defaultOptions: { items: [], isOnlyOne: false },
});
