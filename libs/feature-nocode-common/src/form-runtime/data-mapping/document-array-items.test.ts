/*
 * Checks how list items are made from an array in a document, and the helpers that search and
 * filter document schemas. The document is first flattened into a map from dotted path to value,
 * and the settings then pick an array out of that map by its path. Each entry becomes an item
 * either through the name, value and description paths or through an item mapping. The item group
 * shares one evaluator, which must be loaded before the script cases run.
 */
import { isolatedScriptEvaluator } from '../../platform';
import { useCountedClock } from '../../testing';
import {
  dataParsingForPath,
  filterByParent,
  filterByType,
  getArrayByDocumentSettings,
  getValueByKeyInObjectStringify,
} from './document-array-items';

/**
 * The second account has no title on purpose: without a name, the item gets neither name nor
 * value, even though its number could be read.
 */
const accounts = [{ title: 'Main', number: '001', info: { note: 'daily' } }, { number: '002' }];
const data = dataParsingForPath({ accounts, empty: [] });
const names = { valueForItemNamePath: '.title', valueForItemValuePath: '.number' };

describe('getArrayByDocumentSettings', () => {
  beforeAll(() => isolatedScriptEvaluator.load(), 30_000);
  // The shared evaluator on a clock of its own, so a busy machine never runs out its deadline.
  let realClock: () => void;
  beforeAll(() => {
    realClock = useCountedClock(isolatedScriptEvaluator);
  });
  afterAll(() => realClock());

  // A dot is put in front of the path and the first doubled dot is reduced to one, so "accounts"
  // and ".accounts" both look up ".accounts".
  it.each([['accounts'], ['.accounts']])(
    'reads the same key for the array path %s',
    (arrayPath) => {
      expect(
        getArrayByDocumentSettings(
          { ...names, arrayPath, valueForItemDescriptionPath: '.info.note' },
          data,
        ),
      ).toEqual([
        { ...accounts[0], name: 'Main', value: '001', description: 'daily' },
        { number: '002' },
      ]);
    },
  );

  it.each([
    ['no array path', { ...names }, data],
    ['no name path', { arrayPath: 'accounts', valueForItemValuePath: '.number' }, data],
    ['no data', { ...names, arrayPath: 'accounts' }, null],
    ['an empty array', { ...names, arrayPath: 'empty' }, data],
    ['a path that is no array', { ...names, arrayPath: 'accounts.0' }, { '.accounts.0': { a: 1 } }],
  ])('answers null for %s', (_, settings, given) => {
    expect(getArrayByDocumentSettings(settings, given)).toBeNull();
  });

  // With isPatchItem the entry's own keys are copied first and the mapped keys are laid over them,
  // so the first account keeps its title and gains "№ 001" as name. Without it only mapped keys
  // remain.
  it.each([
    [
      'path mapping, mapped keys only',
      { mappingType: 'path', mappingSchema: { name: 'title', value: 'number' } },
      [
        { name: 'Main', value: '001' },
        { name: undefined, value: '002' },
      ],
    ],
    [
      'placeholders laid over the entry',
      { mappingType: 'curly-braces', mappingSchema: { name: '№ {{number}}' }, isPatchItem: true },
      [
        { ...accounts[0], name: '№ 001' },
        { number: '002', name: '№ 002' },
      ],
    ],
    [
      'a script',
      { mappingType: 'JS', mappingSchema: 'return (a) => ({ name: a.number + "!" })' },
      [{ name: '001!' }, { name: '002!' }],
    ],
  ])('maps each entry by %s', (_, itemMappingSchema, expected) => {
    // The name and value paths are still passed although a mapping ignores them, because settings
    // without them answer null before any entry is mapped.
    expect(
      getArrayByDocumentSettings({ ...names, arrayPath: 'accounts', itemMappingSchema }, data),
    ).toEqual(expected);
  });

  // This script throws while its body runs, before there is a mapping function to call; the error
  // still reaches the caller and no partial list is returned.
  it('raises the failure of an item script', () => {
    const itemMappingSchema = { mappingType: 'JS', mappingSchema: 'throw new Error("bad")' };
    expect(() =>
      getArrayByDocumentSettings({ ...names, arrayPath: 'accounts', itemMappingSchema }, data),
    ).toThrow();
  });

  // Both routes copy the entry's keys: the patch route with an empty mapping, so that only the
  // copy can bring keys in, and the route that reads names by path.
  it('never copies entry keys that reach a prototype', () => {
    const hostile = dataParsingForPath(
      JSON.parse('{"list": [{"__proto__": {"polluted": 1}, "title": "T", "number": "1"}]}'),
    );
    const [item] =
      getArrayByDocumentSettings(
        {
          ...names,
          arrayPath: 'list',
          itemMappingSchema: { isPatchItem: true, mappingSchema: {} },
        },
        hostile,
      ) ?? [];
    const [plain] = getArrayByDocumentSettings({ ...names, arrayPath: 'list' }, hostile) ?? [];
    for (const result of [item, plain]) {
      expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
      expect((result as Record<string, unknown>)['polluted']).toBeUndefined();
    }
  });
});

describe('getValueByKeyInObjectStringify', () => {
  // The search runs over the JSON text and needs a quote right after the key, so "typeX" does not
  // match. The second "text" is dropped by the set.
  it('collects the distinct text values of a key at any depth, in order', () => {
    const schema = {
      type: 'text',
      list: [{ type: 'select' }, { nested: { type: 'text' } }],
      other: { typeX: 'no' },
    };
    expect([...getValueByKeyInObjectStringify('type', schema)]).toEqual(['text', 'select']);
  });

  // For the escaped quote the match stops at the inner quote, giving "type":"a\" as the fragment.
  // That is not valid JSON once put in braces, so the value is skipped rather than returned cut
  // short.
  it.each([
    [
      'numbers, objects and empty texts',
      { a: { type: 1 }, b: { type: { x: 'y' } }, c: { type: '' } },
    ],
    ['no JSON text', undefined],
    ['a value with an escaped quote', { type: 'a"b' }],
  ])('finds nothing in %s', (_, object) => {
    expect(getValueByKeyInObjectStringify('type', object).size).toBe(0);
  });

  // Without escaping, the dot in "a.b" would match any character and "aXb" would be found too.
  it('matches the key literally', () => {
    expect([...getValueByKeyInObjectStringify('a.b', { 'a.b': 'x', aXb: 'y' })]).toEqual(['x']);
  });
});

describe('document field filters', () => {
  const items = [
    { value: '.passport.number', documentFieldType: 'string' },
    { value: '.passport', documentFieldType: 'object' },
    { value: '.name', documentFieldType: 'string' },
  ];

  // The parent filter compares text prefixes, so the parent ".passport" is kept along with its
  // child. Without a type the given list itself is returned, not a copy.
  it('filter by field type and by parent path, keeping all without either', () => {
    expect(filterByType(items, 'string').map((item) => item.value)).toEqual([
      '.passport.number',
      '.name',
    ]);
    expect(filterByParent(items, '.passport').map((item) => item.value)).toEqual([
      '.passport.number',
      '.passport',
    ]);
    expect([filterByType(items), filterByParent(items, '')]).toEqual([items, items]);
  });
});
