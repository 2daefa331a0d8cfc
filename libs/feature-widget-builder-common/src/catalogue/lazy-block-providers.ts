import { Provider } from '@angular/core';
import { ButtonBlockTypes } from '../button-blocks/constants';
import { ContainerBlockTypes } from '../container-blocks/constants';
import { TABS_NAV_BLOCK_TYPE } from '../tabs-nav/constants';
import { lazyBlockRegistrations } from './default-block-provider';

// The families' registrations for other packages. Their code loads with the first block drawn,
// so a package that registers them does not carry the blocks' components from the start.

/** The registrations of the button, action button, icon and back blocks, in catalogue order. */
export const BUTTON_BLOCK_PROVIDER: Provider[] = lazyBlockRegistrations([
  ButtonBlockTypes.button,
  ButtonBlockTypes.actionButton,
  ButtonBlockTypes.icon,
  ButtonBlockTypes.back,
]);

/** The registrations of the layout, accordion, accordion item, collapse and section list blocks. */
export const CONTAINER_BLOCK_PROVIDER: Provider[] = lazyBlockRegistrations([
  ContainerBlockTypes.layout,
  ContainerBlockTypes.accordion,
  ContainerBlockTypes.accordionItem,
  ContainerBlockTypes.collapse,
  ContainerBlockTypes.sectionList,
]);

/** The registration of "tabs_nav_block". */
export const TABS_NAV_BLOCK_PROVIDER: Provider[] = lazyBlockRegistrations([TABS_NAV_BLOCK_TYPE]);

/** The registrations of the data blocks: iterable, request and widget, in catalogue order. */
export const DATA_BLOCK_PROVIDER: Provider[] = lazyBlockRegistrations([
  'iterable_block',
  'request_block',
  'widget_block',
]);
