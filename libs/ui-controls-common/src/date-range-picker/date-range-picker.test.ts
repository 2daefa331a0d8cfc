/*
 * Mounts a bare subclass of the range picker inside a reactive form and drives it as a user would,
 * with day clicks, hovering, typed digits and Enter. A click or a typed day changes the picker's
 * pending selection first, and the form's value follows when the period is applied, so many tests
 * check the two separately. The calendars send their clicks to the picker once a test has called
 * `wire`, and a typed date is taken over when the test calls `onBlurInput`. The last group checks
 * period names, defaults and the mask, partly on models built without a component.
 */
import { Component, forwardRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NG_VALUE_ACCESSOR, ReactiveFormsModule } from '@angular/forms';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { dayjs } from '@lumivane/base-utils-common';
import { firstValueFrom } from 'rxjs';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { DateCalendarModel } from '../calendar/date-calendar-model';
import { EMPTY_DAY_PLACEHOLDER, METHOD_NOT_IMPLEMENTED_ERROR } from '../date-constants';
import { REFUSED_TYPED_DAYS, ROLLED_TYPED_DAYS } from '../date-picker/testing/typed-days';
import { DateRangeModel } from '../date-range/date-range-model';
import { DateRangeFormControlViewModel } from './date-range-form-control-view-model';
import {
  DateRangePickerControlOptions,
  DateRangePickerControlViewModel,
} from './date-range-picker-control-view-model';
import { DateRangePickerValueAccessorBaseComponent } from './date-range-picker-value-accessor-base-component';
import { standTokens } from '@lumivane-stand/testing';

/**
 * The ids matter: the base class compares them to tell the "from" field from the "to" field when
 * masking and on Enter. No blur event is bound, so tests call `onBlurInput` themselves. The
 * typed-date inputs are not bound to the picker's inner form either, so a corrected date shows in
 * the form controls, not in these elements. `forwardRef` is needed because the class is declared
 * after its decorator.
 */
@Component({
  selector: 'test-date-range-picker',
  template: `
    <input #input />
    <input id="fromInput" (input)="onInnerInput($event)" (keyup)="onKeyUp($event)" />
    <input id="toInput" (input)="onInnerInput($event)" (keyup)="onKeyUp($event)" />
  `,
  providers: [
    DestroyNotifierService,
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TestRangePicker), multi: true },
  ],
})
class TestRangePicker extends DateRangePickerValueAccessorBaseComponent {}

/**
 * Binding `model.control` is what carries the picker's `onChange` into `model.getValue()`.
 */
@Component({
  template: `<test-date-range-picker [model]="model" [formControl]="model.control" />`,
  imports: [TestRangePicker, ReactiveFormsModule],
})
class RangePickerHost {
  model!: DateRangePickerControlViewModel;
}

/**
 * Months count from 1 here, so `day(2024, 3, 5)` is 5 March 2024, 00:00 local time.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const ym = (date: { format(f: string): string } | undefined | null) => date?.format('YYYY-MM');

/** The stand's text of a day not chosen yet, by language; the picker's other texts stay keys. */
const EMPTY_DAY_TEXTS = Object.fromEntries(
  (['ru', 'en'] as const).map((language) => {
    return [language, { [EMPTY_DAY_PLACEHOLDER]: standTokens(language)[EMPTY_DAY_PLACEHOLDER] }];
  }),
);

/**
 * Builds the host with one model and returns the picker, its three inputs and the helpers. Call
 * `wire` before clicking days if the picker has to notice the clicks.
 */
async function mount(
  options: Partial<DateRangePickerControlOptions> = {},
  defaultValue?: unknown,
  adaptive = false,
) {
  TestBed.configureTestingModule({ providers: provideTranslateTesting(EMPTY_DAY_TEXTS) });
  const fixture = TestBed.createComponent(RangePickerHost);
  const model = new DateRangePickerControlViewModel({ name: 'period', options, defaultValue });
  // The model has to be in place before the first change detection, because the picker reads it in
  // `ngOnInit` and `ngAfterViewInit`.
  fixture.componentInstance.model = model;
  const picker = () => fixture.debugElement.children[0].componentInstance as TestRangePicker;
  fixture.detectChanges();
  // This comes after the first change detection, so the calendars were already built in the
  // two-calendar form. An adaptive picker therefore still holds a second, hidden calendar until
  // `initCalendars` runs again.
  picker().isAdaptive = adaptive;
  await fixture.whenStable();
  // Destructured in template order: the period field, then "from", then "to".
  const [field, fromField, toField] = Array.from(
    fixture.nativeElement.querySelectorAll('input'),
  ) as HTMLInputElement[];
  /** Wires the calendars as the view does: a day click goes to `setValue` with the calendar's index. */
  const wire = () =>
    picker().calendars.forEach((calendar, index) =>
      calendar.changeSelectedDate.subscribe((selection) => picker().setValue(selection, index)),
    );
  // Looks the calendar up at click time, so it also reaches calendars rebuilt after mounting.
  const click = (date: Date, index = 0) => picker().calendars[index].selectDayInCalendar(date);
  // Appends to whatever the element already holds and raises an input event per character, so the
  // mask runs on each partial text. Clear the element first to type a second date.
  const typeInto = (element: HTMLInputElement, text: string) => {
    element.focus();
    for (const char of text) {
      element.value += char;
      element.dispatchEvent(new Event('input'));
    }
  };
  return { fixture, model, picker: picker(), field, fromField, toField, wire, click, typeInto };
}

