import fc from 'fast-check';
import {
  MULTI_LINE_COPY_CHARS_PER_ROW,
  ONE_LINE_COPY_LIMIT,
  multiLineCopyText,
  oneLineCopyText,
} from './field-copy-text';

// Any text, long ones included, with emoji so that a cut can fall inside a surrogate pair.
const texts = fc.oneof(
  fc.string({ maxLength: 50 }),
  fc
    .tuple(fc.string({ unit: 'grapheme', maxLength: 200 }), fc.integer({ min: 1, max: 400 }))
    .map(([piece, times]) => (piece || '😀 x').repeat(times)),
);

// The copy stops before a pair's first half whose second half the text holds next.
const splitsAPair = (copy: string, text: string) =>
  /[\uD800-\uDBFF]$/.test(copy) && /^[\uDC00-\uDFFF]/.test(text.slice(copy.length));

describe('the invisible copies of the text fields', () => {
  it('hold the start of the text, whole when it is short, never more than their limit', () => {
    const rowLimits = fc.record({
      minRows: fc.option(fc.integer({ min: 0, max: 30 })),
      maxRows: fc.option(fc.integer({ min: 0, max: 30 })),
    });
    fc.assert(
      fc.property(texts, rowLimits, (text, limits) => {
        const rows = Math.max(limits.minRows ?? 0, limits.maxRows ?? 0) || 10;
        const copies: [string, number][] = [
          [oneLineCopyText(text), ONE_LINE_COPY_LIMIT],
          [multiLineCopyText(text, limits), rows * MULTI_LINE_COPY_CHARS_PER_ROW],
        ];
        for (const [copy, limit] of copies) {
          expect(text.startsWith(copy)).toBe(true);
          expect(copy.length).toBeLessThanOrEqual(limit);
          if (text.length <= limit) expect(copy).toBe(text);
          else expect(copy.length).toBeGreaterThanOrEqual(limit - 1);
          expect(splitsAPair(copy, text)).toBe(false);
        }
      }),
    );
  });

  it.each([
    ['no value', null, ''],
    ['an absent value', undefined, ''],
    ['a number', 42, '42'],
  ])('give a multi-line field with %s its text', (_case, value, copy) => {
    expect(multiLineCopyText(value, { maxRows: 3 })).toBe(copy);
  });

  it('cut a long text in a fixed count of characters, whatever its length', () => {
    // The copy is what every layout of the field pays for: it must not grow with the value.
    for (const length of [10_000, 100_000, 1_000_000]) {
      const text = 'а'.repeat(length);
      expect(oneLineCopyText(text)).toHaveLength(ONE_LINE_COPY_LIMIT);
      expect(multiLineCopyText(text, { minRows: 3, maxRows: 10 })).toHaveLength(
        10 * MULTI_LINE_COPY_CHARS_PER_ROW,
      );
    }
  });
});
