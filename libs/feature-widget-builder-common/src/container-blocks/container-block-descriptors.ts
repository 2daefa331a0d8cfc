import { Provider } from '@angular/core';
import { ContentComponent, createBlock } from '../content/content-component';
import { registerContent } from '../content/content-factory';
import { AccordionBlockComponent } from './accordion-block-component';
import { AccordionItemBlockComponent } from './accordion-item-block-component';
import { AccordionItemBlockSkeletonComponent } from './accordion-item-block-skeleton-component';
import { CollapseBlockComponent } from './collapse-block-component';
import { CollapseBlockSkeletonComponent } from './collapse-block-skeleton-component';
import { ContainerBlockTypes } from './constants';
import { LayoutBlockComponent } from './layout-block-component';
import { LayoutBlockSkeletonComponent } from './layout-block-skeleton-component';
import { SectionListBlockComponent } from './section-list-block-component';
import { SectionListBlockSkeletonComponent } from './section-list-block-skeleton-component';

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

/** The descriptor of "accordion_block". */
export const ACCORDION_BLOCK_CONTENT: ContentComponent = createBlock({
  component: AccordionBlockComponent,
  name: 'accordion',
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
  defaultOptions: { items: [], isOnlyOne: false },
});

/** The descriptor of "accordion_item_block". */
export const ACCORDION_ITEM_BLOCK_CONTENT: ContentComponent = createBlock({
  component: AccordionItemBlockComponent,
  name: 'accordion_item',
  skeleton: AccordionItemBlockSkeletonComponent,
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
});

/** The descriptor of "collapse_block". */
export const COLLAPSE_BLOCK_CONTENT: ContentComponent = createBlock({
  component: CollapseBlockComponent,
  name: 'collapse',
  skeleton: CollapseBlockSkeletonComponent,
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
  defaultOptions: { hiddenItems: [], mainItems: [] },
});

/** The descriptor of "section_list_block". */
export const SECTION_LIST_BLOCK_CONTENT: ContentComponent = createBlock({
  component: SectionListBlockComponent,
  name: 'section list',
  skeleton: SectionListBlockSkeletonComponent,
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
});

/** The registrations of the layout, accordion, accordion item, collapse and section list blocks. */
export const CONTAINER_BLOCK_PROVIDER: Provider[] = [
  registerContent({ type: ContainerBlockTypes.layout, content: LAYOUT_BLOCK_CONTENT }),
  registerContent({ type: ContainerBlockTypes.accordion, content: ACCORDION_BLOCK_CONTENT }),
  registerContent({
    type: ContainerBlockTypes.accordionItem,
    content: ACCORDION_ITEM_BLOCK_CONTENT,
  }),
  registerContent({ type: ContainerBlockTypes.collapse, content: COLLAPSE_BLOCK_CONTENT }),
  registerContent({ type: ContainerBlockTypes.sectionList, content: SECTION_LIST_BLOCK_CONTENT }),
];
