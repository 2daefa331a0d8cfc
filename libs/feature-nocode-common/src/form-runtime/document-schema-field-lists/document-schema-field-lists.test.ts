/*
 * Exercises the route from a JSON schema to a picker's choices: a parser flattens the schema into
 * items with dotted paths, then filters or a text search narrow that list. One small schema feeds
 * most cases, and expectations are mainly ordered lists of paths, so a change in traversal order
 * fails them as surely as a missing field. The parser versions differ in how they mark fields
 * below arrays, and the filters read that mark, so a filter result depends on which parser built
 * its input.
 */
import { describe, expect, it } from 'vitest';
import {
  filteredSchemaFieldItems,
  filteredSchemaFieldItemsV2,
} from './filtered-schema-field-items';
import { parseSchema, parseSchemaV2, parseSchemaV3 } from './parse-schema';
import { SchemaAutocompleteItemModel } from './schema-autocomplete-item-model';
import { tokenSearch } from './token-search';

/** An object with two fields, and a list whose elements hold a date and a nested object. */
function documentSchema(creatorInfo: Record<string, unknown> = {}) {
  // The overrides are spread before `properties`, so a case can add a flag such as
  // `isChildrenLocked` or change the caption without losing the two child fields. `phone` and
  // `passport` declare no `documentFieldType` and no description on purpose, which exercises the
  // fallbacks to the JSON type and to the last path segment.
  return {
    type: 'object',
    properties: {
      creatorInfo: {
        type: 'object',
        documentFieldType: 'object',
        description: 'Создатель',
        ...creatorInfo,
        properties: {
          name: { type: 'string', documentFieldType: 'string', description: 'Имя' },
          phone: { type: 'string', additionalData: { mask: '+7' } },
        },
      },
      children: {
        type: 'array',
        documentFieldType: 'arrayObject',
        items: {
          type: 'object',
          properties: {
            birthDate: { type: 'string', documentFieldType: 'date' },
            passport: {
              type: 'object',
              properties: { number: { type: 'string' } },
            },
          },
        },
      },
    },
  };
}

/**
 * Keeps the order of the items, so comparing with `toEqual` also checks that parents come before
 * their children.
 */
const paths = (items: SchemaAutocompleteItemModel[]) => items.map((item) => item.value);

