/*
 * Checks that applying a recorded diff to the old value turns it into the new one. The table holds
 * round trips in which leaves, lengths or kinds of container change; the later tests cover what
 * equality can't show, the identity of untouched containers and the emptiness of a diff between
 * equal values.
 */
import { applyDiff } from './apply-diff';
import { isEmptyDiff, recordDiff } from './record-diff';

function patched<T extends object>(before: T, after: object): T {
  applyDiff(before, recordDiff(before, after));
  return before;
}

describe('applyDiff with recordDiff', () => {
  it.each([
    ['a changed leaf', { a: 1, b: { c: 2 } }, { a: 1, b: { c: 3 } }],
    ['an added and a deleted key', { a: 1 }, { b: 2 }],
    ['a list shrinking from four to two', { list: [1, 2, 3, 4] }, { list: [1, 3] }],
    ['a list growing', { list: ['a'] }, { list: ['a', 'b', 'c'] }],
    ['a list set where nothing was', { x: 1 }, { x: 1, list: ['a', 'b'] }],
    ['a list set where null was', { list: null }, { list: ['a', 'b'] }],
    ['a list becoming an object', { v: [1, 2] }, { v: { a: 1 } }],
    ['an object becoming a list', { v: { a: 1 } }, { v: [1, 2] }],
    ['an empty object becoming an empty list', { v: {} }, { v: [] }],
    ['a list becoming empty', { v: [''], w: { a: [1] } }, { v: [], w: { a: [] } }],
    ['an object becoming empty', { v: { a: 1 } }, { v: {} }],
    ['an element turning from an object into a list', { v: [{ text: undefined }] }, { v: [[]] }],
    ['an element turning from a list into an object', { v: [[], ''] }, { v: [{}, ''] }],
    ['a text becoming an object', { v: 'text' }, { v: { a: { b: 1 } } }],
    ['an object becoming a text', { v: { a: 1 } }, { v: 'text' }],
    ['a value becoming undefined', { v: 1 }, { v: undefined }],
    [
      'deep lists of objects',
      { rows: [{ id: 1, cells: [1, 2] }, { id: 2 }] },
      { rows: [{ id: 1, cells: [2] }] },
    ],
  ])('%s', (_case, before, after) => {
    // The clone keeps the table's row intact, as applyDiff writes in place. The strict comparison
    // tells a key holding undefined from a missing key, which the last scalar case needs.
    expect(patched(structuredClone(before), after)).toStrictEqual(after);
  });

  it('keeps the identity of containers on both sides', () => {
    const target = { list: [{ a: 1 }, { a: 2 }], nested: { deep: { x: 1 } } };
    const { list, nested } = target;
    const first = list[0];
    // Only list.1.a and nested.deep.x differ, so the containers above them are walked and not
    // replaced.
    patched(target, { list: [{ a: 1 }, { a: 3 }], nested: { deep: { x: 2 } } });
    expect(target.list).toBe(list);
    expect(target.list[0]).toBe(first);
    expect(target.nested).toBe(nested);
  });

  it('names no change between equal values', () => {
    expect(isEmptyDiff(recordDiff({ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }))).toBe(true);
  });
});
