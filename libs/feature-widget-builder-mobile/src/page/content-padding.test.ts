/*
 * Pins the order top, start, bottom, end and how a missing length is filled from an earlier one:
 * "1px 2px 3px" gives right 2px, taken from start, not top.
 */
import { parseContentPadding } from './content-padding';

describe('parseContentPadding', () => {
  it.each([
    ['', { top: '', left: '', bottom: '', right: '' }],
    ['8px', { top: '8px', left: '8px', bottom: '8px', right: '8px' }],
    ['8px 16px', { top: '8px', left: '16px', bottom: '8px', right: '16px' }],
    ['1px 2px 3px', { top: '1px', left: '2px', bottom: '3px', right: '2px' }],
    ['1px 2px 3px 4px', { top: '1px', left: '2px', bottom: '3px', right: '4px' }],
  ])('reads "%s" as top, start, bottom, end', (padding, expected) => {
    expect(parseContentPadding(padding)).toEqual(expected);
  });
});
