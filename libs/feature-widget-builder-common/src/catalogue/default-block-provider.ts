import { Provider } from '@angular/core';
import { ButtonBlockTypes } from '../button-blocks/constants';
import { ContainerBlockTypes } from '../container-blocks/constants';
import { NOT_A_BUILT_IN_BLOCK_ERROR } from '../content/constants';
import { ContentComponent } from '../content/content-component';
import { ContentLoader, registerContentLoader } from '../content/content-factory';
import { retryContent } from '../content/content-loads';
import { TEXT_BLOCK_CONTENT } from '../display-blocks/text-block-descriptor';
import { TABS_NAV_BLOCK_TYPE } from '../tabs-nav/constants';

/**
 * The built-in block types and the loaders of their descriptors, in catalogue order. Each type's
 * code but the text block's is a chunk of its own, fetched when a page first names the type: a
 * page carries only the blocks it draws.
 */
export const BUILT_IN_BLOCKS: readonly (readonly [string, ContentLoader])[] = [
  // Nearly every page heads its content with texts, the sign-in page first: this one type's code
  // comes with the widget builder, so a first screen waits for no chunk of it.
  ['text_block', () => Promise.resolve(TEXT_BLOCK_CONTENT)],
  [
    'layout_block',
    () => import('../container-blocks/layout-block-descriptor').then((m) => m.LAYOUT_BLOCK_CONTENT),
  ],
  [
    'iterable_block',
    () => import('../data-blocks/iterable-block-descriptor').then((m) => m.ITERABLE_BLOCK_CONTENT),
  ],
  [
    'request_block',
    () => import('../data-blocks/request-block-descriptor').then((m) => m.REQUEST_BLOCK_CONTENT),
  ],
  [
    'accordion_block',
    () =>
      import('../container-blocks/accordion-block-descriptor').then(
        (m) => m.ACCORDION_BLOCK_CONTENT,
      ),
  ],
  [
    'accordion_item_block',
    () =>
      import('../container-blocks/accordion-item-block-descriptor').then(
        (m) => m.ACCORDION_ITEM_BLOCK_CONTENT,
      ),
  ],
  [
    'icon_block',
    () => import('../button-blocks/icon-block-descriptor').then((m) => m.ICON_BLOCK_CONTENT),
  ],
  [
    'button_block',
    () => import('../button-blocks/button-block-descriptor').then((m) => m.BUTTON_BLOCK_CONTENT),
  ],
  [
    'tabs_nav_block',
    () => import('../tabs-nav/tabs-nav-block-descriptor').then((m) => m.TABS_NAV_BLOCK_CONTENT),
  ],
  [
    'data_list_block',
    () =>
      import('../data-list-block/data-list-block-descriptor').then(
        (m) => m.DATA_LIST_BLOCK_CONTENT,
      ),
  ],
  [
    'collapse_block',
    () =>
      import('../container-blocks/collapse-block-descriptor').then((m) => m.COLLAPSE_BLOCK_CONTENT),
  ],
  [
    'back_block',
    () => import('../button-blocks/back-block-descriptor').then((m) => m.BACK_BLOCK_CONTENT),
  ],
  [
    'money_block',
    () => import('../display-blocks/money-block-descriptor').then((m) => m.MONEY_BLOCK_CONTENT),
  ],
  [
    'table_block',
    () => import('../display-blocks/table-block-descriptor').then((m) => m.TABLE_BLOCK_CONTENT),
  ],
  [
    'section_list_block',
    () =>
      import('../container-blocks/section-list-block-descriptor').then(
        (m) => m.SECTION_LIST_BLOCK_CONTENT,
      ),
  ],
  [
    'tile_block',
    () => import('../display-blocks/tile-block-descriptor').then((m) => m.TILE_BLOCK_CONTENT),
  ],
  [
    'action_button_block',
    () =>
      import('../button-blocks/action-button-block-descriptor').then(
        (m) => m.ACTION_BUTTON_BLOCK_CONTENT,
      ),
  ],
  [
    'date_block',
    () => import('../display-blocks/date-block-descriptor').then((m) => m.DATE_BLOCK_CONTENT),
  ],
  [
    'widget_block',
    () => import('../data-blocks/widget-block-descriptor').then((m) => m.WIDGET_BLOCK_CONTENT),
  ],
];

const LOADERS = new Map(BUILT_IN_BLOCKS);

/** The loader of a built-in type's descriptor; the same function every registration of it holds. */
export function builtInBlockLoader(type: string): ContentLoader {
  const load = LOADERS.get(type);
  if (!load) throw new Error(NOT_A_BUILT_IN_BLOCK_ERROR + type);
  return load;
}

function builtInProviders(types: readonly string[]): Provider[] {
  return types.map((type) => registerContentLoader(type, builtInBlockLoader(type)));
}

/** One registration per built-in block type, in catalogue order. */
export const DEFAULT_BLOCK_PROVIDER: Provider[] = builtInProviders(
  BUILT_IN_BLOCKS.map(([type]) => type),
);

/** The registrations of the button, action button, icon and back blocks, in catalogue order. */
export const BUTTON_BLOCK_PROVIDER: Provider[] = builtInProviders(Object.values(ButtonBlockTypes));

/** The registrations of the layout, accordion, accordion item, collapse and section list blocks. */
export const CONTAINER_BLOCK_PROVIDER: Provider[] = builtInProviders(
  Object.values(ContainerBlockTypes),
);

/** The registrations of the data blocks: iterable, request and widget, in catalogue order. */
export const DATA_BLOCK_PROVIDER: Provider[] = builtInProviders([
  'iterable_block',
  'request_block',
  'widget_block',
]);

/** The registration of "tabs_nav_block". */
export const TABS_NAV_BLOCK_PROVIDER: Provider[] = builtInProviders([TABS_NAV_BLOCK_TYPE]);

/** Every built-in type with its descriptor, in catalogue order, once all have loaded. */
export function loadBuiltInBlocks(): Promise<(readonly [string, ContentComponent])[]> {
  return Promise.all(
    BUILT_IN_BLOCKS.map(async ([type, load]) => [type, await retryContent(load)] as const),
  );
}
