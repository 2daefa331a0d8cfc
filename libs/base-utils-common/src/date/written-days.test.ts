/*
 * Checks that the date readers give exactly the day a text names and refuse texts that name none.
 * Days are plain year, month and day triples; a form writes a triple as text, a reader turns the
 * text into a Date, and the result is compared with the triple or, for texts with a zone, with the
 * instant. The long walks cover 1900 to 2100 under a New York time zone set by hooks, and collect
 * wrong texts in a list that must be empty. Shorter tables then cover eight-digit texts, commas
 * and two-digit years, whose century depends on the current day.
 */
import { dateToStringWithFormat, formatDateTostring } from './date-formatting';
import {
  createDate,
  parseDate,
  parseDateHuman,
  parseDateWithTime,
  stringToDateWithFormat,
  toDateObj,
} from './date-parsing';
import { readDateByPattern, readDateText } from './date-text-reading';

// A day as written: year, month 1 to 12, day of the month.
type Day = [number, number, number];

const DAY_MS = 86_400_000;

// Counted in UTC, where no day is skipped, so the reference owes nothing to the code under test.
function daysBetween(first: Day, last: Day): Day[] {
  const days: Day[] = [];
  // Date.UTC counts months from 0 while a Day counts them from 1, hence the minus one here and the
  // plus one when the fields are read back.
  const end = Date.UTC(last[0], last[1] - 1, last[2]);
  for (let at = Date.UTC(first[0], first[1] - 1, first[2]); at <= end; at += DAY_MS) {
    const date = new Date(at);
    days.push([date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()]);
  }
  return days;
}

/**
 * Both ends are included: 201 years with 49 leap days make 73,414 days. The list is built while
 * the file loads, before any hook changes the time zone, which does not matter because it is
 * counted in UTC.
 */
const EVERY_DAY = daysBetween([1900, 1, 1], [2100, 12, 31]);

const two = (n: number) => String(n).padStart(2, '0');
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** How a form writes a day, and the time of day (hours, minutes) or the instant it names. */
interface Form {
  name: string;
  /**
   * Null means that the form cannot write this day; the walks skip such a day instead of counting
   * it as misread.
   */
  write: (day: Day) => string | null;
  time?: [number, number];
  /** The text names an instant (it carries its zone): every reader gives that moment. */
  instant?: boolean;
  /** Only the local readers read it (the web platform's own texts). */
  localOnly?: boolean;
}

