/*
 * Checks the in-place merge of collected profile values with the stored ones: a table of input
 * pairs with the expected result, then the independence of the merged entries and the handling of
 * a prototype key.
 */
import { mapArraysInUserProfileBeforePatch } from './profile-array-merge';

describe('mapArraysInUserProfileBeforePatch', () => {
  // For the stored object { x: 1, y: 4 } the values 1 and 4 come first; the collected 4 is already
  // there, so only 5 is added.
  it.each<[string, unknown, Record<string, unknown>, Record<string, unknown>]>([
    [
      'unites arrays, stored first, each entry once',
      { a: [1, 2] },
      { a: [2, 3] },
      { a: [1, 2, 3] },
    ],
    ['takes a missing stored array as empty', {}, { a: [2, 2] }, { a: [2] }],
    ['takes the values of a stored object', { a: { x: 1, y: 4 } }, { a: [4, 5] }, { a: [1, 4, 5] }],
    [
      'compares objects by JSON text, key order included',
      { a: [{ k: 1, v: 2 }] },
      {
        a: [
          { v: 2, k: 1 },
          { k: 1, v: 2 },
        ],
      },
      {
        a: [
          { k: 1, v: 2 },
          { v: 2, k: 1 },
        ],
      },
    ],
    [
      'goes down into objects, a missing stored branch counting as empty',
      { deep: { tags: ['a'] } },
      { deep: { tags: ['b'], other: { list: [1] } } },
      { deep: { tags: ['a', 'b'], other: { list: [1] } } },
    ],
    [
      'leaves other values as they are',
      { a: 1, n: [1] },
      { a: 2, n: null, s: 'x' },
      { a: 2, n: null, s: 'x' },
    ],
  ])('%s', (_case, stored, collected, expected) => {
    // The function returns nothing and rewrites its second argument, so that argument is what gets
    // compared.
    mapArraysInUserProfileBeforePatch(stored, collected);
    expect(collected).toEqual(expected);
  });

  it('reads each entry back from its text, so the result shares nothing with the inputs', () => {
    const stored = { a: [{ x: 1 }] };
    const collected = { a: [{ y: 2 }] };
    mapArraysInUserProfileBeforePatch(stored, collected);
    // Entry 0 is the stored one, equal in value but parsed anew from its text.
    expect(collected.a[0]).not.toBe(stored.a[0]);
  });

  it('never writes through a prototype key', () => {
    // JSON.parse makes "__proto__" an own key, which Object.keys lists; in an object literal it
    // would set the prototype and the key check would not be reached.
    const collected = JSON.parse('{"__proto__": {"polluted": [1]}}') as Record<string, unknown>;
    mapArraysInUserProfileBeforePatch({}, collected);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});