describe('DateRangePickerValueAccessorBaseComponent choosing', () => {
  it('clicking 20 March then 5 March applies 5 March 00:00 to 20 March 23:59:59.999', async () => {
    const { picker, model, field, wire, click } = await mount();
    wire();
    picker.onOpenCalendar();
    click(day(2024, 3, 20));
    click(day(2024, 3, 5));
    // Without `autoApply` the clicks fill the selection alone; the form value waits for `apply`.
    expect(model.getValue()).toBeNull();
    expect(picker.checkRangeFull()).toBe(true);
    picker.apply();
    const value = model.getValue() as DateRangeModel;
    // `setValue` sorts the two days, so the earlier one becomes "from" although it was clicked
    // second.
    expect(value.from).toEqual(day(2024, 3, 5));
    expect(value.to).toEqual(new Date(2024, 2, 20, 23, 59, 59, 999));
    expect(field.value).toBe('05.03.2024 - 20.03.2024');
    expect(picker.showDatepicker).toBe(false);
  });

  it('with autoApply the first click changes nothing, the second applies and closes', async () => {
    const { picker, model, wire, click } = await mount({ autoApply: true });
    wire();
    picker.onOpenCalendar();
    click(day(2024, 3, 5));
    // One chosen day leaves a slot empty, so `isDateLimit()` is false and `setValue` does not go
    // on to `apply`.
    expect([model.getValue(), picker.showDatepicker]).toEqual([null, true]);
    click(day(2024, 3, 9));
    expect((model.getValue() as DateRangeModel).from).toEqual(day(2024, 3, 5));
    expect(picker.showDatepicker).toBe(false);
  });

  it('applying with only the first day sets null and empties the field', async () => {
    const value = new DateRangeModel({ from: day(2024, 1, 1), to: day(2024, 1, 2) });
    const { picker, model, field, wire, click } = await mount({}, value);
    expect(field.value).toBe('01.01.2024 - 02.01.2024');
    wire();
    picker.onOpenCalendar();
    // The saved period fills both slots, and this click starts a new choice with one day. `apply`
    // then finds no second day, so it passes null on and empties the field instead of keeping the
    // old period.
    click(day(2024, 1, 10));
    picker.apply();
    expect([model.getValue(), field.value]).toEqual([null, '']);
  });

  it('a range across a year end opens on both months and the arrows meet in between', async () => {
    const value = new DateRangeModel({ from: day(2023, 12, 20), to: day(2024, 1, 10) });
    const { picker } = await mount({}, value);
    picker.onOpenCalendar();
    const [first, second] = picker.calendars;
    // The ends lie in different months, so `synchronize` leaves the second calendar where it is.
    expect([ym(first.previewDate), ym(second.previewDate)]).toEqual(['2023-12', '2024-01']);
    // Each calendar's inner arrow is limited by the month the other one shows. December and
    // January are adjacent, so neither can move towards the other, while the outer arrows stay
    // free.
    expect([first.canNext$.value, second.canPrev$.value]).toEqual([false, false]);
    expect([first.canPrev$.value, second.canNext$.value]).toEqual([true, true]);
  });

  // Both ends fall in one month, so both calendars would open on it and `synchronize` moves the
  // second on by one. The last two rows cover 31 January, a day February lacks, and the step from
  // December into the next year.
  it.each([
    ['inside one month', day(2024, 3, 5), day(2024, 3, 9), ['2024-03', '2024-04']],
    ['at the end of January', day(2024, 1, 30), day(2024, 1, 31), ['2024-01', '2024-02']],
    ['at the end of a year', day(2023, 12, 31), day(2023, 12, 31), ['2023-12', '2024-01']],
  ])('a period %s shows its month and then the next one', async (_, from, to, months) => {
    const { picker } = await mount({}, new DateRangeModel({ from, to }));
    picker.onOpenCalendar();
    expect(picker.calendars.map((c) => ym(c.currentMonth$.value?.date))).toEqual(months);
  });

  it('a period saved before the first allowed day opens on the first allowed month, kept as it is', async () => {
    const minDate = day(2024, 5, 9);
    const value = new DateRangeModel({ from: day(2020, 3, 1), to: day(2020, 9, 1) });
    const { picker } = await mount({ calendarOptions: { minDate } }, value, true);
    picker.onOpenCalendar();
    // The phone's sheet shows the committed period again each time it opens.
    picker.setValue(picker.changeToDateCalendar(value), 0);
    const [shown] = picker.calendars;
    // `setValue` passes the day through `withinLimits` for the calendar's preview date alone.
    // March 2020 is thus shown as May 2024, the month of the minimum, while the selection keeps 1
    // March 2020.
    expect(ym(shown.currentMonth$.value?.date)).toBe('2024-05');
    expect(shown.canPrev$.value).toBe(false);
    expect(picker.selectDates.toResult()[0]).toEqual(day(2020, 3, 1));
  });

  it('a preset is selected only while the period equals it day for day', async () => {
    const preset = new DateCalendarModel([day(2024, 3, 1), day(2024, 3, 31)], 2);
    const { picker, wire, click } = await mount({
      preDefinedRanges: [{ name: 'March', value: preset }],
    });
    wire();
    // `setValue` sorts the selection it receives, so it is given a model made from the preset
    // rather than the preset itself.
    picker.setValue(DateCalendarModel.recreateModel(preset));
    expect(picker.rangesDateCalendar[0].selected).toBe(true);
    click(day(2024, 3, 2));
    expect(picker.rangesDateCalendar[0].selected).toBe(false);
  });

  it('hovering in one calendar previews the range in both', async () => {
    const { picker, wire, click } = await mount();
    wire();
    picker.onOpenCalendar();
    const [first, second] = picker.calendars;
    const start = first.previewDate.date(10).toDate();
    click(start);
    const hovered = second.previewDate.date(5);
    // The hover is raised on the first calendar with a day of the next month; the picker's hover
    // subscription passes the preview to both.
    first.hoverDay(hovered);
    const inRange = (index: number) =>
      picker.calendars[index].currentMonth!.weeks.flatMap((w) => w.days).filter((d) => d.isRange)
        .length;
    expect(inRange(0)).toBeGreaterThan(0);
    // The range runs from the 10th of the first month to the 5th of the second. The days strictly
    // between that fall in the second month are the 1st to the 4th, hence 4; the hovered 5th is an
    // end and is not counted.
    expect(inRange(1)).toBe(4);
  });
});

