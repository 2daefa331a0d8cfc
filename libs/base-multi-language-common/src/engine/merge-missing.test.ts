/*
 * Checks mergeMissing with generated and fixed tables. The generated pairs compare its result with
 * a double mergeDeep, and its object identity with what touches predicts. The fixed cases count
 * the branches a large table keeps and pass in a __proto__ key.
 */
import fc from 'fast-check';
import { TranslationTable } from '../models/translation-models';
import { mergeDeep } from './merge-deep';
import { mergeMissing } from './merge-missing';

/**
 * Five names only, so two independently generated tables often meet on the same key, text against
 * text, text against table or table against table.
 */
const key = fc.constantFrom('A', 'B', 'C', 'TEXT', 'TITLE');
const table: fc.Arbitrary<TranslationTable> = fc.letrec<{ table: TranslationTable }>((tie) => ({
  table: fc.dictionary(key, fc.oneof({ depthSize: 'small' }, fc.string(), tie('table')), {
    maxKeys: 4,
  }),
})).table;

/** The objects of a table that the merge left as they were, by their dotted path. */
function sharedPaths(before: unknown, after: unknown, path = ''): string[] {
  if (typeof before !== 'object' || before === null || typeof after !== 'object') return [];
  // A shared object counts once and is not descended into, so an untouched NS_0 adds one path
  // although its DEEP is shared too.
  if (before === after) return [path];
  return Object.keys(before).flatMap((name) =>
    sharedPaths(
      (before as TranslationTable)[name],
      (after as TranslationTable)[name],
      `${path}.${name}`,
    ),
  );
}

/** Whether a table holds, at or below the path, a key that the addition brought. */
function touches(present: unknown, addition: unknown): boolean {
  if (typeof addition !== 'object' || addition === null) return false;
  return Object.entries(addition).some(([name, value]) => {
    const held = (present as TranslationTable)[name];
    // A missing key counts even when its value is an empty table, because the merge still has to
    // add it.
    if (held === undefined) return true;
    return typeof held === 'object' && held !== null && touches(held, value);
  });
}

describe('mergeMissing', () => {
  it('gives what merging the namespace under the table twice gave: texts present win', () => {
    fc.assert(
      fc.property(table, table, (present, addition) => {
        // The merged table shares branches with the present one, so only a deep copy taken
        // beforehand can reveal a write into it.
        const before = structuredClone(present);
        const merged = mergeMissing(present, addition);
        // With present {A: 'x'} and addition {A: 'y', B: 'z'}, the inner merge gives {A: 'y', B:
        // 'z'} and the outer one puts 'x' back.
        expect(merged).toEqual(mergeDeep(mergeDeep(present, addition), present));
        expect(present).toEqual(before);
      }),
    );
  });

  it('shares every branch that gains no key and copies only the way to an added key', () => {
    fc.assert(
      fc.property(table, table, (present, addition) => {
        const merged = mergeMissing(present, addition);
        for (const [name, branch] of Object.entries(present)) {
          // Texts have no identity to compare, and a branch that gains a key must be a new object.
          if (typeof branch !== 'object' || touches(branch, addition[name])) continue;
          expect(merged[name]).toBe(branch);
        }
        expect(merged === present).toBe(!touches(present, addition));
      }),
    );
  });

  it('copies as many objects as the namespace reaches, however large the table', () => {
    const present: TranslationTable = {};
    for (let i = 0; i < 1000; i++) present[`NS_${i}`] = { TITLE: `title ${i}`, DEEP: { X: 'x' } };
    const merged = mergeMissing(present, { NS_7: { DEEP: { Y: 'y' } }, NEW: { TEXT: 'new' } });

    // Only the root, NS_7 and NS_7.DEEP are new; the other 999 branches are the same objects.
    expect(sharedPaths(present, merged)).toHaveLength(999);
    expect(merged['NS_7']).toEqual({ TITLE: 'title 7', DEEP: { X: 'x', Y: 'y' } });
    expect(merged['NEW']).toEqual({ TEXT: 'new' });
  });

  it('never sets a prototype from a key of a file', () => {
    // JSON.parse makes __proto__ an own key that Object.entries lists; an object literal would set
    // the prototype instead.
    const merged = mergeMissing({}, JSON.parse('{"__proto__": {"polluted": "yes"}, "A": "a"}'));
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(merged).toEqual({ A: 'a' });
  });
});
