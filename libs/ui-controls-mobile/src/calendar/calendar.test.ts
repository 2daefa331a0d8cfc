/*
 * Mounts the mobile calendar in a small host with a view model built for the case, clicks the
 * drawn buttons, then reads classes, texts and the announced selection. The host hands the model
 * in and collects what `dateSelected` emits. Because the components are OnPush and draw through
 * async pipes, the tests wait for `whenStable` after a click before they read redrawn cells;
 * emitted selections can be read at once. Months in the `Date` calls count from 0, so `new
 * Date(2026, 2, 10)` is 10 March 2026.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Country, dayjs } from '@lumivane/base-utils-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  CalendarOptions,
  CalendarViewModel,
  DateCalendarModel,
} from '@lumivane/ui-controls-common';
import { CalendarMobileComponent } from './calendar-mobile-component';

@Component({
  imports: [CalendarMobileComponent],
  template: `<ko-calendar [model]="model" (dateSelected)="selected.push($event)" />`,
})
class CalendarHost {
  /**
   * Must be set before the first `detectChanges`, since the template passes it straight to the
   * calendar.
   */
  model!: CalendarViewModel;
  readonly selected: DateCalendarModel[] = [];
}

/**
 * Holds just the keys whose texts the tests compare. They are capitalised here while the
 * expectations are lower case, because the templates put the translated names through `lowercase`.
 */
const DATE_TEXTS = {
  DATE: {
    DAY_SHORT: { MONDAY: 'Пн', SUNDAY: 'Вс', TUESDAY: 'Вт' },
    MONTH_INFININE: { MARCH: 'Март' },
    MONTH_SHORT: { JANUARY: 'Янв' },
  },
};

/**
 * Builds the model from an empty selection, so no day starts out chosen; `initDate` only decides
 * the month shown. `count` is how many dates a selection takes: 1 for a single day, 2 for a range.
 */
function mount(
  initDate: Date,
  options: CalendarOptions = {},
  country: Country | undefined = Country.Russia,
  count = 1,
) {
  TestBed.configureTestingModule({ providers: [provideTranslateTesting({ ru: DATE_TEXTS })] });
  const fixture = TestBed.createComponent(CalendarHost);
  fixture.componentInstance.model = new CalendarViewModel(
    new DateCalendarModel([], count),
    initDate,
    options,
    country,
  );
  fixture.detectChanges();
  return fixture;
}

/**
 * The cast hides a possible null: a selector that matches nothing fails only where the result is
 * used.
 */
const q = (f: ComponentFixture<CalendarHost>, selector: string) =>
  f.nativeElement.querySelector(selector) as HTMLElement;
const cells = (f: ComponentFixture<CalendarHost>) =>
  Array.from(f.nativeElement.querySelectorAll('.calendar-month__table-td')) as HTMLElement[];
/**
 * Finds a day by its "YYYY-MM-DD" key. Empty cells carry no key, and a day outside the month shown
 * gives null, which lets a test check which month is drawn.
 */
const day = (f: ComponentFixture<CalendarHost>, key: string) =>
  q(f, `.calendar-month__table-td[data-date="${key}"]`);

describe('calendar day view', () => {
  it('draws whole weeks with empty disabled cells before the 1st, and a translated title', async () => {
    const fixture = mount(new Date(2026, 2, 10));
    await fixture.whenStable();
    const all = cells(fixture);
    // Six empty cells and 31 days make 37, so the row rule holds only if the last week is filled
    // up too, to 42 cells or another multiple of seven.
    expect(all.length % 7).toBe(0);
    // 1 March 2026 is a Sunday: six empty cells in a Monday-first grid.
    expect(all.slice(0, 6).every((cell) => cell.classList.contains('is-empty'))).toBe(true);
    expect(all[0].classList).toContain('is-disabled');
    expect(all[6].textContent?.trim()).toBe('1');
    // The model keeps the month as a translation key with the year after it; turning the key into
    // a name is left to the template.
    expect(fixture.componentInstance.model.title).toBe('DATE.MONTH_INFININE.MARCH 2026');
    expect(q(fixture, '.calendar__title-text').textContent?.trim()).toMatch(/ 2026$/);
    expect(q(fixture, '.calendar-month__table-th').textContent?.trim()).toBe('пн');
  });

  it('starts the week on Sunday for the United Kingdom', async () => {
    const fixture = mount(new Date(2026, 2, 10), {}, Country.UnitedKingdom);
    await fixture.whenStable();
    expect(q(fixture, '.calendar-month__table-th').textContent?.trim()).toBe('вс');
  });

  it('a tap on a day announces the selection and marks the day; taps on disabled days do nothing', async () => {
    // Each refused tap has its own reason: 4 March lies before `minDate`, 7 March is a Saturday,
    // and the first cell is empty. The day buttons carry only `aria-disabled`, so `click()` still
    // reaches `onSelectDay` and the refusal has to come from there.
    const fixture = mount(new Date(2026, 2, 10), {
      minDate: new Date(2026, 2, 5),
      disableWeekends: true,
    });
    await fixture.whenStable();
    day(fixture, '2026-03-04').click();
    day(fixture, '2026-03-07').click();
    cells(fixture)[0].click();
    expect(fixture.componentInstance.selected).toEqual([]);

    day(fixture, '2026-03-12').click();
    await fixture.whenStable();
    const [selection] = fixture.componentInstance.selected;
    expect(selection.dates[0]?.format('YYYY-MM-DD')).toBe('2026-03-12');
    expect(day(fixture, '2026-03-12').classList).toContain('is-active');
  });

  it('marks a two-day range with its start, end and the days between', async () => {
    // With a count of 2 the first tap sets one end and the second completes the range: 10 and 13
    // March become start and end, and 11 March lies between them.
    const fixture = mount(new Date(2026, 2, 10), {}, Country.Russia, 2);
    await fixture.whenStable();
    day(fixture, '2026-03-10').click();
    await fixture.whenStable();
    day(fixture, '2026-03-13').click();
    await fixture.whenStable();
    expect(day(fixture, '2026-03-10').classList).toContain('is-start');
    expect(day(fixture, '2026-03-11').classList).toContain('is-range');
    expect(day(fixture, '2026-03-13').classList).toContain('is-end');
  });

  it('disables the arrows at the limits', async () => {
    // The limits leave two months, February and March. March opens with no next month; one step
    // back reaches February, where the previous arrow must go dead.
    const fixture = mount(new Date(2026, 2, 10), {
      minDate: new Date(2026, 1, 1),
      maxDate: new Date(2026, 2, 31),
    });
    await fixture.whenStable();
    // Both arrows are looked up once and read again after the month changes, so the test also
    // relies on the head keeping the same button elements.
    const next = q(fixture, '.calendar__toggler_next') as HTMLButtonElement;
    const prev = q(fixture, '.calendar__toggler_prev') as HTMLButtonElement;
    expect(next.disabled).toBe(true);
    expect(next.classList).toContain('calendar__toggler_disabled');
    expect(prev.disabled).toBe(false);
    prev.click();
    await fixture.whenStable();
    expect(prev.disabled).toBe(true);
  });
});

