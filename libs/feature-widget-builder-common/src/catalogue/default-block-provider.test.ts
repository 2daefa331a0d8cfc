/*
 * Checks the built-in block catalogue from two sides: the registrations Angular's injector hands
 * out for DEFAULT_BLOCK_PROVIDER, and the descriptors that loadBuiltInBlocks resolves. The first
 * needs no descriptor loaded, as a registration already carries its type; the second awaits all
 * the loaders.
 */
import { TestBed } from '@angular/core/testing';
import { CONTENT_FACTORY } from '../content/content-factory';
import { DEFAULT_BLOCK_PROVIDER, loadBuiltInBlocks } from './default-block-provider';

// The catalogue's order.
const CATALOGUE_ORDER = [
  'text_block',
  'layout_block',
  'iterable_block',
  'request_block',
  'accordion_block',
  'accordion_item_block',
  'icon_block',
  'button_block',
  'tabs_nav_block',
  'data_list_block',
  'collapse_block',
  'back_block',
  'money_block',
  'table_block',
  'section_list_block',
  'tile_block',
  'action_button_block',
  'date_block',
  'widget_block',
];

describe('DEFAULT_BLOCK_PROVIDER', () => {
  it('registers each built-in type once, in catalogue order', () => {
    // Going through the injector shows that the providers add up to one list under CONTENT_FACTORY
    // and keep their order there.
    TestBed.configureTestingModule({ providers: DEFAULT_BLOCK_PROVIDER });
    const types = TestBed.inject(CONTENT_FACTORY).map((registration) => registration.type);
    // A set drops repeats, so equal sizes mean that no type is registered twice.
    expect(new Set(types).size).toBe(types.length);
    expect(types).toEqual(CATALOGUE_ORDER);
    // A near miss of the real "tabs_nav_block", which must not appear beside it.
    expect(types).not.toContain('tab_nav_block');
    expect(types).not.toContain('outlet_block');
  });

  // Each row holds type, category and default options; undefined in the last place means that the
  // descriptor must have none.
  it.each<[string, string | undefined, Record<string, unknown> | undefined]>([
    ['text_block', 'Block/text', { text: 'Add text' }],
    ['data_list_block', 'Block/', { showArrow: true }],
    ['money_block', 'Block/', undefined],
    ['tile_block', 'Block/tile', undefined],
    ['date_block', 'Block/text', undefined],
    ['back_block', undefined, undefined],
    ['layout_block', 'Block/layout', { items: [] }],
    ['accordion_block', 'Block/', { items: [], isOnlyOne: false }],
    ['collapse_block', 'Block/', { hiddenItems: [], mainItems: [] }],
    ['button_block', 'Block/button', { text: 'Add button text' }],
    ['icon_block', 'Block/icon', undefined],
    ['tabs_nav_block', 'Block/', undefined],
    ['table_block', 'Block/', { items: [{ name: [{ type: 'text_block', text: 'Add title' }] }] }],
  ])('lists %s under %s', async (type, category, defaults) => {
    const content = (await loadBuiltInBlocks()).find(([name]) => name === type)?.[1];
    expect(content?.category).toBe(category);
    // toMatchObject accepts further options beside the listed ones, so a row names only the
    // defaults it cares about.
    if (defaults) expect(content?.defaultOptions).toMatchObject(defaults);
    else expect(content?.defaultOptions).toBeUndefined();
  });
});
