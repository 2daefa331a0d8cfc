/*
 * Checks the choice rules and the text lookup as plain functions, without drawing a component. The
 * choice cases pass a stub parent or bare values and compare the returned answer. The lookup cases
 * run the same rows through the direct search and through a cache, so the two have to agree. The
 * later cache cases keep one instance across several calls, and there the order of calls matters
 * because earlier answers stay stored.
 */
import { getHash } from '@lumivane/base-utils-common';
import { DataListParent } from '@lumivane/ui-controls-common';
import { EMPTY } from 'rxjs';
import { isMultipleChosen, isSingleChosen, toggledMultipleValue } from './data-list-choice';
import { SelectedTextIndexCache, findTextIndex } from './selected-text-index-cache';

/**
 * The matcher key is spread in only when one is given, so the default stub has no such property
 * and the built-in comparison applies.
 */
const parent = (matcher?: (current: unknown, value: unknown) => boolean): DataListParent => ({
  currentValue: null,
  valueChanges$: EMPTY,
  selectValue: () => undefined,
  ...(matcher ? { matcher } : {}),
});

describe('choosing in the data lists', () => {
  // Rows hold the current value, the option's value and the answer. 0 against 0 is chosen although
  // both are falsy, while two separate `{ id: 1 }` objects are not, since they are compared by
  // identity.
  it.each([
    [0, 0, true],
    [null, 0, false],
    [0, undefined, false],
    ['a', 'a', true],
    [{ id: 1 }, { id: 1 }, false],
  ])('a single option of value %j against the current %j is chosen: %s', (current, value, chosen) =>
    expect(isSingleChosen(parent(), current, value)).toBe(chosen),
  );

  it('asks the parent matcher when there is one', () => {
    // The matcher receives the current value first and the option's value second: `{ id: 1 }` with
    // 1 compares 1 to 1. Plain equality would reject that pair.
    const byId = parent((current, value) => (current as { id: number }).id === value);
    expect(isSingleChosen(byId, { id: 1 }, 1)).toBe(true);
    expect(isSingleChosen(byId, { id: 1 }, 2)).toBe(false);
  });

  // An array as the clicked value stands for select-all. From `['x', 'a']`, `'b'` is not held yet,
  // so the result is exactly `['a', 'b']` and `'x'` goes. An expected null means the click is
  // ignored, unlike `[]`, which is a cleared choice.
  it.each([
    ['adds a value', ['a'], 'b', ['a', 'b']],
    ['removes a held value', ['a', 'b'], 'a', ['b']],
    ['starts from nothing', null, 'a', ['a']],
    ['select-all clears everything, values outside the list too', ['a', 'b', 'x'], ['a', 'b'], []],
    ['select-all chooses exactly the list', ['x', 'a'], ['a', 'b'], ['a', 'b']],
    ['ignores 0', ['a'], 0, null],
    ['ignores an empty text', ['a'], '', null],
    ['ignores false', ['a'], false, null],
    ['ignores an absent value', ['a'], undefined, null],
  ])('a checkbox click %s', (_, current, value, expected) =>
    expect(toggledMultipleValue(current, value)).toEqual(expected),
  );

  it('marks a checkbox chosen while held and select-all while every value is held', () => {
    expect(isMultipleChosen(['a', 'b'], 'a')).toBe(true);
    expect(isMultipleChosen(null, 'a')).toBe(false);
    // The extra `'c'` does not matter: select-all asks whether its own values are held, not
    // whether the two arrays are equal.
    expect(isMultipleChosen(['a', 'b', 'c'], ['a', 'b'])).toBe(true);
    expect(isMultipleChosen(['a'], ['a', 'b'])).toBe(false);
  });
});

describe('the selected index of a list of texts', () => {
  // Case is ignored but the whole text has to match: `'omsk'` skips `'Tomsk'`, which contains it,
  // and lands on index 1.
  it.each([
    [['Moscow', 'Omsk'], 'omsk', 1],
    [['Tomsk', 'Omsk'], 'omsk', 1],
    [['Omsk region'], 'Omsk', -1],
    [['Omsk'], '', -1],
    [['Omsk'], null, -1],
    [[], 'Omsk', -1],
    [null, 'Omsk', -1],
  ])('in %j the value %j is at %d', (items, value, index) => {
    expect(findTextIndex(items, value)).toBe(index);
    expect(new SelectedTextIndexCache().indexOf(items, value)).toBe(index);
  });

  it('never answers from an entry whose hash alone matches', () => {
    // "Aa" and "BB" give the same hash, so both pairs land on one key.
    expect(getHash(['x', 'Aa'])).toBe(getHash(['x', 'BB']));
    const cache = new SelectedTextIndexCache();
    expect(cache.indexOf(['x', 'Aa'], 'aa')).toBe(1);
    // This pair shares its key with the one before. Trusting the key alone would answer 1 here, or
    // -1 on the next call, which returns to the first pair.
    expect(cache.indexOf(['x', 'BB'], 'aa')).toBe(-1);
    expect(cache.indexOf(['x', 'Aa'], 'aa')).toBe(1);
  });

  it('answers again from an equal pair, also after the list was changed in place', () => {
    const cache = new SelectedTextIndexCache();
    const items = ['Moscow', 'Omsk'];
    expect(cache.indexOf(items, 'omsk')).toBe(1);
    expect(cache.size).toBe(1);
    // A new array with equal texts adds no entry, so pairs are matched by content and not by
    // reference.
    expect(cache.indexOf(['Moscow', 'Omsk'], 'omsk')).toBe(1);
    expect(cache.size).toBe(1);
    // The array keeps its identity but now reads Omsk, Moscow. An answer tied to the reference
    // would still be 1.
    items.reverse();
    expect(cache.indexOf(items, 'omsk')).toBe(0);
  });

  it('keeps at most its capacity of answers, dropping the oldest', () => {
    const cache = new SelectedTextIndexCache(3);
    const items = Array.from({ length: 10 }, (_, index) => `Branch ${index}`);
    items.forEach((text) => cache.indexOf(items, text));
    expect(cache.size).toBe(3);
    expect(cache.indexOf(items, 'branch 9')).toBe(9);
    // `'Branch 0'` was asked first, long before the three answers that fit. Its index has to be
    // right even when it is searched for again, and the size stays at 3.
    expect(cache.indexOf(items, 'Branch 0')).toBe(0);
    expect(cache.size).toBe(3);
  });
});