describe('DateRangePickerValueAccessorBaseComponent typed dates', () => {
  it('a typed "to" past the maximum becomes the maximum on blur', async () => {
    const { picker, toField, fromField, typeInto } = await mount({
      calendarOptions: { maxDate: day(2024, 6, 30) },
    });
    picker.onOpenCalendar();
    typeInto(fromField, '01062024');
    picker.onBlurInput(0);
    typeInto(toField, '15082024');
    picker.onBlurInput(1);
    // 15 August is past the maximum, so `clamp` replaces it with 30 June, and `updateDate` then
    // writes that day back into the form control.
    expect(picker.selectDates.toResult()).toEqual([day(2024, 6, 1), day(2024, 6, 30)]);
    expect(picker.dateRangeForm.form.value).toEqual({ from: '01.06.2024', to: '30.06.2024' });
  });

  it('without limits the calendars write 1 January 1900 and 1 January 2200, and typed dates keep to them', async () => {
    const { picker, model, fromField, typeInto } = await mount();
    // The calendars and the typed-date form share this one options record, so limits the calendars
    // fill in also bind typed dates: 1850 becomes 1 January 1900.
    const options = model.controlOptions.calendarOptions!;
    expect([options.minDate, options.maxDate]).toEqual([day(1900, 1, 1), day(2200, 1, 1)]);
    picker.onOpenCalendar();
    typeInto(fromField, '01011850');
    picker.onBlurInput(0);
    expect(picker.selectDates.toResult()[0]).toEqual(day(1900, 1, 1));
  });

  it('a "from" later than the "to" is swapped into place', async () => {
    const { picker, fromField, toField, typeInto } = await mount();
    picker.onOpenCalendar();
    // The "to" date goes in first and must stay in the second slot while the first is empty. Were
    // it moved forward, the next typed "from" would overwrite it.
    typeInto(toField, '10052024');
    picker.onBlurInput(1);
    typeInto(fromField, '20052024');
    picker.onBlurInput(0);
    expect(picker.selectDates.toResult()).toEqual([day(2024, 5, 10), day(2024, 5, 20)]);
  });

  // As in the date picker: a day past the month's end rolls over, and the field shows the day taken.
  it.each(
    ROLLED_TYPED_DAYS.flatMap((typedDay) => [
      { ...typedDay, slot: 'from' as const },
      { ...typedDay, slot: 'to' as const },
    ]),
  )('a typed "$slot" $typed is $shown on blur, shown so', async ({ typed, day, shown, slot }) => {
    const { picker, fromField, toField, typeInto } = await mount();
    picker.onOpenCalendar();
    // The other end lies far enough away that the typed day stays in its slot.
    const index = slot === 'from' ? 0 : 1;
    // The rolled days lie between 2023 and 2032, so with 2040 or 2020 at the other end sorting
    // never swaps the slots.
    const other = slot === 'from' ? new Date(2040, 0, 1) : new Date(2020, 0, 1);
    typeInto(slot === 'from' ? toField : fromField, dayjs(other).format('DDMMYYYY'));
    picker.onBlurInput(1 - index);
    // For 99992024, month 99 of 2024 is March 2032. Day 99 counted from there passes March, April
    // and May (31 + 30 + 31 = 92 days) and lands on 7 June 2032.
    typeInto(slot === 'from' ? fromField : toField, typed);
    picker.onBlurInput(index);
    expect(picker.selectDates.toResult()).toEqual(slot === 'from' ? [day, other] : [other, day]);
    expect(picker.dateRangeForm.form.controls[slot].value).toBe(shown);
  });

  it.each(REFUSED_TYPED_DAYS)(
    'a typed %s names no date: on blur it is ignored and the slot keeps its day',
    async (digits) => {
      const { picker, fromField, typeInto } = await mount();
      picker.onOpenCalendar();
      typeInto(fromField, '05052024');
      picker.onBlurInput(0);
      // The element still holds the first date, and `typeInto` would append to it.
      fromField.value = '';
      typeInto(fromField, digits);
      picker.onBlurInput(0);
      expect(picker.selectDates.toResult()).toEqual([day(2024, 5, 5), null]);
      // A refused text leaves the selection alone, but the blur still ends in `updateDate`, which
      // puts the kept day back in place of the typed zeros.
      expect(picker.dateRangeForm.form.value).toEqual({ from: '05.05.2024', to: null });
    },
  );

  it('an incomplete typed date is ignored', async () => {
    const { picker } = await mount();
    picker.onOpenCalendar();
    // Set straight into the control, past the mask: 8 characters against the 10 of the format, so
    // the length check drops it before it is read as a date.
    picker.dateRangeForm.form.controls.from.setValue('12.03.20');
    picker.onBlurInput(0);
    expect(picker.selectDates.toResult()).toEqual([null, null]);
  });

  it('Enter in the last field applies the typed period', async () => {
    const { picker, model, fromField, toField, typeInto } = await mount();
    picker.onOpenCalendar();
    typeInto(fromField, '01022024');
    picker.onBlurInput(0);
    typeInto(toField, '29022024');
    // `apply` uses the selection, not the typed text, so the second date has to be taken over
    // before Enter.
    picker.onBlurInput(1);
    toField.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    const value = model.getValue() as DateRangeModel;
    expect([value.from, value.to?.getDate()]).toEqual([day(2024, 2, 1), 29]);
  });
});