describe('parsing a schema into field items', () => {
  // The last entry is the surprising one: `.children.passport.number` sits inside an array
  // element, yet `isParentArray` is false. This parser passes membership to the direct fields of
  // the element and drops it when it descends into the nested object `passport`.
  it('lists every field, parents first, with captions, types and array membership', () => {
    const items = parseSchema([], documentSchema());

    expect(
      items.map(({ value, name, type, documentFieldType, isParentArray }) => ({
        value,
        name,
        type,
        documentFieldType,
        isParentArray,
      })),
    ).toEqual([
      {
        value: '.creatorInfo',
        name: 'Создатель',
        type: 'object',
        documentFieldType: 'object',
        isParentArray: false,
      },
      {
        value: '.creatorInfo.name',
        name: 'Имя',
        type: 'string',
        documentFieldType: 'string',
        isParentArray: false,
      },
      {
        value: '.creatorInfo.phone',
        name: 'phone',
        type: 'string',
        documentFieldType: 'string',
        isParentArray: false,
      },
      {
        value: '.children',
        name: 'children',
        type: 'array',
        documentFieldType: 'arrayObject',
        isParentArray: false,
      },
      {
        value: '.children.birthDate',
        name: 'birthDate',
        type: 'string',
        documentFieldType: 'date',
        isParentArray: true,
      },
      {
        value: '.children.passport',
        name: 'passport',
        type: 'object',
        documentFieldType: 'object',
        isParentArray: true,
      },
      {
        value: '.children.passport.number',
        name: 'number',
        type: 'string',
        documentFieldType: 'string',
        isParentArray: false,
      },
    ]);
    expect(items.every((item) => item instanceof SchemaAutocompleteItemModel)).toBe(true);
    // `phone` does carry `additionalData` in the schema, so this proves that the first version
    // leaves it out rather than finding none.
    expect(items.every((item) => !item.isArbitrary && item.additionalData === undefined)).toBe(
      true,
    );
  });

  // The fixture yields seven items, which with the one already present makes eight. `toBe` checks
  // identity: callers may rely on their own array being filled in place.
  it('appends to the list it is given and returns that list', () => {
    const list = [new SchemaAutocompleteItemModel('.first')];
    expect(parseSchema(list, documentSchema())).toBe(list);
    expect(list[0].value).toBe('.first');
    expect(list).toHaveLength(8);
  });

  // The same field gets a different mark from each rule set, because only the third version sets
  // `handDownInObjects`. The filters below give different results for the two kinds of list for
  // this reason.
  it('hands array membership down through objects in array elements only in the third version', () => {
    const member = (items: SchemaAutocompleteItemModel[]) =>
      items.find((item) => item.value === '.children.passport.number')!.isParentArray;
    expect(member(parseSchema([], documentSchema()))).toBe(false);
    expect(member(parseSchemaV2(documentSchema()))).toBe(false);
    expect(member(parseSchemaV3(documentSchema()))).toBe(true);
  });

  // A lock stops the descent but not the listing, since the item is pushed before the lock is
  // checked. `.creatorInfo` is therefore expected in every case, and only its child depends on
  // `isAllowLockedChildren`. The first version takes no such option.
  it.each([
    ['parseSchema', () => parseSchema([], documentSchema({ isChildrenLocked: true })), false],
    ['parseSchemaV2', () => parseSchemaV2(documentSchema({ isChildrenLocked: true })), false],
    [
      'parseSchemaV2 allowing locked',
      () =>
        parseSchemaV2(documentSchema({ isChildrenLocked: true }), { isAllowLockedChildren: true }),
      true,
    ],
    ['parseSchemaV3', () => parseSchemaV3(documentSchema({ isChildrenLocked: true })), false],
    [
      'parseSchemaV3 allowing locked',
      () =>
        parseSchemaV3(documentSchema({ isChildrenLocked: true }), { isAllowLockedChildren: true }),
      true,
    ],
  ])('%s with locked children lists the children: %s', (_case, parse, listed) => {
    const items = paths(parse());
    expect(items).toContain('.creatorInfo');
    expect(items.includes('.creatorInfo.name')).toBe(listed);
  });

  // The suffix becomes part of the prefix handed to the element fields, so `.children` turns into
  // `.children.[]` and its date into `.children.[].birthDate`. Without the option the path has no
  // trace of the array, and only `isParentArray` tells.
  it('writes array paths with brackets on request, its element fields below them', () => {
    expect(paths(parseSchemaV3(documentSchema(), { isSquareBracketsForArray: true }))).toEqual([
      '.creatorInfo',
      '.creatorInfo.name',
      '.creatorInfo.phone',
      '.children.[]',
      '.children.[].birthDate',
      '.children.[].passport',
      '.children.[].passport.number',
    ]);
    expect(paths(parseSchemaV3(documentSchema()))).toContain('.children.birthDate');
  });

  it('takes the designer data in the third version only', () => {
    const phone = (items: SchemaAutocompleteItemModel[]) =>
      items.find((item) => item.value === '.creatorInfo.phone')!.additionalData;
    expect(phone(parseSchemaV3(documentSchema()))).toEqual({ mask: '+7' });
    expect(phone(parseSchemaV2(documentSchema()))).toBeUndefined();
  });

  it.each([
    ['no properties', { type: 'object' }],
    ['properties that are not a record', { properties: ['a'] }],
    ['no schema', undefined],
    ['a text', 'schema'],
  ])('gives an empty list for a schema with %s', (_case, schema) => {
    expect(parseSchema([], schema)).toEqual([]);
    expect(parseSchemaV3(schema, { isSquareBracketsForArray: true })).toEqual([]);
  });

  // `tags` has `properties` under its `items`, but their type is `string`, so `x` is not listed.
  // `broken` is treated as an empty field: it keeps its place and takes its name from the path,
  // with both types undefined.
  it('does not descend into arrays of plain values and lists malformed fields by their name', () => {
    const items = parseSchemaV3({
      properties: {
        tags: { type: 'array', items: { type: 'string', properties: { x: { type: 'string' } } } },
        broken: 'text',
      },
    });
    expect(paths(items)).toEqual(['.tags', '.broken']);
    expect(items[1]).toMatchObject({
      name: 'broken',
      type: undefined,
      documentFieldType: undefined,
    });
  });

  it('never lists prototype keys', () => {
    // The schema is parsed from text because `__proto__` in an object literal would set the
    // prototype instead of creating an own key. Skipping `constructor` also skips its subtree, so
    // its child `a` must not appear either.
    const schema = JSON.parse(
      '{"properties":{"__proto__":{"type":"string"},"constructor":{"type":"object","properties":' +
        '{"a":{"type":"string"}}},"prototype":{"type":"string"},"ok":{"type":"string"}}}',
    );
    expect(paths(parseSchemaV3(schema))).toEqual(['.ok']);
  });
});

describe('SchemaAutocompleteItemModel', () => {
  // A missing name falls back to the text after the last dot. For a bracketed array path that is
  // `[]`, not the array's own name.
  it.each([
    ['.creatorInfo.name', 'Имя', 'Имя'],
    ['.creatorInfo.name', undefined, 'name'],
    ['.creatorInfo.name', '', 'name'],
    ['.children.[]', null, '[]'],
  ])('names %s given %s as %s', (value, name, expected) => {
    expect(new SchemaAutocompleteItemModel(value, name).name).toBe(expected);
  });
});

