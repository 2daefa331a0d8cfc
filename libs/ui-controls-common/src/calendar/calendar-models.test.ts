/*
 * Checks the calendar models without rendering: native dates go in, and the tests read back slots,
 * cell flags, titles and arrow states. The selection is tested alone, then the month grid built
 * directly from a month, options and a country, and last the whole calendar, which joins the two
 * and adds views and paging. Each test builds its own models, because selections and options are
 * changed in place. Emitted values are compared right after the call that causes them, so the
 * tests rely on synchronous streams.
 */
import { Country, Dayjs, dayjs } from '@lumivane/base-utils-common';
import { CalendarOptions } from './calendar-options';
import { CalendarViewModel } from './calendar-view-model';
import { DateCalendarModel } from './date-calendar-model';
import { DatePickerViewType } from './date-picker-view-type';
import { DayViewModel } from './day-view-model';
import { MonthViewModel } from './month-view-model';

/**
 * Takes the month as 1 to 12, so 2024, 3, 5 is 5 March, although `Date` counts months from 0. The
 * result is in local time, at midnight unless hours are given.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const cells = (month: MonthViewModel) => month.weeks.flatMap((week) => week.days);
const dated = (month: MonthViewModel) => cells(month).filter((cell) => cell.date);
/**
 * Searches only the cells with a date. A day that the month lacks gives undefined despite the
 * assertion, and the test then fails on the property access.
 */
const cellOf = (month: MonthViewModel, date: number): DayViewModel =>
  dated(month).find((cell) => cell.date!.date() === date)!;
const single = (date?: Date) => new DateCalendarModel(date ? [date] : [], 1);
const range = () => new DateCalendarModel([], 2);

describe('DateCalendarModel', () => {
  it.each([
    ['one date in two slots reads twice', [day(2024, 3, 5)], 2, ['2024-03-05', '2024-03-05']],
    ['no dates in two slots reads empty', [], 2, [null, null]],
    ['one date in one slot', [day(2024, 3, 5)], 1, ['2024-03-05']],
  ])('%s', (_, dates, count, expected) => {
    const model = new DateCalendarModel(dates, count);
    expect(model.dates.map((d) => d?.format('YYYY-MM-DD') ?? null)).toEqual(expected);
    expect(model.toResult()).toHaveLength(count);
  });

  it('fills a range from, then to; a third day empties both and starts again', () => {
    const model = range();
    model.addDay(day(2024, 3, 20));
    model.addDay(day(2024, 3, 5));
    // The days were added latest first, so the order of the result is checked only once
    // `sortDates` has run.
    expect(model.isDateLimit()).toBe(true);
    model.sortDates();
    expect(model.toResult()).toEqual([day(2024, 3, 5), day(2024, 3, 20)]);
    model.addDay(day(2024, 4, 1));
    expect(model.toResult()).toEqual([day(2024, 4, 1), null]);
  });

  it('a single-date model always holds the last day', () => {
    const model = single();
    model.addDay(day(2024, 3, 5));
    model.addDay(day(2024, 3, 6));
    expect(model.toResult()).toEqual([day(2024, 3, 6)]);
  });

  it('copies are independent of the original', () => {
    // The empty second slot gives `addDay` a place to write in the copy; if the two models shared
    // their slots, 9 March would show up in the original too.
    const model = new DateCalendarModel([day(2024, 3, 5), null], 2);
    const copy = DateCalendarModel.recreateModel(model);
    copy.addDay(day(2024, 3, 9));
    expect(model.toResult()).toEqual([day(2024, 3, 5), null]);
    expect(copy.toResult()).toEqual([day(2024, 3, 5), day(2024, 3, 9)]);
  });
});