describe('DateRangePickerValueAccessorBaseComponent calendars', () => {
  it('calendars rebuilt by new options are wired; the replaced ones are not', async () => {
    const { picker, model } = await mount();
    const old = picker.calendars;
    // Makes the options emit again, which rebuilds the calendars even though the flag keeps its
    // value.
    model.setReadonly(false);
    const rebuilt = picker.calendars;
    expect(rebuilt).not.toBe(old);
    const spy = vi.spyOn(picker, 'onMonthChanged');
    old[0].change(1);
    expect(spy).not.toHaveBeenCalled();
    rebuilt[0].change(1);
    expect(spy).toHaveBeenCalled();
    const redraw = vi.spyOn(rebuilt[1], 'updateCalendar');
    // `wire` was not called, so this click does not reach `setValue`, which would redraw the
    // second calendar too. The redraw has to come from the hover subscription.
    rebuilt[0].selectDayInCalendar(rebuilt[0].previewDate.date(3));
    rebuilt[0].hoverDay(rebuilt[0].previewDate.date(8));
    expect(redraw).toHaveBeenCalled();
  });

  it('every subscription ends with the component', async () => {
    const { fixture, picker } = await mount();
    const [first] = picker.calendars;
    fixture.destroy();
    expect(first.monthChanged$.observed).toBe(false);
    expect(first.changeHoverDates.observed).toBe(false);
  });

  it.each([
    ['the current month', 0, false, ['prev', 'now']],
    ['the current month, one calendar', 0, true, ['now']],
    ['the same month number a year later', 12, false, ['now', 'next']],
  ])('a maximum in %s', async (_, monthsAhead, adaptive, expected) => {
    const maxDate = dayjs().add(monthsAhead, 'month').endOf('month').toDate();
    const { picker } = await mount({ calendarOptions: { maxDate } }, undefined, adaptive);
    // Builds the calendars again now that `isAdaptive` is set, since the first build took place
    // before it.
    picker.initCalendars(picker.model);
    const names: Record<string, string | undefined> = {
      prev: ym(dayjs().subtract(1, 'month')),
      now: ym(dayjs()),
      next: ym(dayjs().add(1, 'month')),
    };
    expect(picker.calendars.map((c) => ym(c.initDate))).toEqual(expected.map((k) => names[k]));
  });

  it('one calendar on screen keeps its arrows whatever the hidden one shows', async () => {
    const { picker, wire, click } = await mount({}, undefined, true);
    wire();
    picker.onOpenCalendar();
    const [first] = picker.calendars;
    first.change(1);
    first.change(1);
    // The first calendar is now two months ahead, past the hidden second one. In the one-calendar
    // form `onMonthChanged` calls `checkToggle` without the other month, so the next arrow stays
    // usable.
    click(first.previewDate.date(3).toDate());
    expect(first.canNext$.value).toBe(true);
  });

  it('read-only keeps the calendars closed', async () => {
    const { picker } = await mount({ isReadonly: true });
    picker.toggleCalendar();
    expect(picker.showDatepicker).toBe(false);
  });
});

