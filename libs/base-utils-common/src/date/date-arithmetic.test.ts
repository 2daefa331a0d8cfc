/*
 * Checks day and month arithmetic, texts for dates relative to now, and the reading of weekly
 * opening hours. Time zone and current time are process-wide state, so two helpers set them around
 * a synchronous callback and put them back afterwards. Most expected texts are translation keys;
 * the days-left cases look the keys up in Russian and English tables and compare the finished
 * wording.
 */
import {
  addDays,
  addMonth,
  changeTimeZoneToUTC,
  checkDayIsToday,
  dayDiff,
  getDatePart,
  getDateWithoutTimes,
  getDaysBetweenDates,
  getWeekNumber,
  monthDiff,
  sameDay,
} from './date-arithmetic';
import { dayjs } from './date-library';
import {
  formatDateString,
  formatDateStringOperation,
  formatDateTimeString,
  formatDaysToYears,
} from './relative-dates';
import { parseWorkHours, workNow } from './work-hours';
import { standTokens } from '@lumivane-stand/testing';

/**
 * The callback has to be synchronous: finally runs as soon as it returns, so awaited work would
 * continue in the restored zone.
 */
function withTimeZone(zone: string, run: () => void): void {
  const before = process.env['TZ'];
  process.env['TZ'] = zone;
  try {
    run();
  } finally {
    // Assigning undefined to a process.env entry would store the text "undefined", so a variable
    // that was unset before has to be deleted.
    if (before === undefined) delete process.env['TZ'];
    else process.env['TZ'] = before;
  }
}

/**
 * Freezes the current time that the tested functions read for themselves; a failing expectation
 * still gives the real clock back to later tests.
 */
function at(now: Date, run: () => void): void {
  vi.useFakeTimers({ now });
  try {
    run();
  } finally {
    vi.useRealTimers();
  }
}

