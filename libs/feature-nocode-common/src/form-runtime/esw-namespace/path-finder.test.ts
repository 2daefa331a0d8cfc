/*
 * Pins how a record is read and written by dotted path. Reads go to an index built in the
 * constructor, while writes change the record itself, so the two can differ after a write. The
 * last test feeds random paths to show that unsafe keys change nothing.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { EmptyValue, isEmpty } from './empty-value';
import { PathFinder } from './path-finder';

describe('PathFinder reading', () => {
  const finder = new PathFinder({ a: { b: 1 }, c: [1, 2], d: {} });

  it('indexes parents before children, lists whole, in key order', () => {
    // The array under `c` is one entry, without paths for its elements.
    expect(finder.allKeys()).toEqual(['.a', '.a.b', '.c', '.d']);
  });

  // The leading dot is optional. An empty record reads as null, whereas an unknown path and the
  // empty path give the marker.
  it.each([
    ['a.b', 1],
    ['.c', [1, 2]],
    ['.d', null],
    ['.x', EmptyValue],
    ['', EmptyValue],
  ])('reads %j as %j', (path, value) => {
    expect(finder.read(path)).toEqual(value);
  });

  it('marks only the empty marker as empty, the same across windows', () => {
    expect(isEmpty(Symbol.for('ESW_EMPTY_DATA_DOCUMENT_ELEMENT'))).toBe(true);
    for (const value of [null, '', 0, undefined, false]) expect(isEmpty(value)).toBe(false);
  });
});

describe('PathFinder writing', () => {
  it('builds the missing steps and leaves the index as it was', () => {
    const finder = new PathFinder();
    expect(finder.write('a.b.c', 5).asObject()).toEqual({ a: { b: { c: 5 } } });
    expect(finder.read('a.b.c')).toBe(EmptyValue);
  });

  // The falsy values and the truthy primitives fail different halves of the check in `write`, so
  // both kinds are listed.
  it.each([null, false, 0, '', 'text', 7])('replaces a step holding %j by a record', (step) => {
    expect(new PathFinder({ a: step }).write('.a.b', 1).asObject()).toEqual({ a: { b: 1 } });
  });

  it('keeps siblings and replaces the whole record on the empty path', () => {
    expect(new PathFinder({ a: { x: 1 } }).write('.a.b', 2).asObject()).toEqual({
      a: { x: 1, b: 2 },
    });
    expect(new PathFinder({ a: 1 }).write('', [3]).asObject()).toEqual([3]);
  });

  it('never reaches a prototype, whatever the path', () => {
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom('__proto__', 'prototype', 'constructor', 'a', 'b'), {
          minLength: 1,
          maxLength: 4,
        }),
        fc.jsonValue(),
        (keys, value) => {
          const record: Record<string, unknown> = {};
          new PathFinder(record).write(keys.join('.'), value);
          expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
          expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
          expect(Object.prototype.hasOwnProperty.call(Object.prototype, 'a')).toBe(false);
          // One unsafe key anywhere cancels the whole write: `a.b.__proto__` must not even leave
          // `a` behind, so keys are checked before any step is created.
          if (keys.some((key) => ['__proto__', 'prototype', 'constructor'].includes(key))) {
            expect(record).toEqual({});
          }
        },
      ),
    );
  });
});
