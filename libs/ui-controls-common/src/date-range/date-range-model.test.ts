/*
 * Pins down how DateRangeModel reads its ends, treats them by calendar day and cuts a period into
 * parts. Small helpers build local dates and turn results back into day texts, so most
 * expectations compare days, and times of day are asserted separately where they matter. Cases
 * that depend on today freeze the clock, and the time-zone cases swap the process zone and put it
 * back. The second suite feeds generated texts for two centuries of real and impossible days
 * through the constructor.
 */
import { DATE_NOT_IN_RANGE_ERROR } from '../date-constants';
import { DateRangeModel } from './date-range-model';

/**
 * Months are counted from 1 here, unlike in the Date constructor: at(2024, 3, 1) is 1 March, local
 * time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);
/**
 * Reads the local fields, because toISOString would give the UTC day: local midnight in a zone
 * ahead of UTC would print as the day before.
 */
const ymd = (date?: Date) =>
  date
    ? `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
    : '';
const spans = (ranges: DateRangeModel[]) => ranges.map((r) => `${ymd(r.from)}..${ymd(r.to)}`);

describe('DateRangeModel', () => {
  // Runs after a failed test too, so a frozen clock can't leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('puts a two-digit year within the 80 years before today and the 20 after', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(2026, 12, 30, 12));
    // With today in 2026, 55 can't mean 2055, which is more than 20 years ahead, so it becomes
    // 1955; 30 stays within the 20 years and becomes 2030.
    const range = new DateRangeModel({ from: '01.01.55', to: '01 01 30' });
    expect([ymd(range.from), ymd(range.to)]).toEqual(['1955-01-01', '2030-01-01']);
  });

  it('keeps the start time and moves the end to the last moment of its day', () => {
    const range = new DateRangeModel({ from: at(2024, 3, 1, 10, 15), to: at(2024, 3, 5, 10, 15) });
    expect(range.from).toEqual(at(2024, 3, 1, 10, 15));
    expect(range.to).toEqual(at(2024, 3, 5, 23, 59, 59, 999));
    expect(new DateRangeModel({ from: '', to: null }).changeToArray()).toEqual([
      undefined,
      undefined,
    ]);
  });

  it.each(['UTC', 'America/New_York', 'Pacific/Kiritimati', 'Asia/Ashgabat'])(
    'reads day-month-year texts (with ".", "/", "-" or blanks, or eight digits) and date-only texts by their form in %s',
    (zone) => {
      const saved = process.env['TZ'];
      process.env['TZ'] = zone;
      try {
        for (let index = 0; index < 366; index++) {
          // Day numbers past the end of January roll on through the year: index 31 gives 1
          // February, and index 365 gives 31 December because 2024 is a leap year.
          const date = new Date(2024, 0, 1 + index);
          const iso = ymd(date);
          const [y, m, d] = iso.split('-');
          const range = new DateRangeModel({ from: `${d}.${m}.${y}`, to: iso });
          // The Date constructor takes a date-only ISO text as UTC midnight, which is still the
          // previous evening in New York; reading `to` that way would fail here.
          expect([ymd(range.from), ymd(range.to)]).toEqual([iso, iso]);
          expect(range.from?.getHours()).toBe(0);
          expect(range.toString()).toBe(iso.replace(/-/g, '').repeat(2));
          const compact = iso.replace(/-/g, '');
          expect(ymd(new DateRangeModel({ from: compact }).from)).toBe(iso);
          for (const text of [
            `${d}.${m}.${y.slice(2)}`,
            `${d}/${m}/${y}`,
            `${d}-${m}-${y}`,
            `${d} ${m} ${y}`,
            `${d}. ${m}. ${y}`,
            `${d} / ${m} / ${y.slice(2)}`,
            `${d}${m}${y}`,
          ]) {
            const dayFirst = new DateRangeModel({ from: text, to: text });
            expect([ymd(dayFirst.from), ymd(dayFirst.to)]).toEqual([iso, iso]);
          }
        }
      } finally {
        // Assigning undefined to an environment variable would store the text "undefined", so a
        // zone that was not set has to be deleted.
        if (saved === undefined) delete process.env['TZ'];
        else process.env['TZ'] = saved;
      }
    },
  );

  it('copies the dates it is given', () => {
    const to = at(2024, 3, 5, 10);
    // Moving the end to 23:59:59.999 uses setHours, which changes a Date in place; without a copy
    // the caller's 10:00 would be overwritten.
    new DateRangeModel({ to });
    expect(to).toEqual(at(2024, 3, 5, 10));
  });

  it.each([
    ['a date late on the last day', at(2024, 3, 5, 23), true],
    ['midnight after the last day', at(2024, 3, 6), false],
    ['early on the first day', at(2024, 3, 1, 0, 1), true],
    ['the day before', at(2024, 2, 29, 23, 59), false],
  ])('isInRange: %s', (_, date, inside) => {
    // The start is at noon, yet 00:01 on that day counts as inside, since the comparison ignores
    // the time of day.
    const range = new DateRangeModel({ from: at(2024, 3, 1, 12), to: at(2024, 3, 5) });
    expect(range.isInRange(date)).toBe(inside);
  });

  it('a range is inside another by its two ends, by day', () => {
    const outer = new DateRangeModel({ from: at(2024, 3, 1, 12), to: at(2024, 3, 31) });
    expect(outer.isInRange(new DateRangeModel({ from: at(2024, 3, 1), to: at(2024, 3, 31) }))).toBe(
      true,
    );
    expect(outer.isInRange(new DateRangeModel({ from: at(2024, 2, 29), to: at(2024, 3, 2) }))).toBe(
      false,
    );
  });

  // The month before may lack the day number: 31 February 2023 rolls to 3 March, in leap year 2024
  // to 2 March, and 31 April to 1 May.
  it.each([
    ['15 January 2024', at(2024, 1, 15, 9), '2023-12-15..2024-01-15'],
    ['31 March 2023 rolls into March', at(2023, 3, 31, 9), '2023-03-03..2023-03-31'],
    ['31 March 2024 (leap year)', at(2024, 3, 31, 9), '2024-03-02..2024-03-31'],
    ['31 May', at(2024, 5, 31, 9), '2024-05-01..2024-05-31'],
  ])('getLastMonth on %s', (_, now, expected) => {
    vi.useFakeTimers({ now });
    const range = DateRangeModel.getLastMonth();
    expect(spans([range])).toEqual([expected]);
    expect(range.from?.getHours()).toBe(0);
    expect(range.to).toEqual(
      at(now.getFullYear(), now.getMonth() + 1, now.getDate(), 23, 59, 59, 999),
    );
  });

  it('month and week presets, across a year end', () => {
    vi.useFakeTimers({ now: at(2024, 1, 3, 9) });
    expect(spans([DateRangeModel.getPrevMonth()])).toEqual(['2023-12-01..2023-12-31']);
    expect(spans([DateRangeModel.getCurrentMonth()])).toEqual(['2024-01-01..2024-01-31']);
    expect(spans([DateRangeModel.getDateMonth(at(2024, 2, 10))])).toEqual([
      '2024-02-01..2024-02-29',
    ]);
    // 3 January 2024 is a Wednesday: the week starts on the Thursday before.
    expect(spans([DateRangeModel.getLastWeek()])).toEqual(['2023-12-28..2024-01-03']);
  });

  it.each([
    [
      'both ends',
      { from: at(2024, 3, 1), to: at(2024, 3, 5) },
      '01.03.2024 - 05.03.2024',
      '2024030120240305',
    ],
    ['only the end', { to: at(2024, 3, 5) }, '... - 05.03.2024', '20240305'],
    ['only the start', { from: at(2024, 3, 1) }, '01.03.2024- ...', '20240301'],
  ])('texts with %s', (_, record, title, text) => {
    const range = new DateRangeModel(record);
    expect(range.toTitleString()).toBe(title);
    // A missing end adds nothing, so the eight digits of a one-sided range don't tell which end
    // they belong to.
    expect(range.toString()).toBe(text);
  });

  it('daily ranges cover every calendar day, and at least one', () => {
    const range = new DateRangeModel({ from: at(2024, 2, 27, 8), to: at(2024, 3, 2) });
    expect(spans(range.getDailyRanges())).toEqual([
      '2024-02-27..2024-02-27',
      '2024-02-28..2024-02-28',
      '2024-02-29..2024-02-29',
      '2024-03-01..2024-03-01',
      '2024-03-02..2024-03-02',
    ]);
    // Stepping by whole days carries the 8:00 start into the later days.
    expect(range.getDailyRanges()[1].from?.getHours()).toBe(8);
    const backwards = new DateRangeModel({ from: at(2024, 3, 5), to: at(2024, 3, 1) });
    // The first day is added before the end is compared, so reversed ends still give one range.
    expect(backwards.getDailyRanges()).toHaveLength(1);
    expect(new DateRangeModel({ from: 'not a date', to: at(2024, 3, 1) }).getDailyRanges()).toEqual(
      [],
    );
  });

  it.each([
    [false, ['2024-03-01..2024-03-09', '2024-03-10..2024-03-20']],
    [true, ['2024-03-01..2024-03-10', '2024-03-11..2024-03-20']],
  ])('splitByDate (date ends the first part: %s)', (flag, expected) => {
    const range = new DateRangeModel({ from: at(2024, 3, 1), to: at(2024, 3, 20) });
    expect(spans(range.splitByDate(at(2024, 3, 10), flag))).toEqual(expected);
  });

  it('splitByDate refuses a date outside the range', () => {
    const range = new DateRangeModel({ from: at(2024, 3, 1), to: at(2024, 3, 20) });
    expect(() => range.splitByDate(at(2024, 3, 21))).toThrow(DATE_NOT_IN_RANGE_ERROR);
  });

  // A step of 30 covers 31 days: 1 January + 30 is 31 January. The third chunk would reach 3
  // April, so it takes the range's own end. A step of 89 lands exactly on 31 March and closes the
  // range at once.
  it.each([
    [30, false, ['2023-01-01..2023-01-31', '2023-02-01..2023-03-03', '2023-03-04..2023-03-31']],
    [30, true, ['2023-01-01..2023-01-31', '2023-01-31..2023-03-02', '2023-03-02..2023-03-31']],
    [89, false, ['2023-01-01..2023-03-31']],
    [200, false, ['2023-01-01..2023-03-31']],
  ])('splitDateRange by %s days (overlap %s)', (days, overlap, expected) => {
    const range = new DateRangeModel({ from: at(2023, 1, 1), to: at(2023, 3, 31) });
    expect(spans(range.splitDateRange(days, overlap))).toEqual(expected);
  });

  // Such steps count as 0, so a chunk ends on the day it starts. With overlap the next chunk would
  // start on that same day for ever, if the start were not pushed on by one day.
  it.each([
    [0, true],
    [0, false],
    [-3, true],
    [Number.NaN, true],
  ])('a step of %s (overlap %s) still moves forward, one day at a time', (days, overlap) => {
    const range = new DateRangeModel({ from: at(2023, 1, 1), to: at(2023, 1, 4) });
    expect(spans(range.splitDateRange(days, overlap))).toEqual([
      '2023-01-01..2023-01-01',
      '2023-01-02..2023-01-02',
      '2023-01-03..2023-01-03',
      '2023-01-04..2023-01-04',
    ]);
  });

  it('isValidDateRange needs both ends', () => {
    expect(DateRangeModel.isValidDateRange(new DateRangeModel({ from: at(2024, 3, 1) }))).toBe(
      false,
    );
    expect(DateRangeModel.isValidDateRange(null)).toBe(false);
    expect(DateRangeModel.isValidDateRange({ from: at(2024, 3, 1), to: at(2024, 3, 1) })).toBe(
      true,
    );
  });
});

describe('DateRangeModel from written dates', () => {
  type Day = [number, number, number];
  const two = (n: number) => String(n).padStart(2, '0');
  const iso = ([y, m, d]: Day) => `${y}-${two(m)}-${two(d)}`;

  // Every day of 1900-2100, counted in UTC so that the reference owes nothing to the reader.
  const EVERY_DAY: Day[] = [];
  // A UTC day always has 86,400,000 ms, so the steps neither skip nor repeat a date, as they could
  // across a local clock change.
  for (let t = Date.UTC(1900, 0, 1); t <= Date.UTC(2100, 11, 31); t += 86_400_000) {
    const date = new Date(t);
    EVERY_DAY.push([date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()]);
  }
  // Day 29-31 where the month lacks it, day 32 of every month and month 13, in every year.
  const IMPOSSIBLE: Day[] = [];
  for (let y = 1900; y <= 2100; y++) {
    for (let m = 1; m <= 13; m++) {
      // Day 0 of the following month is the last day of month m: 29 for February 2024, so 30, 31
      // and 32 are listed. Month 13 has length 0, which lists its days 1 to 32.
      const length = m === 13 ? 0 : new Date(Date.UTC(y, m, 0)).getUTCDate();
      for (let d = length + 1; d <= 32; d++) IMPOSSIBLE.push([y, m, d]);
    }
  }

  const FORMS: [string, (day: Day) => string][] = [
    ['DD,MM,YYYY', ([y, m, d]) => `${two(d)},${two(m)},${y}`],
    ['DD . MM . YYYY', ([y, m, d]) => `${two(d)} . ${two(m)} . ${y}`],
    ['DDMMYYYY', ([y, m, d]) => `${two(d)}${two(m)}${y}`],
    ['YYYYMMDD', ([y, m, d]) => `${y}${two(m)}${two(d)}`],
    ['YYYY-MM-DD', ([y, m, d]) => `${y}-${two(m)}-${two(d)}`],
  ];

  it.each(FORMS)('takes every day of 1900-2100 written %s as that day', (_form, write) => {
    const wrong: string[] = [];
    for (const day of EVERY_DAY) {
      const text = write(day);
      const range = new DateRangeModel({ from: text, to: text });
      if (ymd(range.from) !== iso(day) || ymd(range.to) !== iso(day)) wrong.push(text);
      if (wrong.length >= 5) break;
    }
    expect(wrong).toEqual([]);
  });

  it.each(FORMS)('leaves an end empty for every day written %s that does not exist', (_, write) => {
    // Keeps the texts that filled either end, so rolling 30 February over into March would count
    // as a failure.
    const read = IMPOSSIBLE.map(write).filter((text) => {
      const range = new DateRangeModel({ from: text, to: text });
      return range.from || range.to;
    });
    expect(read.slice(0, 5)).toEqual([]);
  });

  // Eight digits can be year first or day first. 20121110 would also fit 20 December 1110, but is
  // read year first; 10112012 has no month 20, so it is read day first.
  it.each([
    ['06,01,2024', '2024-01-06'],
    ['20121110', '2012-11-10'],
    ['10112012', '2012-11-10'],
  ])('"%s" is %s', (text, day) => {
    expect(ymd(new DateRangeModel({ from: text }).from)).toBe(day);
  });
});
