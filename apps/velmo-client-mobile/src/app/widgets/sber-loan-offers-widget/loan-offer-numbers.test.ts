/*
 * Checks digit grouping twice: by fixed examples, then by properties that must hold for integers
 * of one to ten digits.
 */
import { describe, expect, it } from 'vitest';
import { groupDigits } from './loan-offer-numbers';

describe('numbers in the loan dialogs', () => {
  // A fraction is a digit run of its own, so 34567 becomes "34 567" while 891 stays whole.
  it.each([
    [1500000, '1 500 000'],
    [150000, '150 000'],
    [100000, '100 000'],
    [999, '999'],
    [1000, '1 000'],
    [0, '0'],
    [1234.5, '1 234.5'],
    [1234567.891, '1 234 567.891'],
    [12.34567, '12.34 567'],
    ['2500000', '2 500 000'],
    [null, ''],
  ])('%j is shown as %j', (value, expected) => {
    expect(groupDigits(value)).toBe(expected);
  });

  it('keeps every digit, in order, and puts a space only before groups of three', () => {
    for (const value of [1, 12, 123, 1234, 98765, 123456789, 1000000001]) {
      const shown = groupDigits(value);
      expect(shown.replace(/ /g, '')).toBe(String(value));
      expect(
        shown
          .split(' ')
          .slice(1)
          .every((group) => group.length === 3),
      ).toBe(true);
      // The leading group may be shorter, like the "1" of 1000000001.
      expect(shown.split(' ')[0].length).toBeLessThanOrEqual(3);
    }
  });
});
