/*
 * Checks the span and working-day validators with Date objects, ranges and written texts. The
 * early cases wrap a value in a form control and expect null for a pass or a record keyed by the
 * failed rule. The exhaustive cases build lists of real and impossible days by UTC arithmetic,
 * write them in several forms and feed the texts to the reader and the validators, as values and
 * as span bounds. Where the expected century hangs on today's date, the clock is frozen first and
 * restored afterwards.
 */
import { AbstractControl, FormControl } from '@angular/forms';
import { dayjs } from '@lumivane/base-utils-common';
import { LumivaneValidators } from './lumivane-validators';
import { readValidatedDate } from './validator-helpers';

function errors(
  validator: { getValidator(): (c: FormControl) => unknown },
  value: unknown,
): unknown {
  return validator.getValidator()(new FormControl(value));
}

describe('dateSpan', () => {
  it('bounds are inclusive by day', () => {
    // Month indexes start at 0, so the span is 10 to 20 March 2024. The validator widens it to
    // whole days, which makes the hours 15 and 8 irrelevant.
    const validator = LumivaneValidators.dateSpan(
      new Date(2024, 2, 10, 15),
      new Date(2024, 2, 20, 8),
    );
    expect(errors(validator, new Date(2024, 2, 10, 9))).toBeNull();
    expect(errors(validator, new Date(2024, 2, 20, 23, 59))).toBeNull();
    expect(errors(validator, new Date(2024, 2, 9, 23, 59))).toEqual({ dateSpan: {} });
    // Midnight of 21 March is the first moment past the upper bound, which ends with the last
    // millisecond of 20 March.
    expect(errors(validator, new Date(2024, 2, 21))).toEqual({ dateSpan: {} });
    expect(errors(validator, null)).toBeNull();
  });

  it('leaves the dates it is given unchanged', () => {
    const min = new Date(2024, 2, 10, 15);
    const max = new Date(2024, 2, 20, 8);
    LumivaneValidators.dateSpan(min, max);
    // Date objects are mutable, so a validator that moved the caller's own objects to the day's
    // start and end would leave 0 and 23 here.
    expect(min.getHours()).toBe(15);
    expect(max.getHours()).toBe(8);
  });

  it('tests both ends of a range and skips a missing end', () => {
    const validator = LumivaneValidators.dateSpan(new Date(2024, 0, 1), new Date(2024, 11, 31));
    expect(errors(validator, { from: new Date(2024, 5, 1), to: new Date(2024, 6, 1) })).toBeNull();
    // The end falls one millisecond after 31 December 2024 closes; a start inside the span does
    // not make up for it.
    expect(errors(validator, { from: new Date(2024, 5, 1), to: new Date(2025, 0, 1) })).toEqual({
      dateSpan: {},
    });
    expect(errors(validator, { from: new Date(2023, 5, 1), to: null })).toEqual({ dateSpan: {} });
    // A range is recognised by its `from` key alone, so a record without `to` is still read as a
    // range and its absent end is skipped.
    expect(errors(validator, { from: new Date(2024, 5, 1) })).toBeNull();
  });

  it('text lists the keys and the bounds for word-by-word translation', () => {
    const text = LumivaneValidators.dateSpan(
      new Date(1900, 1, 1),
      new Date(2024, 11, 31),
    ).getMessageError();
    // Month index 1 is February, hence 01.02.1900. Keys and dates are joined by single spaces, and
    // a bound that is not set leaves out both its key and its date.
    expect(text).toBe(
      'VALIDATIONS.DATE-SPAN VALIDATIONS.FROM 01.02.1900 VALIDATIONS.TO 31.12.2024',
    );
    expect(LumivaneValidators.dateSpan(null, new Date(2024, 11, 31)).getMessageError()).toBe(
      'VALIDATIONS.DATE-SPAN VALIDATIONS.TO 31.12.2024',
    );
    expect(LumivaneValidators.dateSpan().getMessageError()).toBe('VALIDATIONS.DATE-SPAN');
  });

  it('accepts date-library values as bounds without changing them', () => {
    const min = dayjs(new Date(2024, 2, 10, 15));
    const validator = LumivaneValidators.dateSpan(min);
    expect(errors(validator, new Date(2024, 2, 10, 1))).toBeNull();
    expect(min.hour()).toBe(15);
  });
});

