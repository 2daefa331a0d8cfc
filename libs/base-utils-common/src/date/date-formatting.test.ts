/*
 * Checks both directions between dates and text: reading dates from free, patterned and relative
 * input, and writing them as digits, compact forms or translation keys. One fixed local time
 * serves most cases, so its expected parts recur throughout. Time zone and current time are
 * replaced where a case depends on them and restored in finally blocks. Input that holds no date
 * is expected to give null, an empty text or undefined, depending on the function.
 */
import {
  dateToFormat,
  dateToStringWithFormat,
  dateToTimeString,
  formatDateOnlyString,
  formatDateStringShortMonth,
  formatDateTostring,
  formatDateToStringWithoutDay,
  formatDateWithoutSpaces,
  formatTimeUnit,
  fullDateWithTime,
  getHours,
  getMinutes,
  getMonthAlias,
  getMonthAliasFull,
  printFormatDateString,
  printFormatDayAndMonthString,
  setTimer,
} from './date-formatting';
import { dayjs } from './date-library';
import {
  createDate,
  isValidDate,
  parseDate,
  parseDateHuman,
  parseDateWithTime,
  stringToDateWithFormat,
  toDateObj,
} from './date-parsing';

/**
 * Day, month, hour, minute and second are all single digits, so missing zero padding shows up in
 * any of them. The object is shared between tests, so a function that changed its argument would
 * upset later ones.
 */
const TUESDAY = new Date(2024, 2, 5, 9, 7, 3);

function withTimeZone(zone: string, run: () => void): void {
  const before = process.env['TZ'];
  process.env['TZ'] = zone;
  try {
    run();
  } finally {
    // An unset variable must be removed again, since process.env would turn undefined into text.
    if (before === undefined) delete process.env['TZ'];
    else process.env['TZ'] = before;
  }
}

describe('parsing', () => {
  it('checks and makes dates', () => {
    expect(isValidDate(new Date('x'))).toBe(false);
    expect(isValidDate(TUESDAY)).toBe(true);
    // Zero counts as no date here, not as the start of 1970.
    expect(toDateObj(0)).toBeNull();
    expect(toDateObj('nonsense')).toBeNull();
    expect(toDateObj(TUESDAY.getTime())?.getTime()).toBe(TUESDAY.getTime());
    // The result is a new object, so a caller may change it without touching the date passed in.
    expect(toDateObj(TUESDAY)).not.toBe(TUESDAY);
  });

  it('reads free texts in local time or as UTC', () => {
    expect(parseDate('')).toBeNull();
    expect(parseDate('garbage')).toBeNull();
    expect(parseDate('2024-03-05T09:07:03')?.getTime()).toBe(TUESDAY.getTime());
    // The text names no zone: with true its clock reading is taken as UTC, and a further false on
    // the next line brings back the local reading.
    expect(parseDate('2024-03-05T09:07:03', true)?.toISOString()).toBe('2024-03-05T09:07:03.000Z');
    expect(parseDate('2024-03-05T09:07:03', true, false)?.getTime()).toBe(TUESDAY.getTime());
  });

  it('reads people dates without checking them', () => {
    expect(parseDateHuman('05.03.2024')?.getTime()).toBe(new Date(2024, 2, 5).getTime());
    expect(parseDateHuman('05.03.2024 trailing')?.getTime()).toBe(new Date(2024, 2, 5).getTime());
    // Going through isValidDate lets this hold for null and for an invalid Date alike; callers
    // need the same check, not one for null alone.
    expect(isValidDate(parseDateHuman('nope'))).toBe(false);
    expect(parseDateHuman(null)).toBeNull();
  });

  it('reads a date with time as local time', () => {
    expect(parseDateWithTime('25.12.2023 10:05:00')?.getTime()).toBe(
      new Date(2023, 11, 25, 10, 5, 0).getTime(),
    );
    // Fields of one digit are accepted, but the seconds are required, as the refused text below
    // shows.
    expect(parseDateWithTime('15.1.2023 1:2:3')?.getTime()).toBe(
      new Date(2023, 0, 15, 1, 2, 3).getTime(),
    );
    expect(parseDateWithTime('25.12.2023 10:05')).toBeNull();
    expect(parseDateWithTime('')).toBeNull();
  });

  it('tries the pattern, then DD.MM.YYYY, then free reading', () => {
    expect(stringToDateWithFormat('2024/03/05', 'YYYY/MM/DD')?.getTime()).toBe(
      new Date(2024, 2, 5).getTime(),
    );
    // The text does not fit the given pattern, so the day-first form is tried next.
    expect(stringToDateWithFormat('05.03.2024', 'YYYY/MM/DD')?.getTime()).toBe(
      new Date(2024, 2, 5).getTime(),
    );
    // Local midnight is expected, whereas new Date on this same date-only text would give midnight
    // UTC.
    expect(stringToDateWithFormat('2024-03-05')?.getTime()).toBe(new Date(2024, 2, 5).getTime());
    expect(stringToDateWithFormat('never')).toBeNull();
    expect(stringToDateWithFormat(undefined)).toBeNull();
  });

  it('creates dates from "today" or a text, shifted by a unit', () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 14, 30) });
    try {
      // "today" keeps the current clock time, 14:30, while a date read from text starts at
      // midnight.
      expect(createDate({ date: 'today', addType: 'day', addCount: 1 })?.getTime()).toBe(
        new Date(2024, 2, 6, 14, 30).getTime(),
      );
      expect(createDate({ date: 'today', addType: 'day', addCount: 0 })?.getTime()).toBe(
        new Date(2024, 2, 5, 14, 30).getTime(),
      );
      // A month added here stops at the month's last day, 29 February 2024; addMonth in the
      // arithmetic module would roll over into March.
      expect(createDate({ date: '31.01.2024', addType: 'M', addCount: 1 })?.getTime()).toBe(
        new Date(2024, 1, 29).getTime(),
      );
      expect(createDate({ date: 'bad' })).toBeNull();
      expect(createDate({})).toBeNull();
    } finally {
      // Runs after a failed expectation too, so the frozen clock cannot leak into other tests.
      vi.useRealTimers();
    }
  });
});

