/*
 * Checks the date readers under four time zones, mostly by writing a known day as text, reading it
 * back and comparing local fields. Each zone's block switches the process time zone through hooks
 * around its tests, so the same assertions run once per zone. Refused texts, impossible days,
 * rolled-over days and ISO instants have tables or cases of their own. The two-digit year tests
 * also replace the clock, because their expected year depends on today.
 */
import {
  createDate,
  parseDate,
  parseDateHuman,
  parseDateWithTime,
  stringToDateWithFormat,
  toDateObj,
} from './date-parsing';
import {
  dateToStringWithFormat,
  formatDateOnlyString,
  formatDateWithoutSpaces,
} from './date-formatting';
import fc from 'fast-check';
import { readDateByPattern, readDateRollingOver } from './date-text-reading';

// Node applies a change of process.env.TZ to Date at once, so each zone runs in this one process.
const ZONES = ['UTC', 'America/New_York', 'Pacific/Kiritimati', 'Asia/Ashgabat'];

/**
 * Registers hooks, so it must be called in a describe body; the zone holds from the first test of
 * that block to its last.
 */
function useTimeZone(zone: string): void {
  let saved: string | undefined;
  beforeAll(() => {
    saved = process.env['TZ'];
    process.env['TZ'] = zone;
  });
  afterAll(() => {
    // Values assigned to process.env become strings, so writing undefined back would leave a zone
    // named "undefined".
    if (saved === undefined) delete process.env['TZ'];
    else process.env['TZ'] = saved;
  });
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Null passes through, so a refused text fails against the expected array. Months count from 1,
 * and minutes are left out.
 */
const local = (date: Date | null) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];

// Every day of a leap year, so each pair of day and month that could be swapped is met.
const DAYS_OF_2024 = Array.from({ length: 366 }, (_, index) => new Date(2024, 0, 1 + index));

