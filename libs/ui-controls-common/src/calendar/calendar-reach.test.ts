/*
 * Opens the calendar on random days under two kinds of limits, then walks it month by month with
 * the next arrow and collects the days offered and the days marked as today. The offered days are
 * compared with a list made by native date arithmetic, so the models are not checked against their
 * own results. The clock must be set before the calendar is built, since its opening date is read
 * from it.
 */
import { Country, dayjs } from '@lumivane/base-utils-common';
import fc from 'fast-check';
import { CalendarViewModel } from './calendar-view-model';
import { DateCalendarModel } from './date-calendar-model';
import { MonthViewModel } from './month-view-model';

const key = (date: Date) => dayjs(date).format('YYYY-MM-DD');
const dated = (month: MonthViewModel) =>
  month.weeks.flatMap((week) => week.days).filter((cell) => cell.date);

/** Every day from the first to the last, by the native calendar: what a person may choose. */
function daysBetween(first: Date, last: Date): string[] {
  const days: string[] = [];
  // Steps a copy, so the caller's date does not move; `setDate` past a month's end rolls into the
  // next month. The last day is included because both dates carry the same time of day.
  for (let day = new Date(first); day <= last; day.setDate(day.getDate() + 1)) days.push(key(day));
  return days;
}

/** Any day of 2000-2099, a month's last day half the time: where a month or a year turns. */
const todays = fc
  .record({
    year: fc.integer({ min: 2000, max: 2099 }),
    month: fc.integer({ min: 0, max: 11 }),
    day: fc.integer({ min: 1, max: 31 }),
    last: fc.boolean(),
  })
  .map(({ year, month, day, last }) => {
    // Day 0 of the next month is the last day of this one, 29 for February 2024. A drawn 31 is cut
    // to this length, as it would otherwise spill into the following month.
    const length = new Date(year, month + 1, 0).getDate();
    return new Date(year, month, last ? length : Math.min(day, length), 10, 30);
  });

// The step limits the stand's steps use: the deposit's term and the transfer's date.
const LIMITS = [
  [
    'from tomorrow to a year on',
    (today: Date) => [dayjs(today).add(1, 'day'), dayjs(today).add(1, 'year')],
  ],
  ['from today to a month on', (today: Date) => [dayjs(today), dayjs(today).add(1, 'month')]],
] as const;

describe('the calendar opened on any day', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it.each(LIMITS)(
    'with days %s offers every day of the limits by its arrows, and no other; today is marked',
    (_, limits) => {
      fc.assert(
        fc.property(todays, (today) => {
          vi.setSystemTime(today);
          const [min, max] = limits(today).map((limit) => limit.toDate());
          const calendar = new CalendarViewModel(
            new DateCalendarModel([], 1),
            new Date(),
            { minDate: min, maxDate: max },
            Country.Russia,
          );
          expect(calendar.canPrev$.value).toBe(false);
          const offered: string[] = [];
          const marked: string[] = [];
          const shown: string[] = [];
          // A year of days touches at most 13 months, so the bound of 15 only matters if the next
          // arrow never turns off.
          for (let step = 0; step < 15; step++) {
            const month = calendar.currentMonth!;
            shown.push(month.date.format('YYYY-MM'));
            for (const cell of dated(month)) {
              if (!cell.isDisabled) offered.push(cell.date!.format('YYYY-MM-DD'));
              if (cell.isToday) marked.push(cell.date!.format('YYYY-MM-DD'));
            }
            if (!calendar.canNext$.value) break;
            calendar.change(1);
          }
          expect(offered).toEqual(daysBetween(min, max));
          expect(shown[0]).toBe(dayjs(min).format('YYYY-MM'));
          expect(shown.at(-1)).toBe(dayjs(max).format('YYYY-MM'));
          // If today ends a month and the limits start tomorrow, today's month is never shown and
          // no mark is expected.
          expect(marked).toEqual(
            shown.includes(dayjs(today).format('YYYY-MM')) ? [key(today)] : [],
          );
          // And back again to the first month, where the previous arrow is off.
          for (let step = 1; step < shown.length; step++) calendar.change(-1);
          expect(calendar.currentMonth!.date.format('YYYY-MM')).toBe(shown[0]);
          expect(calendar.canPrev$.value).toBe(false);
        }),
        { numRuns: 60 },
      );
    },
  );
});
