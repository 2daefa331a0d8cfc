/*
 * Checks that record keys which lead to shared prototypes are dropped by the functions that copy,
 * diff, fill or convert records, and refused by context paths. Random JSON trees and diffs mix
 * such keys with ordinary ones; safePart gives the expected result and expectPlain inspects the
 * real one. The built-in objects are captured once at load, and each check compares them with that
 * capture and then puts them back. A new copying function can join the table of copies near the
 * end.
 */
import fc from 'fast-check';
import { fillMissingFields } from '../content/fill-missing-fields';
import { Context } from '../context/context';
import { generateSchema } from '../schema/generate-schema';
import { cloneJson } from '../schema/schema-variables-registry';
import { applyDiff } from './apply-diff';
import { inerpolateProps } from './interpolation';
import { recordDiff, type DetailedDiff } from './record-diff';
import { resolveRecord } from './resolve-record';

const UNSAFE = ['__proto__', 'constructor', 'prototype'];
const isUnsafe = (key: string) => UNSAFE.includes(key);

// Everything a write through one of those keys could reach.
const WATCHED: object[] = [
  Object.prototype,
  Array.prototype,
  Function.prototype,
  String.prototype,
  Number.prototype,
  Boolean.prototype,
  Object,
  Array,
  Function,
];
type Snapshot = [string | symbol, unknown][][];

/**
 * Descriptors are taken instead of values so that no getter runs and a changed flag shows up as
 * well as a changed value.
 */
function snapshot(): Snapshot {
  return WATCHED.map((target) =>
    Reflect.ownKeys(target).map((key) => [key, Object.getOwnPropertyDescriptor(target, key)]),
  );
}

/**
 * Must be taken before any test runs, as both the comparison and the repair treat it as the truth.
 */
const pristine = snapshot();

// A failing case must not leave the other cases running on a polluted prototype.
function restorePrototypes(): void {
  WATCHED.forEach((target, index) => {
    const known = new Set(pristine[index].map(([key]) => key));
    for (const key of Reflect.ownKeys(target)) {
      // Added keys go first, then the known ones are defined again. Reflect.deleteProperty returns
      // false for a key that cannot be removed, where the delete operator would throw in a module.
      if (!known.has(key)) Reflect.deleteProperty(target, key);
    }
    for (const [key, descriptor] of pristine[index]) {
      Object.defineProperty(target, key, descriptor as PropertyDescriptor);
    }
  });
}

// Covers a test that throws before it reaches its own prototype check.
afterEach(() => restorePrototypes());

function expectPrototypesUntouched(): void {
  const now = snapshot();
  // Restored before the assertion, so the matcher itself runs on intact prototypes and a failure
  // leaves nothing behind for the next generated case.
  restorePrototypes();
  expect(now).toEqual(pristine);
}

const wordKey = fc.oneof(
  fc.constantFrom(...UNSAFE),
  fc.constantFrom('a', 'b', 'l', 'x', 'type', 'polluted'),
);
/**
 * The digits let a path step into a list: with "l", "0" and "__proto__" it reaches the prototype
 * of a list's first element.
 */
const key = fc.oneof(wordKey, fc.constantFrom('0', '1'));
const leaf = fc.oneof(fc.integer(), fc.constantFrom('text', '', true, null));

/** A JSON tree as its text, so that "__proto__" keys are own keys once parsed. */
function jsonText(keys: fc.Arbitrary<string>): fc.Arbitrary<string> {
  // Objects are written by hand as text, so a key may occur twice; JSON.parse then keeps the last
  // value.
  return fc.letrec<{ node: string }>((tie) => ({
    node: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      leaf.map((value) => JSON.stringify(value)),
      fc
        .array(fc.tuple(keys, tie('node')), { maxLength: 4 })
        .map((entries) => `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`),
      fc.array(tie('node'), { maxLength: 3 }).map((items) => `[${items.join(',')}]`),
    ),
  })).node;
}

