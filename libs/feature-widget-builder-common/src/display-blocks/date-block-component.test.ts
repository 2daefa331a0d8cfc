/*
 * Checks the reading of a date value apart from its display. The first table calls readBlockDate
 * with a fixed clock; the other cases draw a whole date block and compare its trimmed text,
 * covering the format fallback, translation and the single read at creation.
 */
import { readBlockDate } from './block-date';
import { drawBlocks } from './testing/display-block-host';

const date = (fields: Record<string, unknown>) => ({ id: 'd', type: 'date_block', ...fields });

async function shownDate(fields: Record<string, unknown>, translations = {}) {
  const { element } = await drawBlocks([date(fields)], { translations });
  return element.querySelector('ko-date-block')?.textContent?.trim();
}

describe('readBlockDate', () => {
  // Months count from zero, so this is 2 January and the 2 in the table's dates is March. The
  // expected dates are built in local time, so '2024-03-05' has to be read as local midnight, and
  // '05.03.2024' as 5 March, not 3 May.
  const now = new Date(2024, 0, 2);
  it.each<[string, unknown, Date | null]>([
    ['absent: now', undefined, now],
    ['a date text', '2024-03-05', new Date(2024, 2, 5)],
    ['a day-first text', '05.03.2024', new Date(2024, 2, 5)],
    ['a day-first text with a time', '05.03.2024 09:07:30', new Date(2024, 2, 5, 9, 7, 30)],
    ['a millisecond timestamp', new Date(2024, 2, 5).getTime(), new Date(2024, 2, 5)],
    ['a timestamp written out', String(new Date(2024, 2, 5).getTime()), new Date(2024, 2, 5)],
    ['a date object', new Date(2024, 2, 5), new Date(2024, 2, 5)],
    ['an unreadable text', 'вчера', null],
    ['an invalid date object', new Date('nope'), null],
    ['a record', { day: 5 }, null],
  ])('%s', (_case, value, expected) => {
    expect(readBlockDate(value, () => now)).toEqual(expected);
  });
});

describe('DateBlockComponent', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['the default format', { date: '2024-03-05' }, '05.03.2024'],
    ['an empty format', { date: '2024-03-05', format: '' }, '05.03.2024'],
    [
      'hour and minute',
      { date: '2024-03-05T09:07:00', format: 'YYYY-MM-DD hh:mm' },
      '2024-03-05 09:07',
    ],
  ])('%s', async (_case, fields, text) => {
    expect(await shownDate(fields)).toBe(text);
  });

  it('translates the month name a format puts in', async () => {
    const translations = { DATE: { MONTH: { MARCH: 'марта' } } };
    expect(await shownDate({ date: '2024-03-05', format: 'MMMM' }, translations)).toBe('марта');
  });

  it('shows nothing for a date it cannot read', async () => {
    // An empty text also proves that the block was drawn, since a missing element would give
    // undefined.
    expect(await shownDate({ date: 'когда-нибудь' })).toBe('');
  });

  it('keeps the date it read at creation', async () => {
    const { fixture, element, root } = await drawBlocks([date({ date: '$variables.day' })]);
    root.context.set('variables.day', '2030-01-01');
    fixture.detectChanges();
    // The variable changes after creation, and the date field is not computed from the record, so
    // the new day must not appear.
    expect(element.querySelector('ko-date-block')?.textContent?.trim()).not.toBe('01.01.2030');
  });
});