describe('onlyWorkingDate', () => {
  // 2024-06-07 is a Friday, 06-08 a Saturday, 06-09 a Sunday, 06-10 a Monday.
  it.each([
    ['Russia', new Date(2024, 5, 7), null],
    ['Russia', new Date(2024, 5, 8), { onlyWorking: {} }],
    ['Russia', new Date(2024, 5, 9), { onlyWorking: {} }],
    ['USA', new Date(2024, 5, 9), { onlyWorking: {} }],
    ['USA', new Date(2024, 5, 10), null],
    ['UnitedKingdom', new Date(2024, 5, 8), { onlyWorking: {} }],
    [undefined, new Date(2024, 5, 8), { onlyWorking: {} }],
    [undefined, '2024-06-07', null],
  ] as const)('%s, %s', (country, date, expected) => {
    expect(errors(LumivaneValidators.onlyWorkingDate(country), date)).toEqual(expected);
  });

  it('passes an empty value', () => {
    expect(errors(LumivaneValidators.onlyWorkingDate('Russia'), '')).toBeNull();
  });
});

describe('a written date in a date validator', () => {
  // 8 June 2024 is a Saturday; the same digits month first name 6 August, a Tuesday.
  const SATURDAY = ['08.06.2024', '08 06 2024', '08. 06. 2024', '08062024', '8/6/2024', '08-06-24'];

  it.each(SATURDAY)('"%s" is read day first as a value and as a bound', (text) => {
    // A month-first reading would give a Tuesday and return null, so this record also proves the
    // day order.
    expect(errors(LumivaneValidators.onlyWorkingDate('Russia'), text)).toEqual({
      onlyWorking: {},
    });
    const june = LumivaneValidators.dateSpan(new Date(2024, 5, 1), new Date(2024, 5, 30));
    expect(errors(june, text)).toBeNull();
    expect(errors(june, { from: text, to: text })).toBeNull();
    // One text serves as both bounds, and noon still passes because the pair covers the whole of 8
    // June.
    expect(errors(LumivaneValidators.dateSpan(text, text), new Date(2024, 5, 8, 12))).toBeNull();
    expect(errors(LumivaneValidators.dateSpan(text), new Date(2024, 5, 7))).toEqual({
      dateSpan: {},
    });
    // The message prints the parsed bound in one fixed format, whichever way the text was written.
    expect(LumivaneValidators.dateSpan(text).getMessageError()).toBe(
      'VALIDATIONS.DATE-SPAN VALIDATIONS.FROM 08.06.2024',
    );
  });

  it('a two-digit year of a bound lies within the 80 years before today and the 20 after', () => {
    // Only Date is faked. Against 30 December 2026 the year 55 would be 2055, 29 years ahead and
    // past the 20 allowed, so it becomes 1955. The validator must be created after this, because
    // its constructor already reads the bound.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 30, 12));
    try {
      expect(LumivaneValidators.dateSpan('01.01.55').getMessageError()).toBe(
        'VALIDATIONS.DATE-SPAN VALIDATIONS.FROM 01.01.1955',
      );
    } finally {
      // Restored even when the expectation throws, so that later tests run on the real clock.
      vi.useRealTimers();
    }
  });

  it('a bound that names no date is no bound', () => {
    const validator = LumivaneValidators.dateSpan('soon', '31.02.x');
    expect(validator.getMessageError()).toBe('VALIDATIONS.DATE-SPAN');
    // Both texts were dropped as bounds, so even a day in 1900 is within the span.
    expect(errors(validator, new Date(1900, 0, 1))).toBeNull();
  });
});