const FORMS: Form[] = [
  { name: 'DD.MM.YYYY', write: ([y, m, d]) => `${two(d)}.${two(m)}.${y}` },
  { name: 'D.M.YYYY', write: ([y, m, d]) => `${d}.${m}.${y}` },
  { name: 'DD,MM,YYYY', write: ([y, m, d]) => `${two(d)},${two(m)},${y}` },
  { name: 'DD, MM, YYYY', write: ([y, m, d]) => `${two(d)}, ${two(m)}, ${y}` },
  { name: 'DD/MM/YYYY', write: ([y, m, d]) => `${two(d)}/${two(m)}/${y}` },
  { name: 'DD-MM-YYYY', write: ([y, m, d]) => `${two(d)}-${two(m)}-${y}` },
  { name: 'DD MM YYYY', write: ([y, m, d]) => `${two(d)} ${two(m)} ${y}` },
  { name: 'DD . MM . YYYY', write: ([y, m, d]) => ` ${two(d)} . ${two(m)} . ${y} ` },
  { name: 'DDMMYYYY', write: ([y, m, d]) => `${two(d)}${two(m)}${y}` },
  { name: 'YYYYMMDD', write: ([y, m, d]) => `${y}${two(m)}${two(d)}` },
  { name: 'YYYY-MM-DD', write: ([y, m, d]) => `${y}-${two(m)}-${two(d)}` },
  { name: 'YYYY/MM/DD', write: ([y, m, d]) => `${y}/${two(m)}/${two(d)}` },
  {
    name: 'DD.MM.YYYY H:m:s',
    // Minutes and seconds have one digit here, and 10:5:0 still has to be read as 10:05.
    write: ([y, m, d]) => `${two(d)}.${two(m)}.${y} 10:5:0`,
    time: [10, 5],
  },
  {
    name: 'DDMMYYYY HH:mm:ss',
    write: ([y, m, d]) => `${two(d)}${two(m)}${y} 10:05:00`,
    time: [10, 5],
  },
  {
    name: 'YYYY-MM-DDTHH:mm:ss',
    write: ([y, m, d]) => `${y}-${two(m)}-${two(d)}T10:05:00`,
    time: [10, 5],
  },
  {
    name: 'YYYY-MM-DD HH:mm',
    write: ([y, m, d]) => `${y}-${two(m)}-${two(d)} 10:05`,
    time: [10, 5],
  },
  {
    name: 'YYYY-MM-DDTHH:mm:ss.SSSZ',
    write: ([y, m, d]) => `${y}-${two(m)}-${two(d)}T10:05:00.000Z`,
    time: [10, 5],
    instant: true,
  },
  {
    name: 'YYYY-MM-DDTHH:mm:ss+03:00',
    // 13:05 at three hours ahead of UTC is 10:05 UTC, so the expected time is the same pair as for
    // the form ending in Z.
    write: ([y, m, d]) => `${y}-${two(m)}-${two(d)}T13:05:00+03:00`,
    time: [10, 5],
    instant: true,
  },
  {
    name: 'MMM D YYYY',
    // The lists of impossible days contain month 13, which has no name in MONTHS, so the form
    // gives null for it.
    write: ([y, m, d]) => (m <= 12 ? `${MONTHS[m - 1]} ${d} ${y}` : null),
    localOnly: true,
  },
];

/** A reader of a whole text; `utc` when it reads the fields as UTC. */
interface Reader {
  name: string;
  read: (text: string) => Date | null;
  utc?: boolean;
}

/**
 * The order matters: the tests below take the first one or two entries by position as the
 * readDateText readers, and the rest as the readers built on it. A new entry belongs at the end.
 */
const READERS: Reader[] = [
  { name: 'readDateText', read: (text) => readDateText(text) },
  { name: 'readDateText in UTC', read: (text) => readDateText(text, true), utc: true },
  { name: 'parseDate', read: (text) => parseDate(text) },
  { name: 'parseDate as UTC', read: (text) => parseDate(text, true), utc: true },
  { name: 'parseDateWithTime', read: parseDateWithTime },
  { name: 'toDateObj', read: toDateObj },
  { name: 'stringToDateWithFormat', read: (text) => stringToDateWithFormat(text) },
  { name: 'readDateByPattern without a pattern', read: (text) => readDateByPattern(text, null) },
];

// Readers of a day-first "DD.MM.YYYY" text: they take its day-first forms and no others.
const DAY_FIRST_READERS: Reader[] = [
  { name: 'parseDateHuman', read: parseDateHuman },
  { name: 'createDate', read: (text) => createDate({ date: text }) },
  {
    name: 'stringToDateWithFormat with "DD.MM.YYYY"',
    // The pattern is given here, while the entry in READERS calls the same function without one.
    read: (text) => stringToDateWithFormat(text, 'DD.MM.YYYY'),
  },
  { name: 'readDateByPattern "DD.MM.YYYY"', read: (text) => readDateByPattern(text, 'DD.MM.YYYY') },
];

function fieldsOf(date: Date | null, utc = false): number[] | null {
  // A missing date and an Invalid Date both count as a refusal and give null.
  if (!date || Number.isNaN(date.getTime())) return null;
  return utc
    ? [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate(), date.getUTCHours()]
    : [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];
}

