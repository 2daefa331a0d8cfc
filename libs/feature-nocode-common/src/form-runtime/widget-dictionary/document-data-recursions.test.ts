/*
 * Checks the two ways a document is flattened, both on the same sample data, and the writer that
 * sets one value at a path of keys. The flatteners differ on purpose in these expectations: one
 * fills a record and keeps objects and whole lists, the other returns only leaves. The writer
 * changes both its target and its key list in place, so the tests look at the arguments after the
 * call.
 */
import { parseDocumentDataORecursion } from '../../platform';
import { fillOrCreateFieldRecursion, parseDocumentDataRecursion } from './document-data-recursions';

describe('document data recursions', () => {
  const data = { a: { b: 1, c: {} }, d: [1, 2] };

  it('flatten every path, objects whole and empty objects as null', () => {
    const flat: Record<string, unknown> = {};
    parseDocumentDataORecursion(data, flat);
    expect(flat).toEqual({ '.a': data.a, '.a.b': 1, '.a.c': null, '.d': [1, 2] });
  });

  it('list the leaves, a list by its first element, skipping empty objects and nulls', () => {
    expect(parseDocumentDataRecursion({ ...data, e: null, f: { g: 'x' } })).toEqual([
      { name: '.a.b', value: 1 },
      { name: '.d', value: 1 },
      { name: '.f.g', value: 'x' },
    ]);
    expect(parseDocumentDataRecursion(undefined)).toEqual([]);
  });
});

describe('fillOrCreateFieldRecursion', () => {
  it.each([
    ['a missing path', {}, { a: { b: { c: 1 } } }],
    ['falsy steps made objects', { a: 0, x: 1 }, { a: { b: { c: 1 } }, x: 1 }],
    ['an empty text step', { a: { b: '' } }, { a: { b: { c: 1 } } }],
    ['an existing object kept', { a: { keep: true } }, { a: { keep: true, b: { c: 1 } } }],
  ])('writes through %s', (_, target, expected) => {
    const keys = ['a', 'b', 'c'];
    fillOrCreateFieldRecursion(target, keys, 1);
    expect(target).toEqual(expected);
    // The walk shifts one key off per step, so a caller that needs the path again must pass a
    // copy.
    expect(keys).toEqual([]);
  });

  it('writes one key directly and nothing for no keys', () => {
    const target: Record<string, unknown> = {};
    fillOrCreateFieldRecursion(target, ['a'], 2);
    fillOrCreateFieldRecursion(target, [], 3);
    expect(target).toEqual({ a: 2 });
  });

  it.each([['__proto__'], ['prototype'], ['constructor']])('never writes through %s', (key) => {
    const target: Record<string, unknown> = {};
    fillOrCreateFieldRecursion(target, [key, 'polluted'], true);
    // Here the refused key comes last. The whole path is checked before the first step is made, so
    // not even an empty `a` is left behind.
    fillOrCreateFieldRecursion(target, ['a', key], true);
    expect(target).toEqual({});
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
  });
});