describe('calendar arithmetic', () => {
  it('counts local days across midnight', () => {
    const today10 = new Date(2024, 2, 5, 10);
    const yesterday23 = new Date(2024, 2, 4, 23);
    // Eleven hours apart, yet one day, because the calendar date counts and not the elapsed time;
    // the next line swaps the arguments and so the sign.
    expect(dayDiff(today10, yesterday23)).toBe(1);
    expect(dayDiff(yesterday23, today10)).toBe(-1);
    expect(dayDiff(new Date(2024, 2, 5, 0, 0, 1), new Date(2024, 2, 5, 23, 59))).toBe(0);
  });

  it.each(['Europe/Berlin', 'America/New_York'])(
    'counts a day of a clock change as one day in %s',
    (zone) => {
      withTimeZone(zone, () => {
        // In Berlin the clocks go forward on 31 March 2024, so these two noons are 23 hours apart;
        // dividing elapsed time by 24 hours and cutting would give 0.
        expect(dayDiff(new Date(2024, 2, 31, 12), new Date(2024, 2, 30, 12))).toBe(1);
        expect(dayDiff(new Date(2024, 3, 1), new Date(2024, 2, 30))).toBe(2);
        expect(dayDiff(new Date(2024, 9, 26), new Date(2024, 9, 28))).toBe(-2);
        // New York sets its clocks back on 3 November 2024, which puts 49 hours between these
        // midnights. Berlin has the same case in the October pair above.
        expect(dayDiff(new Date(2024, 10, 2), new Date(2024, 10, 4))).toBe(-2);
      });
    },
  );

  it('adds days and months into new dates', () => {
    const jan31 = new Date(2023, 0, 31, 8, 15);
    // 31 January plus one month is 31 February; 2023 has 28 days there, so the three days left
    // over lead to 3 March, with the clock time kept.
    expect(addMonth(jan31, 1).getTime()).toBe(new Date(2023, 2, 3, 8, 15).getTime());
    expect(addDays(new Date(2024, 1, 28), 1).getTime()).toBe(new Date(2024, 1, 29).getTime());
    expect(addDays(new Date(2024, 2, 1), -1).getTime()).toBe(new Date(2024, 1, 29).getTime());
    // setMonth changes a Date in place, so this holds only while addMonth works on a copy.
    expect(jan31.getTime()).toBe(new Date(2023, 0, 31, 8, 15).getTime());
  });

  it('counts months and library days', () => {
    // 12 * (2024 - 2023) - 10 + 1 = 3; the days 15 and 2 play no part.
    expect(monthDiff(new Date(2023, 10, 15), new Date(2024, 1, 2))).toBe(3);
    // This function counts from its first argument to its second, the reverse of dayDiff. The span
    // of 2 days 23 hours is cut to 2, and backwards to -2, not rounded down to -3.
    expect(getDaysBetweenDates(new Date(2024, 2, 1), new Date(2024, 2, 3, 23))).toBe(2);
    expect(getDaysBetweenDates(new Date(2024, 2, 3, 23), new Date(2024, 2, 1))).toBe(-2);
  });

  it('numbers weeks from the first Sunday', () => {
    // 1 January 2023 is a Sunday
    expect(getWeekNumber(new Date(2023, 0, 1))).toBe(0);
    // One day after the first Sunday gives ceil(1 / 7) = 1, and 8 January gives ceil(7 / 7) = 1,
    // so a numbered week runs from Monday to Sunday.
    expect(getWeekNumber(new Date(2023, 0, 2))).toBe(1);
    expect(getWeekNumber(new Date(2023, 0, 8))).toBe(1);
    expect(getWeekNumber(new Date(2023, 0, 9))).toBe(2);
    // 1 January 2024 is a Monday; the first Sunday is 7 January
    expect(getWeekNumber(new Date(2024, 0, 3))).toBe(0);
    // The first Sunday itself is 0 days from the start, so it still belongs to week 0, like the
    // days before it.
    expect(getWeekNumber(new Date(2024, 0, 7))).toBe(0);
  });

  it('compares UTC days', () => {
    // The dates are built with Date.UTC because sameDay compares UTC fields; local constructors
    // would make the result depend on the machine's zone.
    expect(sameDay(new Date(Date.UTC(2024, 2, 5, 0)), new Date(Date.UTC(2024, 2, 5, 23)))).toBe(
      true,
    );
    expect(sameDay(new Date(Date.UTC(2024, 2, 5)), new Date(Date.UTC(2024, 2, 6)))).toBe(false);
    expect(sameDay(null, new Date())).toBe(false);
  });

  it('tests today near midnight without changing the argument', () => {
    at(new Date(2024, 2, 5, 23, 59, 59), () => {
      const late = new Date(2024, 2, 5, 23, 59, 58);
      expect(checkDayIsToday(late)).toBe(true);
      // Cutting the time off the argument itself would leave 0 here.
      expect(late.getHours()).toBe(23);
      // Two seconds after the frozen time but on the next calendar day, so closeness in time does
      // not count.
      expect(checkDayIsToday(new Date(2024, 2, 6, 0, 0, 1))).toBe(false);
      expect(checkDayIsToday(new Date(2024, 2, 4, 23, 59, 59))).toBe(false);
    });
  });

  it('cuts the time off into new values', () => {
    const date = new Date(2024, 2, 5, 9, 7, 3, 500);
    expect(getDatePart(date).getTime()).toBe(new Date(2024, 2, 5).getTime());
    expect(getDateWithoutTimes(date).getTime()).toBe(new Date(2024, 2, 5).getTime());
    expect(date.getMilliseconds()).toBe(500);
    const value = dayjs(date);
    // A dayjs value takes the other branch of getDateWithoutTimes, whose setters return new
    // objects; that is why the original still reads 9 below.
    expect(getDateWithoutTimes(value).valueOf()).toBe(new Date(2024, 2, 5).getTime());
    expect(value.hour()).toBe(9);
  });

  it('moves the local clock reading onto the UTC clock', () => {
    withTimeZone('Europe/Moscow', () => {
      const local = new Date(2024, 2, 5, 9, 0);
      // Moscow is three hours ahead, so getTimezoneOffset gives -180 and subtracting it moves
      // 06:00 UTC to 09:00 UTC.
      expect(changeTimeZoneToUTC(local)?.toISOString()).toBe('2024-03-05T09:00:00.000Z');
      expect(local.getHours()).toBe(9);
    });
    expect(changeTimeZoneToUTC('nonsense')).toBeNull();
    expect(changeTimeZoneToUTC('')).toBeNull();
  });
});