// What a reader must give for a form's text of the day, as one number: the instant for a text
// with its zone, else the fields year, month, day, hours and minutes written together.
function expected(form: Form, [y, m, d]: Day): number {
  // A form without a time must be read as midnight, so a reader that shifts the hour fails even if
  // the day is right.
  const [hours, minutes] = form.time ?? [0, 0];
  // The time zone of the reader plays no part here; the moment itself is compared.
  if (form.instant) return Date.UTC(y, m - 1, d, hours, minutes);
  // 10 March 2024 at 10:05 becomes 202403101005. Each field after the year takes two decimal
  // places, so two equal numbers mean five equal fields.
  return (((y * 100 + m) * 100 + d) * 100 + hours) * 100 + minutes;
}

function actual(form: Form, reader: Reader, date: Date | null): number | null {
  // Null never equals the expected number, so a valid day that a reader refuses is reported as
  // misread.
  if (!date || Number.isNaN(date.getTime())) return null;
  if (form.instant) return date.getTime();
  // The guard above has already ruled out the cases in which fieldsOf gives null, so the non-null
  // assertion holds.
  const [y, m, d, hours] = fieldsOf(date, reader.utc)!;
  const minutes = reader.utc ? date.getUTCMinutes() : date.getMinutes();
  return (((y * 100 + m) * 100 + d) * 100 + hours) * 100 + minutes;
}

/** The texts (at most a few) whose reading differs from the day they name. */
function misread(form: Form, reader: Reader, days: Day[]): string[] {
  const wrong: string[] = [];
  for (const day of days) {
    const text = form.write(day);
    if (text === null) continue;
    const got = actual(form, reader, reader.read(text));
    if (got !== expected(form, day)) {
      wrong.push(`${text} -> ${got}`);
      // Stopping at five keeps the failure message short when a reader gets a whole form wrong;
      // one entry is enough to fail the test.
      if (wrong.length >= 5) break;
    }
  }
  return wrong;
}

/** The texts (at most a few) that a reader reads as some day although they name none. */
function readAnyway(read: (text: string) => Date | null, texts: string[]): string[] {
  const wrong: string[] = [];
  for (const text of texts) {
    const date = read(text);
    if (date && !Number.isNaN(date.getTime())) {
      wrong.push(`${text} -> ${date.toISOString()}`);
      if (wrong.length >= 5) break;
    }
  }
  return wrong;
}

/**
 * Call this directly inside a describe body: the hooks then cover the tests of that block only.
 * The body itself runs earlier, when tests are collected, so dates made there still use the zone
 * the process started with.
 */
function useTimeZone(zone: string): void {
  let saved: string | undefined;
  beforeAll(() => {
    saved = process.env['TZ'];
    process.env['TZ'] = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable in Node stores the text "undefined", so a
    // variable that was not set before has to be deleted.
    if (saved === undefined) delete process.env['TZ'];
    else process.env['TZ'] = saved;
  });
}

// The forms every reader is walked through day by day; the others go through `readDateText`,
// which each of them calls, and through every reader for the days that do not exist.
const FORMS_OF_EVERY_READER = ['DD,MM,YYYY', 'YYYYMMDD'];
const DAY_FIRST_FORMS = ['DD . MM . YYYY', 'DDMMYYYY'];
/**
 * The name must match an entry of FORMS exactly; a misspelt one gives undefined despite the
 * assertion, and the test then breaks when it writes a day.
 */
const formNamed = (name: string) => FORMS.find((form) => form.name === name)!;