describe('MonthViewModel grid', () => {
  it.each([
    ['February 2021 from Monday', day(2021, 2, 1), Country.Russia, 4, 1],
    ['August 2021 (1st on Sunday) from Monday', day(2021, 8, 1), Country.Russia, 6, 1],
    ['August 2021 from Sunday', day(2021, 8, 1), Country.USA, 5, 0],
    ['May 2021 without a country starts on Monday', day(2021, 5, 1), undefined, 6, 1],
  ])('%s', (_, date, country, weeks, firstWeekday) => {
    // The number of weeks is the leading blanks plus the days, rounded up to whole weeks. August
    // 2021 begins on a Sunday: from Monday that is 6 + 31 = 37 cells, so six weeks; from Sunday
    // there are no blanks and five weeks are enough.
    const month = new MonthViewModel(dayjs(date), {}, country);
    expect(month.weeks).toHaveLength(weeks);
    month.weeks.forEach((week) => {
      expect(week.days).toHaveLength(7);
      // A blank cell must carry its weekday number too: August 2021 from Monday opens with a blank
      // whose value is 1.
      expect(week.days[0].value).toBe(firstWeekday);
    });
    expect(dated(month).map((cell) => cell.date!.date())).toEqual(
      Array.from({ length: dayjs(date).daysInMonth() }, (__, i) => i + 1),
    );
    // Each dated cell sits under its true day of the week.
    dated(month).forEach((cell) => expect(cell.value).toBe(cell.date!.day()));
  });

  it("the header follows the country's week start", () => {
    const keys = (country?: Country) => {
      let result: string[] = [];
      new MonthViewModel(dayjs(day(2024, 3, 1)), {}, country).weekDays$.subscribe(
        (k) => (result = k),
      );
      return result;
    };
    expect(keys(Country.USA)[0]).toBe('DATE.DAY_SHORT.SUNDAY');
    expect(keys(Country.Russia)).toEqual([
      'DATE.DAY_SHORT.MONDAY',
      'DATE.DAY_SHORT.TUESDAY',
      'DATE.DAY_SHORT.WEDNESDAY',
      'DATE.DAY_SHORT.THURSDAY',
      'DATE.DAY_SHORT.FRIDAY',
      'DATE.DAY_SHORT.SATURDAY',
      'DATE.DAY_SHORT.SUNDAY',
    ]);
    expect(keys()[0]).toBe('DATE.DAY_SHORT.MONDAY');
  });

  it('leaves the shared locale of the language as it was', () => {
    expect(new MonthViewModel(dayjs(day(2024, 3, 1)), {}, Country.Russia).weeks).toHaveLength(5);
    // 6 March 2024 is a Wednesday. With the language's own Sunday start its week begins on the
    // 3rd; a Monday start leaking out of the grid built above would give the 4th.
    expect(
      dayjs(day(2024, 3, 6))
        .startOf('week')
        .date(),
    ).toBe(3);
  });

  it('limits are inclusive by day, whatever their time', () => {
    const options: CalendarOptions = {
      minDate: day(2024, 3, 10, 15, 30),
      maxDate: day(2024, 3, 20),
    };
    const month = new MonthViewModel(dayjs(day(2024, 3, 1)), options, Country.Russia);
    const enabled = dated(month)
      .filter((cell) => !cell.isDisabled)
      .map((cell) => cell.date!.date());
    // The minimum is set at 15:30, so a comparison by instant would reject a cell standing at
    // midnight on the 10th.
    expect(enabled).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    expect(
      cells(month)
        .filter((cell) => !cell.date)
        .every((cell) => cell.isDisabled),
    ).toBe(true);
  });

  it('disables Saturdays and Sundays when weekends are off', () => {
    const month = new MonthViewModel(
      dayjs(day(2024, 3, 1)),
      { disableWeekends: true },
      Country.USA,
    );
    // With Sunday first, the weekend falls in the first and last columns, so the rule has to
    // follow the date's weekday and not the last two columns.
    expect(month.weeks[0].days[0].value).toBe(0);
    dated(month).forEach((cell) => {
      const weekend = [0, 6].includes(cell.date!.day());
      expect(cell.isDisabled).toBe(weekend);
    });
  });

  it('a selection given before the weeks exist is applied when they are built', () => {
    const month = new MonthViewModel(dayjs(day(2024, 3, 1)), {}, Country.Russia);
    month.updateModel(new DateCalendarModel([day(2024, 3, 5), day(2024, 3, 8)], 2));
    const flags = (d: number) => {
      const cell = cellOf(month, d);
      return [cell.isActive, cell.isStart, cell.isEnd, cell.isRange];
    };
    expect(flags(5)).toEqual([true, true, false, false]);
    // The range flag is strict at both ends: 6 March lies between the 5th and the 8th, while the
    // ends are active but not in range.
    expect(flags(6)).toEqual([false, false, false, true]);
    expect(flags(8)).toEqual([true, false, true, false]);
    expect(flags(9)).toEqual([false, false, false, false]);
  });

  it('a range of one day is active, start and end, and nothing is in range', () => {
    const month = new MonthViewModel(dayjs(day(2024, 3, 1)), {}, Country.Russia);
    month.updateModel(new DateCalendarModel([day(2024, 3, 5), day(2024, 3, 5)], 2));
    const cell = cellOf(month, 5);
    expect([cell.isActive, cell.isStart, cell.isEnd]).toEqual([true, true, true]);
    // With both ends on one day, no date is after one end and before the other, so even the active
    // cell stays out of the range.
    expect(dated(month).some((c) => c.isRange)).toBe(false);
  });

  it('weeks$ replays the week list and again after every selection', () => {
    const month = new MonthViewModel(dayjs(day(2024, 3, 1)), {}, Country.Russia);
    const seen: number[] = [];
    month.weeks$.subscribe((weeks) => seen.push(weeks.length));
    month.updateModel(single(day(2024, 3, 5)));
    expect(seen).toEqual([5, 5]);
  });
});