describe.each(ZONES)('dates in %s', (zone) => {
  useTimeZone(zone);

  it('runs in that zone', () => {
    // Minutes from local time to UTC, so zones east of it are negative: UTC+14 gives -840. New
    // York's 300 holds in January only; in summer it is 240.
    const offsets: Record<string, number> = {
      UTC: 0,
      'America/New_York': 300,
      'Pacific/Kiritimati': -840,
      'Asia/Ashgabat': -300,
    };
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(offsets[zone]);
  });

  it('reads every day-month-year text day first', () => {
    for (const day of DAYS_OF_2024) {
      // The days were built at load, before the zone switch, so here one may fall on the
      // neighbouring date. Only its day and month are taken and the year is written as 2024, so
      // the text stays a real day.
      const d = day.getDate();
      const m = day.getMonth() + 1;
      const text = `${two(d)}.${two(m)}.2024`;
      expect(local(parseDateWithTime(`${text} 10:05:00`))).toEqual([2024, m, d, 10]);
      expect(local(parseDate(text))).toEqual([2024, m, d, 0]);
      // The year-first pattern cannot fit this text, so the "DD.MM.YYYY" fallback reads it.
      expect(local(stringToDateWithFormat(text, 'YYYY-MM-DD'))).toEqual([2024, m, d, 0]);
      expect(local(toDateObj(text))).toEqual([2024, m, d, 0]);
      expect(dateToStringWithFormat(text, 'YYYY-MM-DD')).toBe(`2024-${two(m)}-${two(d)}`);
    }
  });

  // Every day-first form a person or a server writes; none may reach the free reading.
  const dayFirstForms: [string, (d: number, m: number) => string][] = [
    ['DD.MM.YY', (d, m) => `${two(d)}.${two(m)}.24`],
    ['DD/MM/YYYY', (d, m) => `${two(d)}/${two(m)}/2024`],
    ['DD-MM-YYYY', (d, m) => `${two(d)}-${two(m)}-2024`],
    ['D/M/YYYY', (d, m) => `${d}/${m}/2024`],
    ['DD/MM/YY', (d, m) => `${two(d)}/${two(m)}/24`],
    ['DD MM YYYY', (d, m) => `${two(d)} ${two(m)} 2024`],
    ['D M YY', (d, m) => `${d} ${m} 24`],
    ['DD. MM. YYYY', (d, m) => `${two(d)}. ${two(m)}. 2024`],
    ['DD / MM / YYYY', (d, m) => `${two(d)} / ${two(m)} / 2024`],
    ['D -M- YY', (d, m) => `${d} -${m}- 24`],
    ['DDMMYYYY', (d, m) => `${two(d)}${two(m)}2024`],
  ];

  // The forms ending in 24 rely on the real clock: they mean 2024 while that year lies in the
  // two-digit window.
  it.each(dayFirstForms)('reads every %s text day first', (_form, write) => {
    for (const day of DAYS_OF_2024) {
      const d = day.getDate();
      const m = day.getMonth() + 1;
      const text = write(d, m);
      expect(local(parseDate(text))).toEqual([2024, m, d, 0]);
      expect(local(parseDateWithTime(text))).toEqual([2024, m, d, 0]);
      expect(local(parseDateWithTime(`${text} 10:05:00`))).toEqual([2024, m, d, 10]);
      expect(local(toDateObj(text))).toEqual([2024, m, d, 0]);
      // With the UTC flag the result is UTC midnight, the same instant in every zone.
      expect(parseDate(text, true)?.getTime()).toBe(Date.UTC(2024, m - 1, d));
    }
  });

  it.each([
    ['mixed marks', '10/03.2024'],
    ['a three-digit year', '10/03/202'],
    ['text after the date', '10-03-2024 noon'],
    ['a time without seconds', '10/03/2024 10:05'],
    ['an ISO time behind a day-first date', '10-03-2024T10:00:00'],
    ['mixed marks around blanks', '10 / 03 . 2024'],
    ['eight digits that name no day', '31022024'],
    ['eight digits with a month 13', '01132024'],
  ])('refuses a day-first text with %s', (_case, text) => {
    // These must end as null inside the reader: passed on to the date library, "10/03/2024 10:05"
    // could come back as 3 October.
    expect(parseDate(text)).toBeNull();
    expect(parseDateWithTime(text)).toBeNull();
    expect(toDateObj(text)).toBeNull();
  });

  it.each([
    ['2024-03-10', [2024, 3, 10, 0]],
    ['2024/03/10', [2024, 3, 10, 0]],
    ['2024-03-10T10:05:00', [2024, 3, 10, 10]],
    ['2024-03-10 10:05', [2024, 3, 10, 10]],
    ['20240310', [2024, 3, 10, 0]],
    ['20241231 10:05:00', [2024, 12, 31, 10]],
  ])('still reads the year-first %s', (text, parts) => {
    expect(local(parseDate(text))).toEqual(parts);
    expect(local(toDateObj(text))).toEqual(parts);
  });

  // The native constructor takes "2024-03-10" as UTC midnight, which is still 9 March in New York;
  // the round trip guards against that shift.
  it('reads every date-only text as that local day', () => {
    for (const day of DAYS_OF_2024) {
      const iso = formatDateOnlyString(day);
      const compact = iso.replace(/-/g, '');
      expect(formatDateWithoutSpaces(iso)).toBe(compact);
      expect(formatDateOnlyString(toDateObj(iso))).toBe(iso);
      expect(formatDateOnlyString(parseDate(iso))).toBe(iso);
    }
  });

  // Day-month-year texts read freely and by the pattern name their own day or none; only the
  // picker's rolling reading moves a day past its month into the next.
  it.each<[string, string | null, string | null, string | null]>([
    ['31.02.2023', null, null, '2023-03-03'],
    ['12.13.2020', null, null, '2021-01-12'],
    ['00.00.0000', null, null, null],
    ['00.03.2024', null, null, null],
    ['10.00.2024', null, null, null],
    ['10.12.0000', null, null, null],
    ['05.03.2024 10:05', null, '2024-03-05', '2024-03-05'],
  ])(
    '%s reads as %s, by the pattern as %s, rolling over as %s',
    (text, free, byPattern, rolled) => {
      expect(formatDateOnlyString(parseDate(text)) || null).toBe(free);
      // The pattern ignores text after its match, so "05.03.2024 10:05" is read here, while the
      // free reading wants seconds too and gives null.
      expect(formatDateOnlyString(readDateByPattern(text, 'DD.MM.YYYY')) || null).toBe(byPattern);
      // Month 13 of 2020 becomes January 2021, but a zero day, month or year names no date even
      // when rolling over.
      expect(formatDateOnlyString(readDateRollingOver(text, 'DD.MM.YYYY')) || null).toBe(rolled);
    },
  );

  it('keeps a year below 100 as written', () => {
    const date = readDateByPattern('10.12.0001', 'DD.MM.YYYY');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([1, 11, 10]);
    expect(createDate({ date: '00.00.0000' })).toBeNull();
    // A null result would make this false, since Number.isNaN(undefined) is false; so an invalid
    // date object is required, unlike createDate's null.
    expect(Number.isNaN(parseDateHuman('00.01.2024')?.getTime())).toBe(true);
  });

  it('reads an ISO time with its offset as that instant', () => {
    expect(parseDate('2024-03-05T10:00:00Z')?.getTime()).toBe(Date.UTC(2024, 2, 5, 10));
    expect(parseDate('2024-03-05', true)?.getTime()).toBe(Date.UTC(2024, 2, 5));
  });

  describe('a two-digit year', () => {
    // Only Date is faked; real timers keep running.
    beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
    afterEach(() => vi.useRealTimers());

    // Packs a date into a number that sorts by calendar, 5 March 2024 being 20240305.
    const dayNumber = (year: number, month: number, day: number) =>
      year * 10000 + month * 100 + day;

    it('lies within the 80 years before today and the 20 after, in every reader', () => {
      // Days stop at 28 so that each generated day exists in any month and year.
      fc.assert(
        fc.property(
          fc.integer({ min: Date.UTC(1990, 0, 1), max: Date.UTC(2150, 11, 31) }),
          fc.integer({ min: 0, max: 99 }),
          fc.integer({ min: 1, max: 12 }),
          fc.integer({ min: 1, max: 28 }),
          fc.constantFrom('.', '/', '-', ' ', ' . '),
          (now, short, month, day, mark) => {
            vi.setSystemTime(now);
            const today = new Date();
            // Taken in the zone under test, because the reader also places the window by the local
            // day.
            const [y, m, d] = [today.getFullYear(), today.getMonth() + 1, today.getDate()];
            const text = [two(day), two(month), two(short)].join(mark);
            const readings = [
              parseDate(text),
              parseDateWithTime(text),
              toDateObj(text),
              readDateByPattern(`${two(day)}.${two(month)}.${two(short)}`, 'DD.MM.YY'),
            ];
            for (const date of readings) {
              expect(local(date)?.slice(1, 3)).toEqual([month, day]);
              const read = dayNumber(date!.getFullYear(), month, day);
              expect(date!.getFullYear() % 100).toBe(short);
              // The window includes the day 80 years back and excludes the day 20 years ahead, so
              // each two-digit year has exactly one reading.
              expect(read).toBeGreaterThanOrEqual(dayNumber(y - 80, m, d));
              expect(read).toBeLessThan(dayNumber(y + 20, m, d));
            }
          },
        ),
        { numRuns: 300 },
      );
    });

    it.each([
      ['01.01.55', 1955],
      ['01 01 68', 1968],
      ['31.12.46', 1946],
      ['29.12.46', 2046],
      ['01.01.30', 2030],
    ])('%s read on 30 December 2026 is in %i', (text, year) => {
      // The window starts on 30 December 1946: "31.12.46" falls inside it and stays 1946, while
      // "29.12.46" is a day too early and moves to 2046.
      vi.setSystemTime(new Date(2026, 11, 30, 12));
      expect(parseDate(text)?.getFullYear()).toBe(year);
      expect(toDateObj(text)?.getFullYear()).toBe(year);
    });
  });
});
