/*
 * Checks how a title is cut into plain and marked pieces: first in a compact bracket notation that
 * joins them into one string, then as the exact array, since the joined string would hide empty or
 * split pieces.
 */
import { describe, expect, it } from 'vitest';
import { okvedTitleParts } from './okved-title-parts';

/** The parts written as text with the marked ones in brackets. */
const drawn = (label: string | undefined, text: string | undefined, query: string) =>
  okvedTitleParts(label, text, query)
    .map((part) => (part.marked ? `[${part.text}]` : part.text))
    .join('');

describe('a tree title in pieces', () => {
  it.each([
    ['62.01', 'Разработка программ', '', '62.01 - Разработка программ'],
    ['62.01', 'Разработка программ', 'раз', '62.01 - [Раз]работка программ'],
    ['62.01', 'Разработка программ', '62.0', '[62.0]1 - Разработка программ'],
    // Each of label and text marks its own first occurrence only.
    ['01.1', 'раз и раз', '1', '0[1].1 - раз и раз'],
    ['01.1', 'раз и раз', 'раз', '01.1 - [раз] и раз'],
    [undefined, 'Разработчики', 'ЧИК', 'Разработ[чик]и'],
    ['62', 'ПО', 'нет такого', '62 - ПО'],
    ['62', undefined, '', '62 - '],
  ])('%s, %s, query "%s" → %s', (label, text, query, expected) => {
    expect(drawn(label, text, query)).toBe(expected);
  });

  it('keeps markup in names and queries as text, with no empty pieces', () => {
    // The query is found at index 1 of the text, so "a" stands before it and is joined to the
    // plain "<b> - " of the label, giving three pieces instead of five.
    expect(okvedTitleParts('<b>', 'a<img src=x onerror=alert(1)>b', '<img')).toEqual([
      { text: '<b> - a', marked: false },
      { text: '<img', marked: true },
      { text: ' src=x onerror=alert(1)>b', marked: false },
    ]);
    // A match over the whole text leaves empty pieces on both sides, and these are dropped.
    expect(okvedTitleParts(undefined, 'раз', 'раз')).toEqual([{ text: 'раз', marked: true }]);
  });
});