function recordOf(keys: fc.Arbitrary<string>): fc.Arbitrary<object> {
  return jsonText(keys).map((text) => {
    const tree = JSON.parse(text) as unknown;
    // The functions under test take a record, so a list is wrapped under "l" and a bare value
    // under "value"; [1] becomes { l: [1] }.
    if (Array.isArray(tree)) return { l: tree };
    return typeof tree === 'object' && tree !== null ? tree : { value: tree };
  });
}

const record = recordOf(key);
// Objects whose keys are words: a diff path cannot tell a list index from a key that is a number.
const wordRecord = recordOf(wordKey);

/** What a safe copy of the value holds: own enumerable safe keys, in plain objects and lists. */
function safePart(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(safePart);
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const field of Object.keys(value).filter((name) => !isUnsafe(name))) {
    copy[field] = safePart((value as Record<string, unknown>)[field]);
  }
  return copy;
}

/** Every object of the tree is a plain object or list that holds no unsafe own key. */
function expectPlain(value: unknown): void {
  if (typeof value !== 'object' || value === null) return;
  const prototype: unknown = Object.getPrototypeOf(value);
  // Catches a "__proto__" key that was assigned: this replaces the prototype of that one object
  // and leaves the shared prototypes unchanged, so the snapshot would not show it.
  expect([Object.prototype, Array.prototype]).toContain(prototype);
  expect(Reflect.ownKeys(value).filter((name) => UNSAFE.includes(String(name)))).toEqual([]);
  for (const field of Object.keys(value)) expectPlain((value as Record<string, unknown>)[field]);
}

