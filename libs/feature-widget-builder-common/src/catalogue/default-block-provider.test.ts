import { type Provider, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, isObservable, type Observable } from 'rxjs';
import type { ContentComponent } from '../content/content-component';
import { CONTENT_FACTORY } from '../content/content-factory';
import {
  BUILT_IN_BLOCKS,
  DEFAULT_BLOCK_PROVIDER,
  lazyBlockRegistrations,
} from './default-block-provider';
import {
  BUTTON_BLOCK_PROVIDER,
  CONTAINER_BLOCK_PROVIDER,
  DATA_BLOCK_PROVIDER,
  TABS_NAV_BLOCK_PROVIDER,
} from './lazy-block-providers';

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
    TestBed.configureTestingModule({ providers: DEFAULT_BLOCK_PROVIDER });
    const types = TestBed.inject(CONTENT_FACTORY).map((registration) => registration.type);
    expect(new Set(types).size).toBe(types.length);
    expect(types).toEqual(CATALOGUE_ORDER);
    expect(types).not.toContain('tab_nav_block');
    expect(types).not.toContain('outlet_block');
  });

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
    const content = await BUILT_IN_BLOCKS.find(([name]) => name === type)?.[1]();
    expect(content?.category).toBe(category);
    if (defaults) expect(content?.defaultOptions).toMatchObject(defaults);
    else expect(content?.defaultOptions).toBeUndefined();
  });

  it('loads a drawable component for every built-in type through its registration', async () => {
    TestBed.configureTestingModule({ providers: DEFAULT_BLOCK_PROVIDER });
    for (const { type, content } of TestBed.inject(CONTENT_FACTORY)) {
      expect(isObservable(content), type).toBe(true);
      const descriptor = await firstValueFrom(content as Observable<ContentComponent>);
      expect(reflectComponentType(descriptor.component), type).not.toBeNull();
    }
  });
});

describe('the block families for other packages', () => {
  it.each<[string, Provider[], string[]]>([
    [
      'buttons',
      BUTTON_BLOCK_PROVIDER,
      ['button_block', 'action_button_block', 'icon_block', 'back_block'],
    ],
    [
      'containers',
      CONTAINER_BLOCK_PROVIDER,
      [
        'layout_block',
        'accordion_block',
        'accordion_item_block',
        'collapse_block',
        'section_list_block',
      ],
    ],
    ['tabs', TABS_NAV_BLOCK_PROVIDER, ['tabs_nav_block']],
    ['data', DATA_BLOCK_PROVIDER, ['iterable_block', 'request_block', 'widget_block']],
  ])(
    '%s register their types in order and load the same descriptors as the catalogue',
    async (_name, providers, types) => {
      TestBed.configureTestingModule({ providers });
      const registrations = TestBed.inject(CONTENT_FACTORY);
      expect(registrations.map((registration) => registration.type)).toEqual(types);
      for (const { type, content } of registrations) {
        const descriptor = await firstValueFrom(content as Observable<ContentComponent>);
        const fromCatalogue = await BUILT_IN_BLOCKS.find(([name]) => name === type)?.[1]();
        expect(descriptor, type).toBe(fromCatalogue);
      }
    },
  );

  it('refuses a type that is not built in', () => {
    expect(() => lazyBlockRegistrations(['outlet_block'])).toThrow(
      'Not a built-in block: outlet_block',
    );
  });
});
