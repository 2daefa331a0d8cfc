import { Provider } from '@angular/core';
import { ContentComponent, createBlock } from '../content/content-component';
import { registerContent } from '../content/content-factory';
import { TABS_NAV_BLOCK_TYPE } from './constants';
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

/** The registration of "tabs_nav_block". */
export const TABS_NAV_BLOCK_PROVIDER: Provider[] = [
  registerContent({ type: TABS_NAV_BLOCK_TYPE, content: TABS_NAV_BLOCK_CONTENT }),
];
