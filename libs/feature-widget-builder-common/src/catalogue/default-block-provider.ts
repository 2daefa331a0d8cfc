import { Provider } from '@angular/core';
import { ContentComponent } from '../content/content-component';
import { registerContent } from '../content/content-factory';
import { lazyContent } from './lazy-content';

// Each family of blocks is its own chunk: a page loads only the families it places.
const buttonBlocks = () => import('../button-blocks/button-block-descriptors');
const containerBlocks = () => import('../container-blocks/container-block-descriptors');
const dataBlocks = () => import('../data-blocks/data-block-contents');
const dataListBlock = () => import('../data-list-block/data-list-block-descriptor');
const displayBlocks = () => import('../display-blocks/display-block-descriptors');
const tabsNavBlock = () => import('../tabs-nav/tabs-nav-block-descriptor');

/** The built-in block types, each with the loader of its descriptor, in catalogue order. */
export const BUILT_IN_BLOCKS: readonly (readonly [string, () => Promise<ContentComponent>])[] = [
  ['text_block', () => displayBlocks().then((m) => m.TEXT_BLOCK_CONTENT)],
  ['layout_block', () => containerBlocks().then((m) => m.LAYOUT_BLOCK_CONTENT)],
  ['iterable_block', () => dataBlocks().then((m) => m.ITERABLE_BLOCK_CONTENT)],
  ['request_block', () => dataBlocks().then((m) => m.REQUEST_BLOCK_CONTENT)],
  ['accordion_block', () => containerBlocks().then((m) => m.ACCORDION_BLOCK_CONTENT)],
  ['accordion_item_block', () => containerBlocks().then((m) => m.ACCORDION_ITEM_BLOCK_CONTENT)],
  ['icon_block', () => buttonBlocks().then((m) => m.ICON_BLOCK_CONTENT)],
  ['button_block', () => buttonBlocks().then((m) => m.BUTTON_BLOCK_CONTENT)],
  ['tabs_nav_block', () => tabsNavBlock().then((m) => m.TABS_NAV_BLOCK_CONTENT)],
  ['data_list_block', () => dataListBlock().then((m) => m.DATA_LIST_BLOCK_CONTENT)],
  ['collapse_block', () => containerBlocks().then((m) => m.COLLAPSE_BLOCK_CONTENT)],
  ['back_block', () => buttonBlocks().then((m) => m.BACK_BLOCK_CONTENT)],
  ['money_block', () => displayBlocks().then((m) => m.MONEY_BLOCK_CONTENT)],
  ['table_block', () => displayBlocks().then((m) => m.TABLE_BLOCK_CONTENT)],
  ['section_list_block', () => containerBlocks().then((m) => m.SECTION_LIST_BLOCK_CONTENT)],
  ['tile_block', () => displayBlocks().then((m) => m.TILE_BLOCK_CONTENT)],
  ['action_button_block', () => buttonBlocks().then((m) => m.ACTION_BUTTON_BLOCK_CONTENT)],
  ['date_block', () => displayBlocks().then((m) => m.DATE_BLOCK_CONTENT)],
  ['widget_block', () => dataBlocks().then((m) => m.WIDGET_BLOCK_CONTENT)],
];

/** One registration per given built-in type, in the given order; each loads on first render. */
export function lazyBlockRegistrations(types: readonly string[]): Provider[] {
  return types.map((type) => {
    const load = BUILT_IN_BLOCKS.find(([name]) => name === type)?.[1];
    if (!load) throw new Error(`Not a built-in block: ${type}`);
    return registerContent({ type, content: lazyContent(load) });
  });
}

/** One registration per built-in block type, in catalogue order; each loads on first render. */
export const DEFAULT_BLOCK_PROVIDER: Provider[] = lazyBlockRegistrations(
  BUILT_IN_BLOCKS.map(([type]) => type),
);
