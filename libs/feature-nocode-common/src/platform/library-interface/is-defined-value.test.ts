/*
 * Pins the rule that only null and undefined are rejected, while falsy values such as 0 and NaN
 * pass.
 */
import { isDefinedValue } from './is-defined-value';

describe('isDefinedValue', () => {
  it.each<[unknown, boolean]>([
    [null, false],
    [undefined, false],
    [0, true],
    ['', true],
    [false, true],
    [Number.NaN, true],
    [{}, true],
    [[], true],
  ])('%j is defined: %s', (value, expected) => {
    expect(isDefinedValue(value)).toBe(expected);
  });
});