// A zone with summer time and an offset, so a day read in the wrong zone shows.
describe('a written date names its own day, in America/New_York', () => {
  useTimeZone('America/New_York');

  describe.each(FORMS)('every day of 1900-2100 written $name', (form) => {
    // The two readDateText readers walk through all the forms, except that the UTC one is left out
    // for a form that only local readers take.
    const readers = READERS.slice(0, 2).filter((reader) => !(form.localOnly && reader.utc));
    it.each(readers)('is read as that day by $name', (reader) => {
      expect(misread(form, reader, EVERY_DAY)).toEqual([]);
    });
  });

  describe.each(READERS.slice(2))('$name', (reader) => {
    it.each(FORMS_OF_EVERY_READER)(
      'reads every day of 1900-2100 written %s as that day',
      (name) => {
        expect(misread(formNamed(name), reader, EVERY_DAY)).toEqual([]);
      },
    );
  });

  describe.each(DAY_FIRST_READERS)('$name', (reader) => {
    it.each(DAY_FIRST_FORMS)('reads every day of 1900-2100 written %s as that day', (name) => {
      expect(misread(formNamed(name), reader, EVERY_DAY)).toEqual([]);
    });
  });

  it('is written back as that day', () => {
    // The day goes through reading and writing: 6 January 2024 enters as "06,01,2024" and must
    // leave as "06.01.2024", and it enters as "20240106" and must leave as "2024-01-06".
    const wrong = EVERY_DAY.filter(([y, m, d]) => {
      const iso = `${y}-${two(m)}-${two(d)}`;
      const human = `${two(d)}.${two(m)}.${y}`;
      return (
        formatDateTostring(`${two(d)},${two(m)},${y}`) !== human ||
        dateToStringWithFormat(`${y}${two(m)}${two(d)}`, 'YYYY-MM-DD') !== iso
      );
    });
    // Only the first five days are compared, so that a failure does not print thousands of them.
    expect(wrong.slice(0, 5)).toEqual([]);
  });
});

// Day 29, 30 or 31 where the month lacks it, day 32 and month 13, in every year of the range.
function impossibleDays(firstYear: number, lastYear: number): Day[] {
  const days: Day[] = [];
  for (let y = firstYear; y <= lastYear; y++) {
    for (let m = 1; m <= 12; m++) {
      // Months count from 0 here, so m is already the following month, and its day 0 is the last
      // day of month m. For February 2023 this gives 28, and the loop adds days 29 to 32.
      const length = new Date(Date.UTC(y, m, 0)).getUTCDate();
      for (let d = length + 1; d <= 32; d++) days.push([y, m, d]);
    }
    for (const d of [1, 15, 28, 31]) days.push([y, 13, d]);
  }
  return days;
}

const IMPOSSIBLE = impossibleDays(1900, 2100);

describe('a written date that names no day', () => {
  useTimeZone('America/New_York');

  it('counts day 29 of February only outside leap years', () => {
    const februaries = IMPOSSIBLE.filter(([, m, d]) => m === 2 && d === 29).map(([y]) => y);
    expect(februaries).toContain(1900);
    expect(februaries).toContain(2100);
    expect(februaries).not.toContain(2000);
    expect(februaries).not.toContain(2024);
  });

  describe.each(FORMS)('written $name', (form) => {
    // The texts are built once per form and shared by all its readers. The filter drops the nulls
    // that the month-name form gives for month 13.
    const texts = IMPOSSIBLE.map(form.write).filter((text): text is string => text !== null);
    // Refusal is asked of both lists, also for forms a reader does not take at all, since refusing
    // those is right too.
    it.each([...READERS, ...DAY_FIRST_READERS])('is refused by $name', (reader) => {
      expect(readAnyway(reader.read, texts)).toEqual([]);
    });
  });

  it.each([
    ['31.04.2024'],
    ['29.02.2023'],
    ['32.01.2024'],
    ['15.13.2024'],
    ['31 04 2024'],
    [' 29 . 02 . 2023 '],
    ['31,04,2024'],
    ['00.01.2024'],
    ['01.00.2024'],
    ['2024-02-30'],
    ['2024-13-01'],
    ['2024-02-30T10:00:00Z'],
    ['Apr 31, 2024'],
    ['Tue, 31 Apr 2024 10:00:00 GMT'],
    ['2024-13'],
    ['2024-00'],
    ['20240231T100500'],
    ['2024 Apr 31'],
    ['Feb 29 2023'],
    ['1234567'],
    ['12345'],
    ['1709625600000'],
  ])('"%s" is refused by every reader', (text) => {
    for (const reader of [...READERS, ...DAY_FIRST_READERS]) {
      expect(readAnyway(reader.read, [text]), reader.name).toEqual([]);
    }
  });

  it.each([
    ['10.03.2024 24:00:00'],
    ['10.03.2024 10:60:00'],
    ['10.03.2024 10:05:60'],
    ['10032024 24:00:00'],
    ['2024-03-10T24:00:00'],
    ['2024-03-10T25:00:00'],
    ['2024-03-10T10:60:00Z'],
    ['2024-03-10 10:61'],
  ])('"%s", a time no clock shows, is refused', (text) => {
    // The readers that fall back on "DD.MM.YYYY" ignore what follows the date.
    for (const reader of READERS.filter(({ name }) => name !== 'stringToDateWithFormat')) {
      expect(readAnyway(reader.read, [text]), reader.name).toEqual([]);
    }
  });
});

