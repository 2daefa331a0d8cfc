/*
 * Fixes how the copying, path reading and comparing helpers treat absent, null and false-like
 * values. Copy tests look at identity as well as content, because `plainCopy` writes into its
 * target while `mergeObjects` fills a new object first. The two comparers follow different rules:
 * `equals` goes deep and keeps types apart, whereas `isEquivalent` looks one level down and
 * compares texts.
 */
import { equals, getProp, isEquivalent, mergeObjects, plainCopy } from './object-helpers';

describe('plainCopy', () => {
  it.each([
    [true, 1],
    [false, undefined],
  ])('with only present %s, an absent source value gives %s', (onlyPresent, expected) => {
    const target = plainCopy(
      { a: 1, b: 1 } as Record<string, unknown>,
      { a: undefined, b: 2 },
      onlyPresent,
    );
    expect(target).toEqual({ a: expected, b: 2 });
    // `toEqual` treats a property holding undefined like a missing one, so this line proves that
    // the key stays on the target even when its value is overwritten with undefined.
    expect(Object.hasOwn(target, 'a')).toBe(true);
  });

  it('writes into the target, copies only own properties, and tolerates missing arguments', () => {
    const target = { a: 1 };
    // `inherited` sits on the prototype, which `Object.entries` does not list, so only `b` reaches
    // the target.
    const source = Object.assign(Object.create({ inherited: true }), { b: 2 });

    expect(plainCopy(target, source)).toBe(target);
    expect(target).toEqual({ a: 1, b: 2 });
    expect(plainCopy(target, null)).toEqual({ a: 1, b: 2 });
    expect(plainCopy(null, { a: 1 })).toBeNull();
  });
});

describe('mergeObjects', () => {
  it('uses the fallback for a false-like first and lays the second over a fresh copy', () => {
    const fallback = { a: 1 };
    const merged = mergeObjects<Record<string, number>>(undefined, { b: 2 }, fallback);

    expect(merged).toEqual({ a: 1, b: 2 });
    expect(fallback).toEqual({ a: 1 });
  });

  it('returns the false-like base itself without a fallback', () => {
    expect(mergeObjects(undefined, { b: 2 })).toBeUndefined();
  });

  it('copies the base even without a second object', () => {
    const first = { a: 1 };
    const merged = mergeObjects(first);
    expect(merged).toEqual(first);
    expect(merged).not.toBe(first);
  });
});

describe('getProp', () => {
  // The walk stops at the first false-like value, and only undefined is swapped for the default.
  // So 'a.b' on `{ a: null }` gives null and on `{ a: 0 }` gives 0, while `{ a: {} }` ends at
  // undefined and gives 5. List items are reached by index, as in 'a.0.b'.
  it.each([
    [{ a: { b: 1 } }, 'a.b', 1],
    [{ a: {} }, 'a.b', 5],
    [{ a: null }, 'a.b', null],
    [{ a: 0 }, 'a.b', 0],
    [{ a: { b: false } }, ['a', 'b'], false],
    [{ a: [{ b: 'x' }] }, 'a.0.b', 'x'],
    [null, 'a', 5],
  ])('getProp(%j, %j, 5) gives %j', (object, path, expected) => {
    expect(getProp(object, path, 5)).toEqual(expected);
  });
});

describe('equals', () => {
  // An undefined property must match a missing one from either side, hence both orders of `{ x:
  // undefined }` and `{}`. The last row holds because the key loop also visits inherited
  // enumerable properties.
  it.each([
    [NaN, NaN],
    [
      [1, [2]],
      [1, [2]],
    ],
    [{ x: undefined }, {}],
    [{}, { x: undefined }],
    [new Date(1000), new Date(1000)],
    [{ a: { b: [1, { c: 'd' }] } }, { a: { b: [1, { c: 'd' }] } }],
    [Object.create({ inherited: 1 }), { inherited: 1 }],
  ])('%j equals %j', (a, b) => {
    expect(equals(a, b)).toBe(true);
  });

  const fn = () => 1;
  // Dates and lists need their own checks before the key-by-key walk: a date has no enumerable
  // keys and would match `{}`, and `[1]` would match `{ 0: 1 }`. Each such pair is tried against
  // that.
  it.each([
    [null, undefined],
    [undefined, null],
    [new Date(1000), new Date(2000)],
    [new Date(1000), {}],
    [[1], { 0: 1 }],
    [{ 0: 1 }, [1]],
    [[1, 2], [1]],
    [{ a: 1 }, { a: 1, b: 2 }],
    [{ a: 1, b: 2 }, { a: 1 }],
    [fn, () => 1],
    [1, '1'],
  ])('%j does not equal %j', (a, b) => {
    expect(equals(a, b)).toBe(false);
  });

  it('finds a function equal to itself', () => {
    expect(equals(fn, fn)).toBe(true);
  });
});

describe('isEquivalent', () => {
  // Zero becomes the text "0", while false, null, undefined and NaN become "". So `{ a: 0 }`
  // matches `{ a: '0' }` but not `{ a: '' }`. `_x` is dropped before the names are counted.
  it.each([
    [{ a: 0 }, { a: '0' }, true],
    [{ a: false }, { a: '' }, true],
    [{ a: null }, { a: undefined }, true],
    [{ a: NaN }, { a: '' }, true],
    [{ _x: 1, a: 1 }, { a: 1 }, true],
    [{ a: 1 }, { a: 2 }, false],
    [{ a: 0 }, { a: '' }, false],
    [{ a: 1 }, { a: 1, b: 1 }, false],
    [{ a: 1, b: '' }, { a: 1, c: 1 }, true],
    [{}, null, true],
  ])('isEquivalent(%j, %j) is %s', (a, b, expected) => {
    expect(isEquivalent(a, b)).toBe(expected);
  });

  it('counts non-enumerable names too', () => {
    const hidden = Object.defineProperty({ a: 1 }, 'b', { value: 1, enumerable: false });
    expect(isEquivalent(hidden, { a: 1 })).toBe(false);
  });
});
