/*
 * Runs the list and map helpers on small literal inputs and checks the results by content with
 * `toEqual` or by identity with `toBe`. Tabled cases feed one test body, so a new case is one more
 * row. The cases fix what happens on missing input, which duplicate wins and in what order results
 * come out, since the helpers differ in this. Fixtures shared between tests are only read, so the
 * tests do not depend on their order.
 */
import {
  arrayContains,
  arrayEquals,
  arrayFullContains,
  arrayObjectsFlat,
  arrayToObjByKey,
  assertArray,
  distinctArray,
  fromRange,
  groupBy,
  groupByElements,
  mergeMaps,
} from './collection-helpers';

describe('assertArray', () => {
  // The 0 row guards against a plain truthiness check: 0 is false-like but present, so it is
  // wrapped as [0], while null and undefined give [].
  it.each([
    [0, [0]],
    [null, []],
    [undefined, []],
    ['tag', ['tag']],
  ])('assertArray(%j) gives %j', (value, expected) => {
    expect(assertArray(value)).toEqual(expected);
  });

  it('returns a list itself', () => {
    const list = [1, 2];
    // Identity matters here: no copy is made, so a caller that changes the result also changes the
    // list it passed in.
    expect(assertArray(list)).toBe(list);
  });
});

describe('list comparisons', () => {
  const shared = { id: 1 };
  // Items are compared by reference, so `shared` equals itself but two look-alike literals differ.
  // NaN splits the helpers: `arrayContains` relies on `includes`, which finds it, and
  // `arrayFullContains` on `indexOf`, which does not. Two nulls are identical yet give false,
  // because neither is a list.
  it.each([
    ['arrayContains', arrayContains, [1, 2], [3, 2], true],
    ['arrayContains', arrayContains, [NaN], [NaN], true],
    ['arrayContains', arrayContains, [{ id: 1 }], [{ id: 1 }], false],
    ['arrayContains', arrayContains, [1], 1, false],
    ['arrayEquals', arrayEquals, [1, [2, [3]]], [1, [2, [3]]], true],
    ['arrayEquals', arrayEquals, [shared], [shared], true],
    ['arrayEquals', arrayEquals, [{ id: 1 }], [{ id: 1 }], false],
    ['arrayEquals', arrayEquals, [1, 2], [1], false],
    ['arrayEquals', arrayEquals, null, null, false],
    ['arrayFullContains', arrayFullContains, [1, 2], [2, 3, 1], true],
    ['arrayFullContains', arrayFullContains, [1, 4], [2, 3, 1], false],
    ['arrayFullContains', arrayFullContains, [NaN], [NaN], false],
    ['arrayFullContains', arrayFullContains, [], 'x', false],
  ])('%s(%j, %j) is %s', (_, compare, a, b, expected) => {
    expect(compare(a, b)).toBe(expected);
  });
});

describe('list to object', () => {
  it('flattens objects with a later one winning a key', () => {
    expect(arrayObjectsFlat([{ a: 1, b: 1 }, null, { b: 2 }])).toEqual({ a: 1, b: 2 });
    expect(arrayObjectsFlat(null)).toEqual({});
  });

  it('indexes items by a field, a later item winning', () => {
    const second = { id: 1, name: 'b' };
    // The numeric id 1 turns into the property name '1', where the first item is stored and then
    // replaced by `second`.
    expect(arrayToObjByKey([{ id: 1, name: 'a' }, { id: 2, name: 'c' }, second], 'id')).toEqual({
      '1': second,
      '2': { id: 2, name: 'c' },
    });
  });
});

describe('distinctArray', () => {
  it('keeps first occurrences in order, calling the comparer with the kept item first', () => {
    const comparer = vi.fn((kept: { id: number }, item: { id: number }) => kept.id === item.id);
    const first = { id: 1 };

    const result = distinctArray([first, { id: 2 }, { id: 1 }], comparer);

    expect(result).toEqual([first, { id: 2 }]);
    expect(result[0]).toBe(first);
    // The first item meets an empty kept list, so the comparer is not called for it. The second is
    // compared with `first`, which fixes the argument order, and the third matches `first` and is
    // dropped.
    expect(comparer).toHaveBeenCalledWith(first, { id: 2 });
  });

  it('uses strict equality by default and gives [] for no list', () => {
    expect(distinctArray([1, '1', 1, 2])).toEqual([1, '1', 2]);
    expect(distinctArray(null)).toEqual([]);
  });
});

describe('grouping', () => {
  // The key 'x' comes back after 'y', so grouping only neighbouring items would give three groups
  // instead of two.
  const items = [
    { k: 'x', n: 1 },
    { k: 'x', n: 2 },
    { k: 'y', n: 3 },
    { k: 'x', n: 4 },
  ];

  it('groupBy appends a later run to the existing group', () => {
    expect(groupBy(items, (item) => item.k)).toEqual([
      { key: 'x', values: [items[0], items[1], items[3]] },
      { key: 'y', values: [items[2]] },
    ]);
  });

  it('groupByElements keeps keys in order of first appearance', () => {
    const groups = groupByElements(items, (item) => item.k);
    expect([...groups.keys()]).toEqual(['x', 'y']);
    expect(groups.get('x')?.map((item) => item.n)).toEqual([1, 2, 4]);
  });
});

describe('fromRange', () => {
  // The upper bound is excluded: `to: 3` visits 0, 1 and 2, doubled to 0, 2, 4. A null `from`
  // starts at 0, and a start beyond the end runs no step.
  it.each([
    [{ to: 3 }, [0, 2, 4]],
    [{ from: 1, to: 3 }, [2, 4]],
    [{ from: null, to: 1 }, [0]],
    [{ from: 2 }, []],
    [{ from: 3, to: 1 }, []],
  ])('fromRange(%j, double) gives %j', (range, expected) => {
    expect(fromRange(range, (i) => i * 2)).toEqual(expected);
  });
});

describe('mergeMaps', () => {
  it('lets a later map win a key at its first position, skipping missing maps', () => {
    const m1 = new Map([
      ['k', 1],
      ['a', 1],
    ]);
    const m2 = new Map([
      ['b', 2],
      ['k', 2],
    ]);

    const merged = mergeMaps([m1, null, m2]);

    // Spreading the map into pairs makes order part of the check. Setting 'k' again changes its
    // value to 2 but leaves it in the first place, ahead of 'a' and the newly added 'b'.
    expect([...merged]).toEqual([
      ['k', 2],
      ['a', 1],
      ['b', 2],
    ]);
    expect(merged).not.toBe(m1);
  });

  it('gives an empty map for no list', () => {
    expect(mergeMaps(undefined).size).toBe(0);
  });
});
