/*
 * Checks that copying a record from a document takes its ordinary keys, null values included,
 * drops the prototype keys, and turns anything that is no record into an empty one.
 */
import { copySafeKeys } from './safe-document-keys';

describe('copySafeKeys', () => {
  it('copies own keys but never the keys that reach a prototype', () => {
    // `JSON.parse` makes `__proto__` an own key, whereas an object literal would set the prototype
    // and leave nothing to copy.
    const source = JSON.parse(
      '{"a": 1, "__proto__": {"polluted": true}, "prototype": 2, "constructor": 3, "b": null}',
    ) as unknown;
    const copy = copySafeKeys(source);
    expect(Object.keys(copy)).toEqual(['a', 'b']);
    // A plain assignment to `copy['__proto__']` would swap the copy's prototype without adding a
    // key, so the key list alone would not show it.
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it.each([null, undefined, 'text', 3, [1, 2]])('gives an empty record for %j', (value) => {
    expect(copySafeKeys(value)).toEqual({});
  });
});
