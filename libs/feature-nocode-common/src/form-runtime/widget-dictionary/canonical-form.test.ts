/*
 * Checks that `canonicalForm` gives one text to values a save would send alike, and no text to
 * values it cannot send. Random JSON values pass through it both as they are and with their keys
 * reversed, while the hand-picked pairs cover what JSON has no form for, such as dates, functions
 * and undefined. The last two cases stand on either side of the visit budget.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { canonicalForm } from './canonical-form';

// The value as JSON writes it and reads it back: what the server receives.
const asSent = (value: unknown): unknown => JSON.parse(JSON.stringify(value ?? null));

// The same value with the keys of every record in the reverse order.
function reversedKeys(item: unknown): unknown {
  if (Array.isArray(item)) return item.map(reversedKeys);
  if (typeof item !== 'object' || item === null) return item;
  const record = item as Record<string, unknown>;
  const keys = Object.keys(record).reverse();
  return Object.fromEntries(keys.map((key) => [key, reversedKeys(record[key])]));
}

describe('the canonical form of a value', () => {
  it('is JSON of what a save sends, whatever the order of the keys, for any value JSON holds', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const form = canonicalForm(value);
        expect(JSON.parse(form!)).toEqual(asSent(value));
        expect(canonicalForm(reversedKeys(value))).toBe(form);
      }),
      { numRuns: 500 },
    );
  });

  it.each([
    ['records whose keys stand in another order', { a: 1, b: [2] }, { b: [2], a: 1 }],
    ['a key that holds nothing, and one left out', { a: 1, gone: undefined }, { a: 1 }],
    [
      'a date and its text',
      { day: new Date(Date.UTC(2024, 2, 10)) },
      { day: '2024-03-10T00:00:00.000Z' },
    ],
    ['nothing and null', undefined, null],
    ['a hole in a list and null', [undefined, () => 1], [null, null]],
  ])('is one for %s', (_, one, other) => {
    expect(canonicalForm(one)).toBe(canonicalForm(other));
  });

  it('is none for a value a save cannot send, or one shared at every level of a deep tree', () => {
    const cycle: Record<string, unknown> = { name: 'loop' };
    cycle['self'] = cycle;
    let shared: unknown = { value: 'deep' };
    // Each level writes the one below it twice, so a full walk would take more than 2^200 visits;
    // the budget of 100,000 runs out first.
    for (let level = 0; level < 200; level++) shared = { options: shared, list: [shared] };
    expect(canonicalForm(cycle)).toBeUndefined();
    // `JSON.stringify` throws on a big integer, and the catch in `canonicalForm` turns that into
    // undefined.
    expect(canonicalForm(10n)).toBeUndefined();
    expect(canonicalForm(shared)).toBeUndefined();
  });

  it('keeps long texts and long lists whole', () => {
    // The budget counts values, not characters: 2,000 records of three visits each, the list, the
    // root and the text come to 6,003 visits.
    const list = Array.from({ length: 2_000 }, (_, index) => ({ name: `n${index}`, value: index }));
    const text = 'x'.repeat(200_000);
    expect(JSON.parse(canonicalForm({ list, text })!)).toEqual({ list, text });
  });
});