describe('relative dates', () => {
  const now = new Date(2024, 5, 20, 12, 0);

  it('puts a title in front of dates of this year', () => {
    at(now, () => {
      expect(formatDateString(new Date(2024, 5, 18, 8))).toBe(
        'DATE.DATETIME_DELTA.DAY_AGO, 18 DATE.MONTH.JUNE',
      );
      expect(formatDateString(new Date(2024, 5, 20, 0, 1))).toBe(
        'DATE.DATETIME_DELTA.TODAY, 20 DATE.MONTH.JUNE',
      );
      // Same day and month as the frozen date but a year earlier: the title goes and the year
      // appears.
      expect(formatDateString(new Date(2023, 5, 20))).toBe('20 DATE.MONTH.JUNE 2023');
      expect(formatDateString(new Date(2024, 0, 2), true, true)).toBe('2 DATE.MONTH.JANUARY 2024');
      // 19 June is yesterday here, and false as the second argument leaves its title out.
      expect(formatDateString(new Date(2024, 5, 19), false)).toBe('19 DATE.MONTH.JUNE');
      expect(formatDateString('')).toBe('');
      expect(formatDateString('nonsense')).toBe('');
    });
  });

  it('names weeks back', () => {
    // 20 June 2024 is a Thursday; weeks start on Sunday
    at(now, () => {
      // The current week began on Sunday 16 June, so 14 June lies in the week of 9 to 15 June
      // although it is just six days back. 5 June falls in the week before that, 2 to 8 June.
      expect(formatDateString(new Date(2024, 5, 14))).toBe(
        'DATE.DATETIME_DELTA.LAST_WEEK, 14 DATE.MONTH.JUNE',
      );
      expect(formatDateString(new Date(2024, 5, 5))).toBe(
        'DATE.DATETIME_DELTA.TWO_WEEKS_AGO, 5 DATE.MONTH.JUNE',
      );
    });
  });

  it('writes times for today and titles for recent days', () => {
    at(now, () => {
      // The hour is written without a leading zero, the minutes with one.
      expect(formatDateTimeString(new Date(2024, 5, 20, 9, 5))).toBe('9:05');
      // About twelve hours before the frozen noon, but already another calendar day, so a title
      // replaces the time.
      expect(formatDateTimeString(new Date(2024, 5, 19, 23, 59))).toBe(
        'DATE.DATETIME_DELTA.YESTERDAY',
      );
      expect(formatDateTimeString(new Date(2024, 0, 2))).toBe('2 DATE.MONTH.JANUARY');
      expect(formatDateTimeString(new Date(2022, 0, 2))).toBe('2 DATE.MONTH.JANUARY 2022');
    });
  });

  it('writes operation dates', () => {
    at(now, () => {
      expect(formatDateStringOperation(new Date(2024, 5, 20, 12, 0))).toBe(
        'DATE.DATETIME_DELTA.TODAY',
      );
      expect(formatDateStringOperation(new Date(2024, 2, 5))).toBe('05.03.2024');
      // With false as the second argument even today is written in digits.
      expect(formatDateStringOperation(new Date(2024, 5, 20, 12, 0), false)).toBe('20.06.2024');
      expect(formatDateStringOperation(null)).toBe('');
    });
  });

  // The longer rows fit months of 31 days and years of twelve such months, 372 days: 400 = 372 +
  // 28, and 800 = 2 * 372 + 31 + 25. The Russian verb and nouns change with the number, hence the
  // separate titles.
  it.each([
    [10, 'Осталось', '10 дней', 'Left', '10 days'],
    [1, 'Остался', '1 день', 'Left', '1 day'],
    [400, 'Остался', '1 год 0 месяцев 28 дней', 'Left', '1 year 0 months 28 days'],
    [800, 'Осталось', '2 года 1 месяц 25 дней', 'Left', '2 years 1 month 25 days'],
  ])('%i days left, in Russian and English', (days, title, time, englishTitle, englishTime) => {
    const from = new Date(Date.UTC(2024, 0, 1));
    // Built from whole multiples of 24 hours on a UTC start, so the span is exact in every zone.
    const to = new Date(from.getTime() + days * 86_400_000);
    const left = formatDaysToYears(from, to);
    expect([shown(left.title, 'ru'), shown(left.time, 'ru')]).toEqual([title, time]);
    expect([shown(left.title, 'en'), shown(left.time, 'en')]).toEqual([englishTitle, englishTime]);
  });
});