describe('filtering field items', () => {
  // Shared by the cases below, which is fine because filtering returns a new array and leaves this
  // one unchanged.
  const items = parseSchema([], documentSchema());

  // Without a parent, items marked as array members are dropped, which is why
  // `.children.birthDate` is missing while the unmarked `.children.passport.number` stays. With a
  // parent, the remainder of the path must start with a dot: `.creator` leaves `Info` from
  // `.creatorInfo` and matches nothing, and a parent does not list itself. When both types are
  // given, the document field type decides and `type` is ignored.
  it.each([
    [
      'no options',
      {},
      [
        '.creatorInfo',
        '.creatorInfo.name',
        '.creatorInfo.phone',
        '.children',
        '.children.passport.number',
      ],
    ],
    ['the current level', { isCurrentLevel: true }, ['.creatorInfo', '.children']],
    ['an object parent', { parent: '.creatorInfo' }, ['.creatorInfo.name', '.creatorInfo.phone']],
    ['a parent that only begins a name', { parent: '.creator' }, []],
    [
      'an array parent (direct children, and deeper fields outside array membership)',
      { parent: '.children' },
      ['.children.birthDate', '.children.passport', '.children.passport.number'],
    ],
    [
      'a document field type',
      { documentFieldType: 'date', parent: '.children' },
      ['.children.birthDate'],
    ],
    [
      'a type',
      { type: 'string' },
      ['.creatorInfo.name', '.creatorInfo.phone', '.children.passport.number'],
    ],
    [
      'a field type before a type',
      { documentFieldType: 'object', type: 'string' },
      ['.creatorInfo'],
    ],
    ['forbidden paths', { isCurrentLevel: true, forbiddenList: ['.children'] }, ['.creatorInfo']],
  ])('filteredSchemaFieldItems with %s', (_case, options, expected) => {
    expect(paths(filteredSchemaFieldItems(items, options))).toEqual(expected);
  });

  // Here the third parser marks `number` as an array member. The first filter drops it, being two
  // segments below the parent and marked, while V2 accepts any depth.
  it('V2 keeps fields of any depth below the parent, array members included', () => {
    const deep = parseSchemaV3(documentSchema());
    expect(paths(filteredSchemaFieldItems(deep, { parent: '.children' }))).toEqual([
      '.children.birthDate',
      '.children.passport',
    ]);
    expect(paths(filteredSchemaFieldItemsV2(deep, { parent: '.children' }))).toEqual([
      '.children.birthDate',
      '.children.passport',
      '.children.passport.number',
    ]);
    expect(paths(filteredSchemaFieldItemsV2(deep, { parent: '.creator' }))).toEqual([]);
  });

  // The hiding prefix is the array's path plus a dot, so `.children.` cannot match `.children`
  // itself and the array stays. The bracketed form works alike, with `.children.[].` as the
  // prefix.
  it('V2 hides fields inside arrays but keeps the arrays, also a single array', () => {
    const deep = parseSchemaV3(documentSchema());
    expect(paths(filteredSchemaFieldItemsV2(deep, { isHideNestedInArray: true }))).toEqual([
      '.creatorInfo',
      '.creatorInfo.name',
      '.creatorInfo.phone',
      '.children',
    ]);
    const bracketed = parseSchemaV3(documentSchema(), { isSquareBracketsForArray: true });
    expect(paths(filteredSchemaFieldItemsV2(bracketed, { isHideNestedInArray: true }))).toEqual([
      '.creatorInfo',
      '.creatorInfo.name',
      '.creatorInfo.phone',
      '.children.[]',
    ]);
  });

  // `sku` goes because it starts with `.orders.lines.`, whereas `sum` and `lines` stay. The parent
  // array `.orders` must not act as a hiding prefix, or nothing below it would be left.
  it('V2 below an array hides only what sits in arrays nested in it', () => {
    const schema = {
      properties: {
        orders: {
          type: 'array',
          items: {
            type: 'object',
            properties: {
              sum: { type: 'number' },
              lines: {
                type: 'array',
                items: { type: 'object', properties: { sku: { type: 'string' } } },
              },
            },
          },
        },
      },
    };
    expect(
      paths(
        filteredSchemaFieldItemsV2(parseSchemaV3(schema), {
          parent: '.orders',
          isHideNestedInArray: true,
        }),
      ),
    ).toEqual(['.orders.sum', '.orders.lines']);
  });
});

describe('tokenSearch', () => {
  const items = parseSchema([], documentSchema());

  // Latin cases match the path and the Cyrillic one matches the caption, so both sources are
  // covered, each in a different letter case from the data.
  it.each([
    ['CREATORINFO.NAME', ['.creatorInfo.name']],
    ['имя', ['.creatorInfo.name']],
    ['PHONE', ['.creatorInfo.phone']],
    ['', paths(items)],
    ['нет такого', []],
  ])('finds %s by path or name, ignoring case', (text, expected) => {
    expect(paths(tokenSearch(text, items))).toEqual(expected);
  });

  // An object turned into a string reads `[object Object]`, so searching for `object` would
  // wrongly hit the first entry if values were converted blindly. The number 12 does count as
  // text.
  it('searches only values that read as text', () => {
    const odd = [
      { value: { nested: 'object' }, name: 'A' },
      { value: 12, name: 'B' },
    ];
    expect(tokenSearch('object', odd)).toEqual([]);
    expect(tokenSearch('12', odd)).toEqual([odd[1]]);
  });
});