describe('CalendarViewModel', () => {
  // The default selection is created anew on each call, so calendars do not share one. Passing
  // undefined as the country gives Russia, not a calendar without a country.
  const open = (
    options: CalendarOptions = {},
    selection = single(),
    init: Date = day(2024, 3, 15),
    country: Country | undefined = Country.Russia,
  ) => new CalendarViewModel(selection, init, options, country);

  it('writes the fallback limits into the shared options: 1 January 1900 and 1 January 2200', () => {
    const options: CalendarOptions = {};
    const calendar = open(options);
    expect(options.minDate).toEqual(new Date(1900, 0, 1));
    expect(options.maxDate).toEqual(new Date(2200, 0, 1));
    // A birth date long before 1970 can be chosen.
    const month = new MonthViewModel(dayjs(day(1950, 6, 1)), options, Country.Russia);
    expect(cellOf(month, 12).isDisabled).toBe(false);
    // Pages advance by ten years, so there are floor((2200 - 1900) / 10) + 1 = 31. Each holds
    // twelve cells starting a year before its decade, which is why the first begins at 1899, a
    // disabled year below the minimum.
    expect(calendar.gridYears).toHaveLength(31);
    const first = calendar.gridYears[0];
    expect(first.map((cell) => cell.value)).toEqual([
      1899, 1900, 1901, 1902, 1903, 1904, 1905, 1906, 1907, 1908, 1909, 1910,
    ]);
    expect(first[0].isDisabled).toBe(true);
    // The last page starts at 1900 + 300 - 1 = 2199 and runs to 2210; the years after 2200 are
    // disabled.
    const last = calendar.gridYears.at(-1)!;
    expect(last.filter((cell) => !cell.isDisabled).map((cell) => cell.value)).toEqual([2199, 2200]);
  });

  it('keeps limits that the options set', () => {
    const options: CalendarOptions = { minDate: day(1970, 1, 1), maxDate: day(2030, 5, 1) };
    open(options);
    expect(options.minDate).toEqual(day(1970, 1, 1));
    expect(options.maxDate).toEqual(day(2030, 5, 1));
  });

  // The limits of a deposit's term: from tomorrow, 9 May 2024, up to a year on.
  const MIN = day(2024, 5, 9);
  const MAX = day(2025, 5, 8);
  it.each([
    ['a value before the range', { minDate: MIN, maxDate: MAX }, day(2020, 3, 1), '2024-05'],
    ['a value inside the range', { minDate: MIN, maxDate: MAX }, day(2024, 11, 20), '2024-11'],
    ['a value after the range', { minDate: MIN, maxDate: MAX }, day(2030, 9, 1), '2025-05'],
    ['a value with no range', {}, day(2020, 3, 1), '2020-03'],
    ['a value before a lone minimum', { minDate: MIN }, day(2020, 3, 1), '2024-05'],
    ['a value after a lone minimum', { minDate: MIN }, day(2030, 9, 1), '2030-09'],
    ['a value after a lone maximum', { maxDate: MAX }, day(2030, 9, 1), '2025-05'],
    ['a value before a lone maximum', { maxDate: MAX }, day(2020, 3, 1), '2020-03'],
  ])('opens on a month with days to choose: %s', (_, options: CalendarOptions, init, shown) => {
    // The opening date is pulled into the limits before the month is built: 1 March 2020 is before
    // 9 May 2024, so May is shown. With a lone minimum the constructor sets the maximum to 2200,
    // and September 2030 stays as it is.
    const calendar = open(options, single(init), init);
    expect(calendar.previewDate.format('YYYY-MM')).toBe(shown);
    expect(calendar.currentMonth?.date.format('YYYY-MM')).toBe(shown);
    expect(dated(calendar.currentMonth!).some((cell) => !cell.isDisabled)).toBe(true);
    // The value stays what it was: only the month shown moves.
    expect(calendar.currentDates.toResult()).toEqual([init]);
  });

  it('a limit in the middle of a month opens on that month with the earlier days disabled', () => {
    const calendar = open({ minDate: MIN, maxDate: MAX }, single(), day(2020, 3, 1));
    const month = calendar.currentMonth!;
    expect(cellOf(month, 8).isDisabled).toBe(true);
    expect(cellOf(month, 9).isDisabled).toBe(false);
    // The arrows compare whole months: May 2024 is not after the month of the minimum, but it is
    // before May 2025.
    expect(calendar.canPrev$.value).toBe(false);
    expect(calendar.canNext$.value).toBe(true);
  });

  it('a year that ends a page is shown on the next page, as its leading cell', () => {
    const calendar = open(
      { minDate: day(1970, 1, 1), initialView: DatePickerViewType.years },
      single(),
      day(1979, 6, 1),
    );
    // Neighbouring pages overlap by two years: page 0 covers 1969 to 1980 and page 1 covers 1979
    // to 1990. The search runs from the last page backwards, so it meets 1979 on page 1 first.
    expect(calendar.indexActiveGridY).toBe(1);
    expect(calendar.title).toBe('1979 - 1990');
  });

  it('titles the days view with the month key and the year, across a year end', () => {
    const calendar = open({}, single(), day(2023, 12, 10));
    expect(calendar.title).toBe('DATE.MONTH_INFININE.DECEMBER 2023');
    let changes = 0;
    // The subscription starts after construction, so the announcement of the first month is not
    // counted and one step must give exactly one.
    calendar.monthChanged$.subscribe(() => changes++);
    calendar.change(1);
    expect(calendar.title).toBe('DATE.MONTH_INFININE.JANUARY 2024');
    expect(calendar.currentMonth$.value?.date.format('YYYY-MM')).toBe('2024-01');
    expect(changes).toBe(1);
    calendar.change(-1);
    expect(calendar.currentMonth?.date.format('YYYY-MM')).toBe('2023-12');
  });

  it.each([
    ['same month number a year before the max', day(2024, 3, 15), day(2025, 3, 31), true],
    ['the month of the max', day(2025, 3, 15), day(2025, 3, 31), false],
    ['a later year than the max', day(2026, 1, 15), day(2025, 3, 31), false],
  ])('next is enabled in the days view: %s', (_, init, maxDate, canNext) => {
    const calendar = open({ maxDate }, single(), init);
    // The year counts in the comparison, so March 2024 is before March 2025. In the last row
    // January 2026 is first pulled back to 31 March 2025, which leaves no later month.
    expect(calendar.canNext$.value).toBe(canNext);
  });

  it("the other calendar's month limits the arrows", () => {
    const calendar = open({}, single(), day(2024, 3, 15));
    // One month on from March is April, which is not before the limit's month, so the step is
    // refused when it would reach the other calendar's month.
    calendar.checkToggle(day(2024, 4, 1));
    expect(calendar.canNext$.value).toBe(false);
    // April 2025 leaves room ahead, but one month back is February 2024, the previous limit
    // itself.
    calendar.checkToggle(day(2025, 4, 1), day(2024, 2, 1));
    expect([calendar.canNext$.value, calendar.canPrev$.value]).toEqual([true, false]);
  });

  it('moves up through the views by the title and down by choosing a cell', () => {
    const calendar = open({}, single(day(2024, 3, 5)), day(2024, 3, 5));
    calendar.changeView();
    expect(calendar.activeView).toBe(DatePickerViewType.months);
    expect(calendar.title).toBe('2024');
    expect(calendar.currentYear?.months[2].isActive).toBe(true);
    calendar.changeView();
    expect(calendar.activeView).toBe(DatePickerViewType.years);
    // Pages count from the fallback year 1900, so 2024 opens page 12, 2019 to 2030, and 2021 is
    // found there without paging.
    const cell = calendar.gridYears[calendar.indexActiveGridY].find((c) => c.value === 2021)!;
    calendar.selectDate(cell);
    expect([calendar.activeView, calendar.title]).toEqual([DatePickerViewType.months, '2021']);
    calendar.selectDate(calendar.currentYear!.months[6]);
    expect(calendar.activeView).toBe(DatePickerViewType.days);
    expect(calendar.title).toBe('DATE.MONTH_INFININE.JULY 2021');
  });

  it('disables the months outside the limits in the months view', () => {
    const calendar = open(
      {
        minDate: day(2024, 3, 20),
        maxDate: day(2025, 2, 1),
        initialView: DatePickerViewType.months,
      },
      single(),
      day(2024, 6, 1),
    );
    const enabled = (months: MonthViewModel[]) =>
      months.filter((m) => !m.isDisabled).map((m) => m.value);
    // A month is enabled if some of its days are within the limits: March, value 2, counts
    // although its first 19 days are not selectable.
    expect(enabled(calendar.currentYear!.months)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    calendar.change(1);
    expect(enabled(calendar.currentYear!.months)).toEqual([0, 1]);
    expect(calendar.canNext$.value).toBe(false);
  });

  it('a day click joins the selection and is reported with the same model', () => {
    const calendar = open({}, range());
    const seen: DateCalendarModel[] = [];
    calendar.changeSelectedDate.subscribe((model) => seen.push(model));
    calendar.selectDayInCalendar(dayjs(day(2024, 3, 5)));
    calendar.selectDayInCalendar(dayjs(day(2024, 3, 9)));
    // Both entries are the same object, changed in place, so a listener that keeps an earlier
    // emission sees later clicks in it.
    expect(seen).toEqual([calendar.currentDates, calendar.currentDates]);
    expect(cellOf(calendar.currentMonth!, 7).isRange).toBe(true);
  });

  it('hovering after the start previews the range; leaving the grid clears it', () => {
    const calendar = open({}, range());
    const previews: Dayjs[][] = [];
    calendar.changeHoverDates.subscribe((preview) => {
      previews.push(preview.dates as Dayjs[]);
      calendar.updateCalendar(preview);
    });
    calendar.selectDayInCalendar(dayjs(day(2024, 3, 12)));
    calendar.hoverDay(dayjs(day(2024, 3, 8)));
    // The preview is a sorted copy of the selection with the hovered day added, so hovering before
    // the start turns 12, 8 into 8, 12. The cells change only because the subscriber above hands
    // the preview back to `updateCalendar`.
    expect(previews[0].map((d) => d.date())).toEqual([8, 12]);
    const month = calendar.currentMonth!;
    expect([9, 10, 11].every((d) => cellOf(month, d).isRange)).toBe(true);
    expect(cellOf(month, 8).isRange).toBe(false);
    calendar.hoverDay(null);
    expect(dated(month).some((c) => c.isRange)).toBe(false);
    // The hover worked on a copy, so the second slot is still empty and the next click can fill
    // it.
    expect(calendar.currentDates.toResult()).toEqual([day(2024, 3, 12), null]);
  });

  it('no preview once both ends are chosen, nor for a single-date calendar', () => {
    const seen: unknown[] = [];
    const double = open({}, new DateCalendarModel([day(2024, 3, 1), day(2024, 3, 3)], 2));
    double.changeHoverDates.subscribe((p) => seen.push(p));
    // Two separate conditions stop the preview: here both slots are already full, and below the
    // selection has only one slot.
    double.hoverDay(dayjs(day(2024, 3, 9)));
    const one = open();
    one.changeHoverDates.subscribe((p) => seen.push(p));
    one.hoverDay(dayjs(day(2024, 3, 9)));
    expect(seen).toEqual([]);
  });
});