/**
 * Filled while the module loads, before the test bodies that call shown run, so its place below
 * them does no harm.
 */
const TABLES = { ru: standTokens('ru'), en: standTokens('en') };

/** A text of keys as a view shows it: each piece translated, one that is no key left as it is. */
function shown(text: string, language: 'ru' | 'en'): string {
  const table = TABLES[language];
  // The pattern \s also matches a non-breaking space, and joining with a plain one lets the
  // expected rows use ordinary spaces.
  return text
    .split(/\s/)
    .map((piece) => table[piece] ?? piece)
    .join(' ');
}

describe('work hours', () => {
  it('reads hours per weekday', () => {
    const hours = parseWorkHours('пн-пт: 09.00-18.00, сб: 10.00-15.00');
    // Index 0 is Monday, and times are minutes from midnight: 9 * 60 = 540 and 18 * 60 = 1080.
    for (let day = 0; day < 5; day++) expect(hours[day]).toEqual({ from: 540, to: 1080 });
    expect(hours[5]).toEqual({ from: 600, to: 900 });
    expect(hours[6]).toBeUndefined();
  });

  // Round the clock is 0 to 1440, that is 24 * 60. Hours written without minutes, as in "9-18",
  // still enter the day but with -1 at both ends.
  it.each([
    ['ежедневно: круглосуточно', [0, 1, 2, 3, 4, 5, 6], { from: 0, to: 1440 }],
    ['Ежедневно: КРУГЛОСУТОЧНО', [0, 1, 2, 3, 4, 5, 6], { from: 0, to: 1440 }],
    ['вт: 9-18', [1], { from: -1, to: -1 }],
    ['СБ-ВС: 10.00-16.00', [5, 6], { from: 600, to: 960 }],
  ])('%s', (text, days, entry) => {
    const hours = parseWorkHours(text);
    // Object.keys lists integer keys in ascending order as strings, so the days in each row must
    // be ascending and the keys turned into numbers.
    expect(Object.keys(hours).map(Number)).toEqual(days);
    for (const day of days) expect(hours[day]).toEqual(entry);
  });

  // A range that runs backwards, such as Friday to Monday, is not wrapped over the weekend; it
  // gives no days at all.
  it.each(['', 'пт-пн: 09.00-18.00', 'без выходных', 'xx: 09.00-18.00'])(
    'finds no days in "%s"',
    (text) => {
      expect(Object.keys(parseWorkHours(text))).toEqual([]);
    },
  );

  it('lets a later piece overwrite an earlier one', () => {
    const hours = parseWorkHours('пн-пт: 09.00-18.00; пт: 09.00-16.00');
    expect(hours[4]).toEqual({ from: 540, to: 960 });
    // Thursday keeps the hours of the range; the later piece replaces Friday alone.
    expect(hours[3]).toEqual({ from: 540, to: 1080 });
  });

  // 14, 15 and 16 June 2024 are a Friday, a Saturday and a Sunday. The opening minute counts as
  // open and the closing minute as closed; a text without a closing time or without days counts as
  // closed.
  it.each([
    ['круглосуточно', new Date(2024, 5, 16, 3, 0), true],
    ['ежедневно 09.00-18.00', new Date(2024, 5, 16, 12, 0), true],
    ['ежедневно 09.00-18.00', new Date(2024, 5, 16, 18, 0), false],
    ['ежедневно 09.00-18.00', new Date(2024, 5, 16, 9, 0), true],
    ['пн-пт 09.00-18.00', new Date(2024, 5, 15, 12, 0), false],
    ['пн-пт 09.00-18.00', new Date(2024, 5, 14, 12, 0), true],
    ['пн-пт круглосуточно', new Date(2024, 5, 14, 23, 58), true],
    ['пн-пт 09.00', new Date(2024, 5, 14, 12, 0), false],
    ['09.00-18.00', new Date(2024, 5, 14, 12, 0), false],
    ['', new Date(2024, 5, 14, 12, 0), false],
  ])('workNow(%s) at %s is %s', (text, now, open) => {
    at(now, () => expect(workNow(text)).toBe(open));
  });
});