describe('date-range picker texts and models', () => {
  it('names a period in text and escaped markup', async () => {
    // The format and the placeholder contain markup characters, so plain text and escaped output
    // differ visibly.
    const { picker } = await mount({ format: 'DD.MM.YYYY <b>', placeholder: 'Pick & go' });
    const half = new DateCalendarModel([day(2024, 3, 5), null], 2);
    expect(picker.getRangeName(half)).toBe('05.03.2024 <b> - дд. мм. гггг');
    expect(picker.getRangeNameHtml(half)).toBe('<span>05.03.2024 &lt;b&gt;</span> - дд. мм. гггг');
    // A model with zero slots takes the placeholder branch; one with empty slots would show the
    // empty-day text instead.
    expect(picker.getRangeNameHtml(new DateCalendarModel([], 0))).toBe('Pick &amp; go');
    expect(picker.getRangeName(new DateCalendarModel([], 0))).toBe('');
    await firstValueFrom(TestBed.inject(TranslateBaseService).use('en'));
    // The empty-day text is looked up on each call, so the same selection follows the language
    // switch.
    expect(picker.getRangeName(half)).toBe('05.03.2024 <b> - dd. mm. yyyy');
  });

  it('checkMonthisSame compares the year too', async () => {
    const { picker } = await mount();
    // Both days are in March, so comparing month numbers alone would wrongly match.
    expect(
      picker.checkMonthisSame(new DateCalendarModel([day(2023, 3, 1), day(2024, 3, 1)], 2)),
    ).toBe(false);
    expect(
      picker.checkMonthisSame(new DateCalendarModel([day(2024, 3, 1), day(2024, 3, 9)], 2)),
    ).toBe(true);
  });

  it('has the picker defaults and the date mask', () => {
    const model = new DateRangePickerControlViewModel({ name: 'p' });
    expect(model.controlOptions).toMatchObject({
      format: 'DD.MM.YYYY',
      autoApply: false,
      placeholder: 'DATE_RANGE_PICKER.CHOOSE_RANGE',
    });
    expect(model.getDateMask()?.mask).toBe('99.99.9999');
  });

  it('a form control model without options cannot be built', () => {
    // The constructor does nothing but call the base class, which asks for the defaults while
    // building; `getDefaultOption` throws there.
    expect(() => new DateRangeFormControlViewModel({ name: 'x' })).toThrow(
      METHOD_NOT_IMPLEMENTED_ERROR,
    );
  });
});
