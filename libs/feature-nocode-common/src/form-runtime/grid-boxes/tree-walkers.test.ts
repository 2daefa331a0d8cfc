/*
 * Pins the visiting order of the tree walkers and the edge cases of dotted paths. The walker tests
 * share one small tree, built anew on each call, whose ids make the order readable. The path tests
 * cover a read of an empty step and a write that has to create its steps.
 */
import {
  findDeepest,
  forEachDeep,
  forEachDeepFunctional,
  getDeepValueByPropPath,
  makeNestedAsFlat,
  mapDeep,
  setObjectProperty,
  someDeepest,
} from './tree-walkers';

interface Item {
  id: string;
  match?: boolean;
  nestedList?: Item[];
}

const tree = (): Item[] => [
  { id: 'A', match: true, nestedList: [{ id: 'B' }, { id: 'B2', match: true }] },
  { id: 'C', match: true },
];

describe('tree walkers', () => {
  it('visit items before their nested ones, the last of each list first', () => {
    const ids: string[] = [];
    forEachDeep(tree(), (item) => ids.push(item.id));
    expect(ids).toEqual(['C', 'A', 'B2', 'B']);
  });

  it('visit nested items first in the functional walk, with index and list', () => {
    const seen: string[] = [];
    forEachDeepFunctional(tree(), (item, index, list) =>
      seen.push(`${item.id}${index}/${list.length}`),
    );
    // Each entry is id, index, "/" and list length, so "B21/2" is B2 at index 1 of 2.
    expect(seen).toEqual(['B0/2', 'B21/2', 'A0/2', 'C1/2']);
  });

  it('map and flatten the tree in document order', () => {
    // The callback returns no `nestedList`; `mapDeep` attaches the mapped one, which is why b and
    // b2 survive.
    const mapped = mapDeep(tree(), (item) => ({ id: item.id.toLowerCase() }) as Item);
    expect(makeNestedAsFlat(mapped).map((item) => item.id)).toEqual(['a', 'b', 'b2', 'c']);
    expect(mapDeep(undefined, (item: Item) => item)).toEqual([]);
  });

  it('find the last match of a walk that takes items before their nested ones', () => {
    expect(findDeepest(tree(), (item) => item.match)?.id).toBe('C');
    // Without C, the match on A is replaced by the later one on its nested B2.
    expect(findDeepest([tree()[0]], (item) => item.match)?.id).toBe('B2');
    expect(someDeepest(tree(), (item) => item.id === 'none')).toBe(false);
  });
});

describe('dotted paths', () => {
  it.each([
    [{ a: { b: 0 } }, '.a.b', undefined],
    [{ a: { b: 'x' } }, 'a.b', 'x'],
    [{ a: '' }, '.a.b', undefined],
    [{ a: { b: 1 } }, '.a.constructor', undefined],
  ])('read %j at %s as %s', (object, path, expected) => {
    expect(getDeepValueByPropPath(object, path)).toBe(expected);
  });

  it('write through missing steps and give the innermost object, never through a prototype', () => {
    // The 0 at `a` can't hold keys, so the write replaces it with an object.
    const target: Record<string, unknown> = { a: 0 };
    const inner = setObjectProperty(target, 'a.b.c', 1);
    expect(target).toEqual({ a: { b: { c: 1 } } });
    expect(inner).toBe((target['a'] as Record<string, unknown>)['b']);
    expect(setObjectProperty(target, '__proto__.polluted', true)).toBeUndefined();
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});
