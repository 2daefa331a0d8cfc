/*
 * Runs the same written dates through several readers, so that they agree on which day a text
 * means. Tables of texts and of readers are crossed, and each result is reduced to year, month and
 * day before it is compared. Further cases separate strict reading from reading that rolls over,
 * and fix the century of two-digit years under a frozen date.
 */
import { getDaysBetweenDates } from './date-arithmetic';
import { createDate, parseDateHuman, stringToDateWithFormat } from './date-parsing';
import { readDateByPattern, readDateInFormat, readDateRollingOver } from './date-text-reading';

/**
 * Null and an invalid Date both become null, so readers that signal failure differently can share
 * one expectation. The month is raised by one to match the written form.
 */
const local = (date: Date | null | undefined) =>
  date && !Number.isNaN(date.getTime())
    ? [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    : null;

// 2 January 2024 as people and servers write it in each format's order.
const WRITTEN: [string, string[]][] = [
  [
    'DD.MM.YYYY',
    [
      '02.01.2024',
      '2.1.2024',
      '02 01 2024',
      '02. 01. 2024',
      '02 / 01 / 2024',
      '02-01-2024',
      '02012024',
      ' 02.01.2024 ',
      '02.01.24',
    ],
  ],
  ['MM/DD/YYYY', ['01/02/2024', '1 2 2024', '01.02.2024', '01022024', '01/02/24']],
  ['YYYY-MM-DD', ['2024-01-02', '2024 01 02', '2024.1.2', '20240102']],
  ['DD.MM.YY', ['02.01.24', '02 01 24', '020124', '02.01.2024']],
];

/**
 * Pairs every text with its format. 2 January suits the purpose because swapping day and month
 * gives 1 February, also a real date, so a wrong field order shows up as a wrong day and not as a
 * refusal.
 */
const CASES = WRITTEN.flatMap(([format, texts]) => texts.map((text) => [format, text] as const));

// Every reader that takes a written date with its format.
const FORMAT_READERS: [string, (text: string, format: string) => Date | null][] = [
  ['readDateInFormat', readDateInFormat],
  ['readDateByPattern', readDateByPattern],
  ['stringToDateWithFormat', stringToDateWithFormat],
];

// The readers that take a day-first "DD.MM.YYYY" text without a format.
const DAY_FIRST_READERS: [string, (text: string) => Date | null][] = [
  ['parseDateHuman', parseDateHuman],
  ['createDate', (text) => createDate({ date: text })],
  [
    'getDaysBetweenDates',
    (text) => new Date(2024, 0, 1 + getDaysBetweenDates(new Date(2024, 0, 1), text)),
  ],
];

describe('a written date read with its format', () => {
  describe.each(FORMAT_READERS)('%s', (_reader, read) => {
    it.each(CASES)('reads %s "%s" as 2 January 2024', (format, text) => {
      expect(local(read(text, format))).toEqual([2024, 1, 2]);
    });
  });

  // getDaysBetweenDates returns a number, so its entry adds the count to 1 January: a difference
  // of 1 becomes 2 January and can be compared like the rest.
  describe.each(DAY_FIRST_READERS)('%s', (_reader, read) => {
    it.each(CASES.filter(([format]) => format === 'DD.MM.YYYY'))(
      'reads %s "%s" day first',
      (_format, text) => {
        expect(local(read(text))).toEqual([2024, 1, 2]);
      },
    );
  });

  // Each row breaks one rule. In the third, the first field would have to be month 13; in the
  // sixth, seven digits cannot fill the eight places of the format.
  it.each([
    ['a day past its month', '31.02.2024', 'DD.MM.YYYY'],
    ['a month 13', '02.13.2024', 'DD.MM.YYYY'],
    ['the fields in another order', '13.02.2024', 'MM.DD.YYYY'],
    ['mixed marks', '02.01-2024', 'DD.MM.YYYY'],
    ['text after the date', '02.01.2024 noon', 'DD.MM.YYYY'],
    ['digits that do not fill the format', '0201202', 'DD.MM.YYYY'],
    ['a time the format has no room for', '2024-01-02T10:00:00', 'YYYY-MM-DD'],
    ['a blank text', '  ', 'DD.MM.YYYY'],
  ])('refuses, strictly, %s', (_case, text, format) => {
    expect(readDateInFormat(text, format)).toBeNull();
  });

  it('reads a format with a time by its tokens, strictly', () => {
    expect(readDateInFormat('02.01.2024 10:05', 'DD.MM.YYYY HH:mm')?.getHours()).toBe(10);
    // Adding a time to the format does not loosen the check on the day: 30 February is still
    // refused.
    expect(readDateInFormat('30.02.2024 10:05', 'DD.MM.YYYY HH:mm')).toBeNull();
    expect(readDateInFormat('02.01.2024 10:05 later', 'DD.MM.YYYY HH:mm')).toBeNull();
  });

  // Formats the date library reads itself (here with month names) keep to the day written too.
  it.each([
    ['5 March 2024', 'D MMMM YYYY', [2024, 3, 5], [2024, 3, 5]],
    ['5 March 2024, noon', 'D MMMM YYYY', [2024, 3, 5], [2024, 3, 5]],
    ['31 February 2024', 'D MMMM YYYY', null, [2024, 3, 2]],
    ['31 April 2023', 'D MMMM YYYY', null, [2023, 5, 1]],
    ['31.02.2023', 'DD.MM.YYYY', null, [2023, 3, 3]],
    ['2023-02-31', 'YYYY-MM-DD', null, [2023, 3, 3]],
    ['2023-13-01', 'YYYY-MM-DD', null, [2024, 1, 1]],
  ])('"%s" in %s is %j, and %j when it may roll over', (text, format, day, rolled) => {
    expect(local(readDateByPattern(text, format))).toEqual(day);
    // This reader has further forms to try after the pattern, yet an impossible day must still end
    // in null and not come back rolled over.
    expect(local(stringToDateWithFormat(text, format))).toEqual(day);
    // February 2024 has 29 days, so its 31st becomes 2 March; in 2023 it becomes 3 March, and
    // month 13 becomes January 2024.
    expect(local(readDateRollingOver(text, format))).toEqual(rolled);
  });

  describe('a two-digit year', () => {
    beforeEach(() => {
      // Replaces Date alone and leaves the real timers running.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 11, 30, 12));
    });
    afterEach(() => vi.useRealTimers());

    // Seen from the end of 2026, 30 is read as 2030, but 55 and 68 go back to the 1900s. The
    // library's own rule would place 68 in 2068, so the century has to be settled separately.
    it.each([
      ['01.01.55', 'DD.MM.YYYY', 1955],
      ['010155', 'DD.MM.YY', 1955],
      ['01 01 68', 'DD.MM.YY', 1968],
      ['55-01-01', 'YY-MM-DD', 1955],
      ['01.01.30', 'DD.MM.YYYY', 2030],
    ])('"%s" in %s on 30 December 2026 is in %i', (text, format, year) => {
      expect(readDateInFormat(text, format)?.getFullYear()).toBe(year);
      expect(readDateByPattern(text, format)?.getFullYear()).toBe(year);
    });
  });
});
