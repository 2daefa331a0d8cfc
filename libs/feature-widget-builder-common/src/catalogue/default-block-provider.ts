import { Provider } from '@angular/core';
import {
  ACTION_BUTTON_BLOCK_CONTENT,
  BACK_BLOCK_CONTENT,
  BUTTON_BLOCK_CONTENT,
  ICON_BLOCK_CONTENT,
} from '../button-blocks/button-block-descriptors';
import {
  ACCORDION_BLOCK_CONTENT,
  ACCORDION_ITEM_BLOCK_CONTENT,
  COLLAPSE_BLOCK_CONTENT,
  LAYOUT_BLOCK_CONTENT,
  SECTION_LIST_BLOCK_CONTENT,
} from '../container-blocks/container-block-descriptors';
import { ContentComponent } from '../content/content-component';
import { registerContent } from '../content/content-factory';
import { DATA_LIST_BLOCK_CONTENT } from '../data-list-block/data-list-block-descriptor';
import {
  DATE_BLOCK_CONTENT,
  MONEY_BLOCK_CONTENT,
  TABLE_BLOCK_CONTENT,
  TEXT_BLOCK_CONTENT,
  TILE_BLOCK_CONTENT,
} from '../display-blocks/display-block-descriptors';
import {
  ITERABLE_BLOCK_CONTENT,
  REQUEST_BLOCK_CONTENT,
  WIDGET_BLOCK_CONTENT,
} from '../data-blocks/data-block-contents';
import { TABS_NAV_BLOCK_CONTENT } from '../tabs-nav/tabs-nav-block-descriptor';

/** The built-in block types and their descriptors, in catalogue order. */
export const BUILT_IN_BLOCKS: readonly (readonly [string, ContentComponent])[] = [
  ['text_block', TEXT_BLOCK_CONTENT],
  ['layout_block', LAYOUT_BLOCK_CONTENT],
  ['iterable_block', ITERABLE_BLOCK_CONTENT],
  ['request_block', REQUEST_BLOCK_CONTENT],
  ['accordion_block', ACCORDION_BLOCK_CONTENT],
  ['accordion_item_block', ACCORDION_ITEM_BLOCK_CONTENT],
  ['icon_block', ICON_BLOCK_CONTENT],
  ['button_block', BUTTON_BLOCK_CONTENT],
  ['tabs_nav_block', TABS_NAV_BLOCK_CONTENT],
  ['data_list_block', DATA_LIST_BLOCK_CONTENT],
  ['collapse_block', COLLAPSE_BLOCK_CONTENT],
  ['back_block', BACK_BLOCK_CONTENT],
  ['money_block', MONEY_BLOCK_CONTENT],
  ['table_block', TABLE_BLOCK_CONTENT],
  ['section_list_block', SECTION_LIST_BLOCK_CONTENT],
  ['tile_block', TILE_BLOCK_CONTENT],
  ['action_button_block', ACTION_BUTTON_BLOCK_CONTENT],
  ['date_block', DATE_BLOCK_CONTENT],
  ['widget_block', WIDGET_BLOCK_CONTENT],
];

/** One registration per built-in block type, in catalogue order. */
export const DEFAULT_BLOCK_PROVIDER: Provider[] = BUILT_IN_BLOCKS.map(([type, content]) =>
  registerContent({ type, content }),
);
