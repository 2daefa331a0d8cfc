import { ContentComponent, createBlock } from '../content/content-component';
import { TabsNavBlockComponent } from './tabs-nav-block-component';
import { TabsNavBlockSkeletonComponent } from './tabs-nav-block-skeleton-component';

/** The descriptor of "tabs_nav_block". */
export const TABS_NAV_BLOCK_CONTENT: ContentComponent = createBlock({
  component: TabsNavBlockComponent,
  name: 'tabs_nav',
  skeleton: TabsNavBlockSkeletonComponent,
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
});