describe('dateToFormat', () => {
  // Each token is replaced once, so the second DD stays as written. The longer month tokens go
  // first, because MM would otherwise match inside MMMM. Here hh is the 24-hour hour, and
  // lower-case dd the weekday key.
  it.each([
    ['DD MMMM YYYY, dd hh:mm', '05 DATE.MONTH.MARCH 2024, DATE.DAY_SHORT.TUESDAY 09:07'],
    ['DD.DD', '05.DD'],
    ['MMM YYYY', 'DATE.MONTH_SHORT.MARCH 2024'],
    ['DD.MM.YYYY', '05.03.2024'],
  ])('%s', (format, expected) => {
    expect(dateToFormat(TUESDAY, format)).toBe(expected);
  });

  it('names Sunday last', () => {
    // getDay gives 0 for Sunday, so the weekday is shifted to a Monday-based index before the name
    // is looked up; 10 March 2024 is a Sunday.
    expect(dateToFormat(new Date(2024, 2, 10), 'dd')).toBe('DATE.DAY_SHORT.SUNDAY');
    expect(dateToFormat(new Date(2024, 2, 4), 'dd')).toBe('DATE.DAY_SHORT.MONDAY');
  });
});

describe('writing', () => {
  it('writes with a pattern', () => {
    // An invalid Date is still a truthy object, so it passes the check for empty values and is
    // stopped by the validity check.
    expect(dateToStringWithFormat(new Date('x'))).toBe('');
    expect(dateToStringWithFormat(null)).toBe('');
    expect(dateToStringWithFormat(TUESDAY)).toBe('05.03.2024');
    expect(dateToStringWithFormat(TUESDAY, 'YYYY-MM-DDTHH:mm:ss')).toBe('2024-03-05T09:07:03');
  });

  it('writes people dates from dates and texts', () => {
    expect(formatDateTostring('2024-03-05')).toBe('05.03.2024');
    expect(formatDateTostring('2024-03-05', false)).toBe('05.03');
    expect(formatDateTostring('not a date')).toBe('');
    expect(formatDateTostring(new Date('x'))).toBe('');
  });

  it.each(['UTC', 'Pacific/Kiritimati', 'America/Los_Angeles', 'Asia/Kamchatka'])(
    'keeps the local calendar day late in the evening in %s',
    (zone) => {
      withTimeZone(zone, () => {
        // In Los Angeles 23:30 on 5 March is already 07:30 on 6 March in UTC, so a writer using
        // UTC fields, as toISOString does, would give the next day.
        const late = new Date(2024, 2, 5, 23, 30);
        expect(formatDateOnlyString(late)).toBe('2024-03-05');
        expect(formatDateWithoutSpaces(late)).toBe('20240305');
        expect(formatDateTostring(late)).toBe('05.03.2024');
      });
    },
  );

  it('writes compact and named forms', () => {
    expect(formatDateOnlyString(null)).toBe('');
    expect(formatDateWithoutSpaces('nonsense')).toBe('');
    expect(formatDateWithoutSpaces(TUESDAY.getTime())).toBe('20240305');
    expect(formatDateToStringWithoutDay(TUESDAY)).toBe('DATE.MONTH_INFININE.MARCH 2024');
    // No date gives undefined here, unlike the empty text from the writers above.
    expect(formatDateToStringWithoutDay(null)).toBeUndefined();
    expect(formatDateStringShortMonth(TUESDAY)).toBe('5 DATE.MONTH_SHORT.MARCH 2024');
    expect(printFormatDateString(TUESDAY)).toBe('5 DATE.MONTH.MARCH 2024; 09:07:03');
    // A default parameter replaces undefined but not an empty text, so the function substitutes
    // the separator a second time with ||.
    expect(printFormatDateString(TUESDAY, '')).toBe('5 DATE.MONTH.MARCH 2024; 09:07:03');
    expect(printFormatDateString(TUESDAY, ' | ')).toBe('5 DATE.MONTH.MARCH 2024 | 09:07:03');
    expect(fullDateWithTime(TUESDAY)).toBe('DATE.MONTH.MARCH 5, 2024, 09:07');
    expect(dateToTimeString(TUESDAY)).toBe('09:07');
    expect(dateToTimeString(undefined)).toBeUndefined();
  });

  // The first flag swaps day and month, the second picks the short key, and the third adds the
  // year after a comma in either order.
  it.each([
    [false, false, false, '5 DATE.MONTH.MARCH'],
    [true, true, true, 'DATE.MONTH_SHORT.MARCH 5, 2024'],
    [false, true, false, '5 DATE.MONTH_SHORT.MARCH'],
    [true, false, true, 'DATE.MONTH.MARCH 5, 2024'],
  ])('day and month (month first %s, short %s, year %s)', (monthFirst, short, year, expected) => {
    expect(printFormatDayAndMonthString(TUESDAY, monthFirst, short, year)).toBe(expected);
  });

  it('gives hours, minutes and month keys', () => {
    expect(getHours(TUESDAY)).toBe('09');
    expect(getMinutes(dayjs(TUESDAY))).toBe('07');
    expect(getHours(new Date('x'))).toBe('');
    expect(getMinutes(null)).toBe('');
    // An index outside the array reads undefined, which is turned into an empty text.
    expect(getMonthAlias(-1)).toBe('');
    expect(getMonthAlias(0)).toBe('DATE.MONTH_SHORT.JANUARY');
    expect(getMonthAliasFull(11)).toBe('DATE.MONTH_INFININE.DECEMBER');
    expect(getMonthAliasFull(-1)).toBe('');
  });

  // 65 is 1 * 60 + 5. Minutes are not carried into hours, so 3600 gives 60:00, and parseInt cuts
  // 59.9 to 59 instead of rounding it up to a full minute.
  it.each([
    [65, '01:05'],
    [3600, '60:00'],
    [59.9, '00:59'],
    ['125', '02:05'],
    [-1, ''],
    ['abc', ''],
  ])('setTimer(%s) is "%s"', (seconds, expected) => {
    expect(setTimer(seconds)).toBe(expected);
  });

  // Padding adds characters but does not cut, so three digits pass unchanged.
  it.each([
    ['5', '05'],
    ['123', '123'],
    ['', '00'],
  ])('formatTimeUnit(%s) is "%s"', (text, expected) => {
    expect(formatTimeUnit(text)).toBe(expected);
  });
});
