/*
 * Tests the four tree functions behind kept document changes, mostly as properties over random
 * trees and then with fixed examples. Pairs of generated trees play the held values and the
 * change, and the results are checked against each other or against a simpler model built here:
 * `leaves` turns a tree into a flat map of paths, and `normalised` removes the differences that
 * count as none. Fixed cases cover what random trees over three keys can't reach, such as
 * prototype keys and paths through lists.
 */
import fc from 'fast-check';
import {
  layOver,
  valuesAt,
  withoutHeld,
  withoutPaths,
  type DocumentTree,
} from './document-change-tree';

// Small trees over a few keys, so that two of them share paths often: leaves of every kind a
// document holds, lists of records among them.
const KEYS = ['a', 'b', 'c'];
/**
 * Falsy leaves are included on purpose of coverage: 0, '' and false are real values, and just null
 * equals a missing leaf.
 */
const leaf = fc.oneof(
  fc.constantFrom(null, 0, 1, '', 'x', true, false),
  fc.array(fc.constantFrom(1, 2), { maxLength: 2 }),
  fc.array(fc.record({ a: fc.constantFrom(1, 2) }), { maxLength: 2 }),
);
const tree: fc.Arbitrary<DocumentTree> = fc.letrec<{ tree: DocumentTree }>((go) => ({
  tree: fc.dictionary(
    fc.constantFrom(...KEYS),
    fc.oneof({ depthSize: 'small' }, leaf, go('tree')),
    {
      maxKeys: 3,
    },
  ),
})).tree;

/** A tree as the server would hand it back: an empty field and a missing one are alike. */
function normalised(value: unknown): unknown {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'object' || value === null) return value;
  // Nulls go first, then the children are normalised, and records left empty are dropped last, so
  // { a: { b: null } } ends as {}. Dropping empty records before the recursion would leave { a: {}
  // }.
  const entries = Object.entries(value)
    .filter(([, below]) => below !== null && below !== undefined)
    .map(([key, below]) => [key, normalised(below)] as const)
    .filter(([, below]) => !isEmptyRecord(below));
  return Object.fromEntries(entries.sort(([one], [other]) => one.localeCompare(other)));
}

/** Every leaf of a tree by its path; records are branches, an empty one holds no leaf. */
function leaves(value: DocumentTree, above = ''): Record<string, unknown> {
  // For example { a: { b: 1 }, c: [2] } gives { '/a/b': 1, '/c': [2] }: a list is one leaf, as in
  // the tested code.
  const found: Record<string, unknown> = {};
  for (const [key, below] of Object.entries(value)) {
    const path = `${above}/${key}`;
    if (typeof below === 'object' && below !== null && !Array.isArray(below)) {
      Object.assign(found, leaves(below as DocumentTree, path));
    } else {
      found[path] = below;
    }
  }
  return found;
}

function isEmptyRecord(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !Object.keys(value).length
  );
}

describe('a change kept over what the server holds', () => {
  it('gives, laid over what the server holds, what the whole change laid over it gives', () => {
    fc.assert(
      fc.property(tree, tree, (held, change) => {
        // With held { a: 1, b: 2 } and change { a: 1, b: 3 } the kept part is { b: 3 }, and both
        // sides give { a: 1, b: 3 }. Normalising is needed for a change such as { a: null } over
        // {}: nothing is kept, while the whole change writes the null.
        const kept = withoutHeld(change, held);
        expect(normalised(layOver(held, kept))).toEqual(normalised(layOver(held, change)));
      }),
    );
  });

  it('holds no leaf when the server holds the whole change', () => {
    fc.assert(
      fc.property(tree, (held) => {
        expect(withoutHeld(held, held)).toEqual({});
      }),
    );
  });

  it('takes the newest leaf at every path where the values and the newest both hold a leaf, and only there', () => {
    fc.assert(
      fc.property(tree, tree, (values, newest) => {
        const newestLeaves = leaves(newest);
        // With values { a: 1, b: { c: 2 } } and newest { a: 5, b: 7 } just '/a' is shared, so 5 is
        // expected; a record facing a leaf gives nothing.
        const shared = Object.keys(leaves(values)).filter((path) => path in newestLeaves);
        const expected = Object.fromEntries(shared.map((path) => [path, newestLeaves[path]]));
        expect(leaves(valuesAt(values, newest))).toEqual(expected);
      }),
    );
  });

  it('changes neither of its inputs', () => {
    fc.assert(
      fc.property(tree, tree, (held, change) => {
        // Both trees are turned to text before the calls, so a write at any depth shows in the
        // comparison.
        const before = JSON.stringify([held, change]);
        layOver(held, change);
        withoutHeld(change, held);
        valuesAt(change, held);
        withoutPaths(change, [['a'], ['b', 'c']]);
        expect(JSON.stringify([held, change])).toBe(before);
      }),
    );
  });

  it('lays over records key by key and puts lists in place, as the server merges', () => {
    const held = {
      client: { name: 'Иван', city: 'Москва' },
      heirs: [{ name: 'A' }, { name: 'B' }],
    };
    expect(layOver(held, { client: { city: 'Казань' }, heirs: [{ name: 'C' }] })).toEqual({
      client: { name: 'Иван', city: 'Казань' },
      heirs: [{ name: 'C' }],
    });
  });

  it('never writes a key that reaches the prototype', () => {
    // JSON.parse makes `__proto__` an own key that Object.entries lists; in an object literal it
    // would set the prototype instead, and the case would test nothing.
    const change = JSON.parse('{"__proto__": {"polluted": 1}, "client": {"constructor": 2}}');
    const result = layOver({}, change);
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    // A fresh object is asked as well, since a write through the prototype would show on every
    // object and not just on the result.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(result).toEqual({ client: {} });
  });
});

describe('a tree without the secret paths', () => {
  // A list on the way uses up no key: for ['heirs', 'pin'] the key `heirs` leads to the list, and
  // ['pin'] is then applied to each element. A missing key or a leaf met too early leaves the
  // value as it is.
  it.each<[string, DocumentTree, string[][], DocumentTree]>([
    ['a top field', { password: 'p', name: 'n' }, [['password']], { name: 'n' }],
    [
      'a nested field',
      { client: { pin: '1', name: 'n' } },
      [['client', 'pin']],
      { client: { name: 'n' } },
    ],
    [
      'a field of every element of a repeated group',
      {
        heirs: [
          { pin: '1', name: 'a' },
          { pin: '2', name: 'b' },
        ],
      },
      [['heirs', 'pin']],
      { heirs: [{ name: 'a' }, { name: 'b' }] },
    ],
    [
      'a group inside a repeated group',
      { heirs: [{ card: { code: '1', kind: 'v' } }] },
      [['heirs', 'card', 'code']],
      { heirs: [{ card: { kind: 'v' } }] },
    ],
    ['a path the tree lacks', { name: 'n' }, [['client', 'pin']], { name: 'n' }],
    ['a path through a leaf', { client: 'n' }, [['client', 'pin']], { client: 'n' }],
    ['two paths', { a: 1, b: { c: 2, d: 3 } }, [['a'], ['b', 'c']], { b: { d: 3 } }],
  ])('leaves out %s', (_name, input, paths, expected) => {
    expect(withoutPaths(input, paths)).toEqual(expected);
  });
});