describe('calendar month and year views', () => {
  it('the title goes to months and years, a year cell back to months, a month cell to its days', async () => {
    const fixture = mount(new Date(2026, 2, 10));
    await fixture.whenStable();
    q(fixture, '.calendar__title').click();
    await fixture.whenStable();
    // Looks the cells up afresh on every call, because changing the view redraws the grid. Month
    // and year cells share one class, so the same helper serves both views.
    const months = () =>
      Array.from(
        fixture.nativeElement.querySelectorAll('.calendar-grid__date'),
      ) as HTMLButtonElement[];
    expect(months().length).toBe(12);
    expect(months()[0].textContent?.trim()).toBe('янв');

    q(fixture, '.calendar__title').click();
    await fixture.whenStable();
    expect(q(fixture, '.calendar__title').classList).toContain('calendar__title_not-clickable');
    const years = months();
    expect(years.length).toBe(12);
    expect(years.some((cell) => cell.textContent?.trim() === '2020')).toBe(true);

    // The year view is the topmost one: a further click on the title must leave it in place.
    q(fixture, '.calendar__title').click();
    await fixture.whenStable();
    expect(q(fixture, '.calendar__title').classList).toContain('calendar__title_not-clickable');

    // Picking 2020 leads back to its months and the first cell is January, so 15 January 2020 can
    // be found only if both picks took effect.
    (months().find((cell) => cell.textContent?.trim() === '2020') as HTMLButtonElement).click();
    await fixture.whenStable();
    months()[0].click();
    await fixture.whenStable();
    expect(day(fixture, '2020-01-15')).not.toBeNull();
  });

  it('without limits years before 1970 can be reached and picked', async () => {
    // Kept in a variable because the last expectation reads `minDate` back from this same object,
    // which starts empty. `dayjs(undefined)` would be today, so the year 1900 shows that a lower
    // limit was filled in.
    const options: CalendarOptions = {};
    const fixture = mount(new Date(1975, 5, 1), options);
    await fixture.whenStable();
    const model = fixture.componentInstance.model;
    // Two calls on the model go from days to months to years without clicking the title; the
    // `detectChanges` after them draws the year grid before its arrow is used.
    model.changeView();
    model.changeView();
    fixture.detectChanges();
    (q(fixture, '.calendar__toggler_prev') as HTMLButtonElement).click();
    await fixture.whenStable();
    const cell = Array.from(fixture.nativeElement.querySelectorAll('.calendar-grid__date')).find(
      (element) => (element as HTMLElement).textContent?.trim() === '1965',
    ) as HTMLButtonElement;
    expect(cell.disabled).toBe(false);
    cell.click();
    await fixture.whenStable();
    // Cells count from 0, so index 4 is May, the month that holds the day picked next.
    (
      fixture.nativeElement.querySelectorAll('.calendar-grid__date')[4] as HTMLButtonElement
    ).click();
    await fixture.whenStable();
    day(fixture, '1965-05-09').click();
    expect(fixture.componentInstance.selected[0].dates[0]?.format('YYYY-MM-DD')).toBe('1965-05-09');
    expect(dayjs(options.minDate).year()).toBe(1900);
  });
});