describe('other forms the readers take', () => {
  it.each<[string, number]>([
    ['2024', new Date(2024, 0, 1).getTime()],
    ['2024-03', new Date(2024, 2, 1).getTime()],
    ['20240310T100500', new Date(2024, 2, 10, 10, 5).getTime()],
    ['2024-03-10T10', new Date(2024, 2, 10, 10).getTime()],
    ['2024-03-05T09:07:03.1234567', new Date(2024, 2, 5, 9, 7, 3, 123).getTime()],
    ['March 5, 2024', new Date(2024, 2, 5).getTime()],
    ['Feb 29 2024', new Date(2024, 1, 29).getTime()],
    ['Tue Mar 05 2024 09:07:03 GMT+0300 (Moscow Standard Time)', Date.UTC(2024, 2, 5, 6, 7, 3)],
    ['Tue, 05 Mar 2024 06:07:03 GMT', Date.UTC(2024, 2, 5, 6, 7, 3)],
  ])('"%s" is still read', (text, time) => {
    for (const reader of READERS.filter(({ utc }) => !utc)) {
      // The table builds most values with the local Date constructor, so the UTC readers are left
      // out. Texts with a zone are given as instants: 09:07:03 at GMT+0300 is 06:07:03 UTC.
      expect(reader.read(text)?.getTime(), reader.name).toBe(time);
    }
  });
});

describe('eight digits', () => {
  // Whichever of day-month-year and year-month-day has its year in 1900-2100 and names a day.
  it.each([
    ['20121110', [2012, 11, 10]],
    ['10112012', [2012, 11, 10]],
    ['20240102', [2024, 1, 2]],
    ['02012024', [2024, 1, 2]],
    ['19000101', [1900, 1, 1]],
    ['01011900', [1900, 1, 1]],
    ['21001231', [2100, 12, 31]],
    ['31122100', [2100, 12, 31]],
    ['20000229', [2000, 2, 29]],
    ['29022000', [2000, 2, 29]],
    ['19121212', [1912, 12, 12]],
    ['20122012', [2012, 12, 20]],
    ['18991231', null],
    ['31121899', null],
    ['21010101', null],
    ['01012101', null],
    ['21002902', null],
    ['00000000', null],
  ])('"%s" is %j', (text, day) => {
    for (const reader of READERS) {
      // The hour is cut off, as only the day matters, and the undefined left by a refused text
      // becomes the null used in the table.
      expect(fieldsOf(reader.read(text), reader.utc)?.slice(0, 3) ?? null, reader.name).toEqual(
        day,
      );
    }
  });

  it('never name a day both ways within 1900-2100', () => {
    const both = EVERY_DAY.filter(([y, m, d]) => {
      const text = `${y}${two(m)}${two(d)}`;
      // The text is written year first and cut as if day first, so the last four digits, month and
      // day, stand in for the year. They reach 1231 at most, which is below 1900: "20121110" would
      // need the year 1110.
      const [dd, mm, yyyy] = [Number(text.slice(0, 2)), Number(text.slice(2, 4)), text.slice(4)];
      const asDayFirst = new Date(Date.UTC(Number(yyyy), mm - 1, dd));
      return (
        Number(yyyy) >= 1900 &&
        Number(yyyy) <= 2100 &&
        asDayFirst.getUTCMonth() === mm - 1 &&
        asDayFirst.getUTCDate() === dd
      );
    });
    expect(both).toEqual([]);
  });
});