describe('every written day in a date validator', () => {
  type Day = [number, number, number];
  const two = (n: number) => String(n).padStart(2, '0');

  // Every day of 1900-2100, counted in UTC so that the reference owes nothing to the reader.
  const EVERY_DAY: Day[] = [];
  // UTC has no clock changes, so steps of 86,400,000 ms land on each midnight in turn. Both end
  // days are included: 201 years of 365 days plus 49 leap days make 73,414 entries.
  for (let t = Date.UTC(1900, 0, 1); t <= Date.UTC(2100, 11, 31); t += 86_400_000) {
    const date = new Date(t);
    // Months are stored from 1 to 13 in these lists, so code that builds a Date from them has to
    // subtract 1.
    EVERY_DAY.push([date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()]);
  }
  // Day 29-31 where the month lacks it, day 32 of every month and month 13, in every year.
  const IMPOSSIBLE: Day[] = [];
  for (let y = 1900; y <= 2100; y++) {
    for (let m = 1; m <= 13; m++) {
      // Day 0 of the month at index m is the last day of month m counted from 1. For February 2024
      // that is 29, so days 30 to 32 are added; month 13 has length 0, so all of its days 1 to 32
      // are.
      const length = m === 13 ? 0 : new Date(Date.UTC(y, m, 0)).getUTCDate();
      for (let d = length + 1; d <= 32; d++) IMPOSSIBLE.push([y, m, d]);
    }
  }

  const FORMS: [string, (day: Day) => string][] = [
    ['DD.MM.YYYY', ([y, m, d]) => `${two(d)}.${two(m)}.${y}`],
    ['DD,MM,YYYY', ([y, m, d]) => `${two(d)},${two(m)},${y}`],
    ['DD MM YYYY', ([y, m, d]) => `${two(d)} ${two(m)} ${y}`],
    ['DDMMYYYY', ([y, m, d]) => `${two(d)}${two(m)}${y}`],
    ['YYYYMMDD', ([y, m, d]) => `${y}${two(m)}${two(d)}`],
    ['YYYY-MM-DD', ([y, m, d]) => `${y}-${two(m)}-${two(d)}`],
  ];

  // The validators read only the control's value.
  const check = (validator: { getValidator(): (c: AbstractControl) => unknown }, value: unknown) =>
    validator.getValidator()({ value } as AbstractControl);
  const onlyWorking = LumivaneValidators.onlyWorkingDate('Russia');

  // Both validators read values and bounds through the one reader; it is walked through every form.
  it.each(FORMS)('reads every day of 1900-2100 written %s as that day', (_form, write) => {
    const weekday = onlyWorking.getValidator();
    const wrong: string[] = [];
    for (const [y, m, d] of EVERY_DAY) {
      const text = write([y, m, d]);
      const read = readValidatedDate(text);
      const weekend = [0, 6].includes(new Date(Date.UTC(y, m - 1, d)).getUTCDay());
      // The weekday test alone would miss a wrong day that is also a working day or also a weekend
      // day, so year, month and day are compared as well.
      const readRight =
        read.year() === y &&
        read.month() === m - 1 &&
        read.date() === d &&
        (weekday({ value: text } as AbstractControl) !== null) === weekend;
      if (!readRight) wrong.push(text);
      // Five examples are enough to show a pattern, and stopping there keeps a failing run short.
      if (wrong.length >= 5) break;
    }
    expect(wrong).toEqual([]);
  });

  it('takes every day of 1900-2100 written DD,MM,YYYY as that day, as a value and as a bound', () => {
    const wrong: string[] = [];
    for (const [y, m, d] of EVERY_DAY) {
      const text = `${two(d)},${two(m)},${y}`;
      const noon = new Date(y, m - 1, d, 12);
      const bounds = LumivaneValidators.dateSpan(text, text);
      // The message check is needed: had the text been refused as a bound, no bound would be left
      // and noon would pass anyway.
      const readRight =
        check(LumivaneValidators.dateSpan(noon, noon), text) === null &&
        bounds.getMessageError().endsWith(`${two(d)}.${two(m)}.${y}`) &&
        check(bounds, noon) === null;
      if (!readRight) wrong.push(text);
      if (wrong.length >= 5) break;
    }
    expect(wrong).toEqual([]);
  });

  it.each(FORMS)('refuses every day written %s that does not exist', (_form, write) => {
    // The span covers all the tested years, so a reader that rolled 31.04.2024 over to 1 May would
    // pass here and be caught.
    const everyDay = LumivaneValidators.dateSpan(new Date(1900, 0, 1), new Date(2100, 11, 31));
    const wrong = IMPOSSIBLE.map(write).filter(
      (text) =>
        check(everyDay, text) === null ||
        check(everyDay, { from: text, to: text }) === null ||
        LumivaneValidators.dateSpan(text, text).getMessageError() !== 'VALIDATIONS.DATE-SPAN' ||
        // It names no weekday, so the working-day rule leaves it to the span.
        check(onlyWorking, text) !== null,
    );
    expect(wrong.slice(0, 5)).toEqual([]);
  });

  it('lets a text naming no day through only where no bound is set', () => {
    // An unreadable date has the time value NaN, and comparing NaN with a bound is false. With no
    // bound nothing is compared, so the text passes.
    expect(check(LumivaneValidators.dateSpan(), '31.04.2024')).toBeNull();
    expect(check(LumivaneValidators.dateSpan(new Date(2024, 0, 1)), '31.04.2024')).toEqual({
      dateSpan: {},
    });
    expect(check(LumivaneValidators.dateSpan(null, new Date(2024, 11, 31)), '31.04.2024')).toEqual({
      dateSpan: {},
    });
  });

  // Eight digits are taken year first in 20121110 and day first in 10112012, and both name 10
  // November 2012. In 061246 the year 46 becomes 2046, just within 20 years of the frozen 2026.
  it.each([
    ['06,01,2024', new Date(2024, 0, 6)],
    ['20121110', new Date(2012, 10, 10)],
    ['10112012', new Date(2012, 10, 10)],
    ['061246', new Date(2046, 11, 6)],
  ])('"%s" is read as %s', (text, day) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 30, 12));
    try {
      // The expected day is both bounds, so a reading as any other day fails.
      expect(check(LumivaneValidators.dateSpan(day, day), text)).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