/** A diff part as the diff library builds it: objects without prototypes, nested along the paths. */
function diffPart(paths: string[][], makeValue: () => unknown): object {
  const part = Object.create(null) as Record<string, unknown>;
  // Defines an own property even for "__proto__". Plain assignment would set the prototype instead
  // when the holder is an ordinary object, such as a marker value left by an earlier path.
  const define = (holder: object, name: string, value: unknown) =>
    Object.defineProperty(holder, name, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  for (const path of paths) {
    let current = part;
    path.slice(0, -1).forEach((name) => {
      // Only own keys count. After the path "a" has stored { polluted: 'yes' }, the path
      // "a.__proto__.x" would otherwise find Object.prototype here and write x into it. A leaf in
      // the way, such as 'yes', is replaced by an empty object.
      const next = Object.hasOwn(current, name) ? current[name] : undefined;
      if (typeof next !== 'object' || next === null) define(current, name, Object.create(null));
      current = current[name] as Record<string, unknown>;
    });
    // Called once per path, so two paths never share one marker object.
    define(current, path[path.length - 1], makeValue());
  }
  return part;
}

const paths = fc.array(fc.array(key, { minLength: 1, maxLength: 5 }), {
  minLength: 1,
  maxLength: 4,
});
const marker = fc.constantFrom<() => unknown>(
  () => 'yes',
  () => ({ polluted: 'yes' }),
  () => ['yes'],
);

describe('keys that reach prototypes in server records', () => {
  it('are never written through by applyDiff, whatever the paths', () => {
    fc.assert(
      fc.property(record, paths, paths, paths, marker, (target, added, updated, deleted, value) => {
        const diff: DetailedDiff = {
          added: diffPart(added, value),
          updated: diffPart(updated, value),
          deleted: diffPart(deleted, () => undefined),
        };
        // Unsafe keys are stripped from the target first, so any that expectPlain finds afterwards
        // were written by applyDiff.
        const plain = safePart(target) as object;
        applyDiff(plain, diff);
        expectPrototypesUntouched();
        expectPlain(plain);
        expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
      }),
      { numRuns: 2000 },
    );
  });

  it.each([['__proto__.x'], ['a.__proto__.x'], ['l.0.__proto__.x'], ['a.constructor.prototype.x']])(
    'applyDiff writes the rest of a diff that also names %s',
    (path) => {
      const target = { a: {}, l: [{}] };
      const written = { b: 1, ...JSON.parse(`{"c": 2}`) };
      applyDiff(target, {
        added: Object.assign(
          diffPart([path.split('.')], () => 'yes'),
          written,
        ),
        updated: {},
        deleted: {},
      });
      expectPrototypesUntouched();
      // Only the branch with the unsafe key is skipped: a and l stay empty, while b and c from the
      // same added part arrive.
      expect(target).toStrictEqual({ a: {}, l: [{}], b: 1, c: 2 });
    },
  );

  it('give way, in a record diffed and applied, to the safe part of the new record', () => {
    fc.assert(
      fc.property(wordRecord, wordRecord, (before, after) => {
        const target = safePart(before) as object;
        // The diff is made from a second copy of the old record, and the new record keeps its
        // unsafe keys, so they can enter the diff.
        applyDiff(target, recordDiff(safePart(before) as object, after));
        expectPrototypesUntouched();
        expect(target).toStrictEqual(safePart(after));
      }),
      { numRuns: 1000 },
    );
  });

  it.each([
    ['cloneJson', (value: object) => cloneJson(value)],
    ['resolveRecord', (value: object) => resolveRecord(value, new Context({ variables: {} }))],
    ['inerpolateProps', (value: object) => inerpolateProps(value, new Context({ variables: {} }))],
    [
      'fillMissingFields',
      (value: object) => {
        // Starting from an empty target makes every field a missing one, so the fill acts as a
        // full copy.
        const target = {};
        fillMissingFields(target, value as Record<string, unknown>);
        return target;
      },
    ],
  ])('are left out of copies made by %s, which keep own fields only', (_name, copy) => {
    fc.assert(
      fc.property(record, (source) => {
        const copied = copy(source);
        expectPrototypesUntouched();
        expectPlain(copied);
        // The generated texts hold no placeholders or references, so resolving and interpolating
        // must give the values back as they were.
        expect(copied).toStrictEqual(safePart(source));
      }),
      { numRuns: 1000 },
    );
  });

  it('fill a record without reaching the prototype through a key it lacks', () => {
    // The target has no own "__proto__" or "constructor", yet reading either gives an inherited
    // object. A fill that took it for an existing field would go on to write polluted into it.
    const target = { a: { b: 1 } };
    fillMissingFields(target, JSON.parse('{"a": {"c": 2}, "__proto__": {"polluted": "yes"}}'));
    fillMissingFields(target, JSON.parse('{"constructor": {"prototype": {"polluted": "yes"}}}'));
    expectPrototypesUntouched();
    expect(target).toStrictEqual({ a: { b: 1, c: 2 } });
  });

  it.each(['__proto__', 'constructor', 'prototype'])(
    'are refused in a context path: variables.%s…',
    (name) => {
      const context = new Context({ variables: { user: {} } });
      // Tried both directly under variables and inside a nested object, since either step could
      // lead to a prototype.
      for (const path of [`variables.${name}.polluted`, `variables.user.${name}.polluted`]) {
        expect(() => context.set(path, 'yes')).toThrow('Context path is not writable');
      }
      expectPrototypesUntouched();
      expect(context.get('variables.user')).toEqual({});
    },
  );

  it('are left out of the variables of a converted schema', () => {
    const schema = generateSchema(
      JSON.parse(
        '{"context": {"variables": {"__proto__": {"type": "object", "value": {"polluted": "yes"}},' +
          ' "name": {"type": "string", "value": "Ann"}}}}',
      ),
    );
    const variables = schema.context!.variables;
    expectPrototypesUntouched();
    // Assigning the "__proto__" variable would change only the prototype of this object, which the
    // check of the shared prototypes cannot see.
    expect(Object.getPrototypeOf(variables)).toBe(Object.prototype);
    expect(variables).toStrictEqual({ name: 'Ann' });
  });
});