describe('a comma between day, month and year', () => {
  it.each(['06,01,2024', '6,1,2024', '06, 01, 2024', '06 ,01 ,2024', '06,01,2024 10:05:00'])(
    '"%s" is 6 January 2024',
    (text) => {
      for (const reader of READERS) {
        expect(fieldsOf(reader.read(text), reader.utc)?.slice(0, 3), reader.name).toEqual([
          2024, 1, 6,
        ]);
      }
    },
  );

  it.each(['06,01.2024', '06,01/2024'])('mixed with another mark, "%s" is refused', (text) => {
    for (const reader of READERS) {
      // This is stricter than readAnyway: an Invalid Date would fail here, and only null passes.
      expect(reader.read(text), reader.name).toBeNull();
    }
  });
});

describe('a two-digit year', () => {
  const SHORT_FORMS: Form[] = [
    { name: 'DDMMYY', write: ([y, m, d]) => `${two(d)}${two(m)}${two(y % 100)}` },
    { name: 'DD.MM.YY', write: ([y, m, d]) => `${two(d)}.${two(m)}.${two(y % 100)}` },
    { name: 'DD,MM,YY', write: ([y, m, d]) => `${two(d)},${two(m)},${two(y % 100)}` },
    { name: 'D M YY', write: ([y, m, d]) => `${d} ${m} ${two(y % 100)}` },
    {
      name: 'DDMMYY HH:mm:ss',
      write: ([y, m, d]) => `${two(d)}${two(m)}${two(y % 100)} 10:05:00`,
      time: [10, 5],
    },
  ];

  // From today's day 80 years back up to the day before it 20 years ahead, by the written fields.
  const today = new Date();
  const [y, m, d] = [today.getFullYear(), today.getMonth() + 1, today.getDate()];
  // The key is a plain number, so the window's bounds can be compared even if today is 29 February
  // and the other year lacks that day.
  const key = ([year, month, day]: Day) => (year * 100 + month) * 100 + day;
  // The start is included and the end is not, which makes exactly 100 years, so a two-digit year
  // with its day and month names one day. If today were 1 May 2025, the window would run from 1
  // May 1945 to 30 April 2045.
  const WINDOW = EVERY_DAY.filter(
    (day) => key(day) >= key([y - 80, m, d]) && key(day) < key([y + 20, m, d]),
  );

  describe.each(SHORT_FORMS)('every day of the window written $name', (form) => {
    // Every reader for the digits alone, `readDateText` (which they all call) for the rest.
    const readers = form.name === 'DDMMYY' ? READERS : READERS.slice(0, 1);
    it.each(readers)('is read as that day by $name', (reader) => {
      expect(misread(form, reader, WINDOW)).toEqual([]);
    });

    it('names no day where the day does not exist', () => {
      // The years at both ends are left out: they share their last two digits, and each lies only
      // partly in the window.
      const texts = impossibleDays(y - 79, y + 19).map((day) => form.write(day) ?? '');
      for (const reader of READERS) {
        expect(readAnyway(reader.read, texts), reader.name).toEqual([]);
      }
    });
  });

  describe('on 30 December 2026', () => {
    // The window then runs from 30 December 1946 to 29 December 2046.
    beforeEach(() => {
      // Only Date is faked, so real timers keep running for the test runner.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 11, 30, 12));
    });
    afterEach(() => vi.useRealTimers());

    // The whole day decides the century, not the year alone: 29 December 2046 is the last day
    // inside the window, so "301246" falls back to 1946.
    it.each([
      ['211246', [2046, 12, 21]],
      ['291246', [2046, 12, 29]],
      ['301246', [1946, 12, 30]],
      ['310400', null],
      ['300400', [2000, 4, 30]],
      ['010155', [1955, 1, 1]],
      ['290223', null],
      ['290224', [2024, 2, 29]],
    ])('"%s" is %j', (text, day) => {
      for (const reader of READERS) {
        expect(fieldsOf(reader.read(text), reader.utc)?.slice(0, 3) ?? null, reader.name).toEqual(
          day,
        );
      }
    });
  });
});
