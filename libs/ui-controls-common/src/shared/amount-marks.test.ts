/*
 * Checks that only a text holding both marks is rewritten: the last mark stays, earlier ones are
 * dropped.
 */
import { normaliseAmountMarks } from './amount-marks';

describe('normaliseAmountMarks', () => {
  it.each([
    ['1,234.56', '1234.56'],
    ['1.234,56', '1234,56'],
    ['1,234,567.5', '1234567.5'],
    ['1 234,56', '1 234,56'],
    ['1234.5', '1234.5'],
    ['12,5', '12,5'],
  ])('%j reads as %j', (text, expected) => {
    expect(normaliseAmountMarks(text)).toBe(expected);
  });
});
