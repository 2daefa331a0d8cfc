/*
 * Drives the date picker's model and accessor through a real form control and a bare text field,
 * checking what the form holds and what the field shows. Each accessor test first awaits `mount`,
 * which renders a host around a fresh model and returns helpers bound to that one picker. Typed
 * text goes through the field's input events into the mask and the date reading, while calendar
 * choices go through the subscription that `open` makes. `open` toggles, so a test that wants a
 * second calendar must close the first.
 */
import { Component, forwardRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NG_VALUE_ACCESSOR, ReactiveFormsModule } from '@angular/forms';
import { TranslateService } from '@lumivane/base-multi-language-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { Country } from '@lumivane/base-utils-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { LumivaneValidators } from '../validators/lumivane-validators';
import {
  DatePickerControlOptions,
  DatePickerControlViewModel,
} from './date-picker-control-view-model';
import { DatePickerValueAccessorBaseComponent } from './date-picker-value-accessor-base-component';
import { REFUSED_TYPED_DAYS, ROLLED_TYPED_DAYS } from './testing/typed-days';

/**
 * `forwardRef` is needed because the decorator runs before the class name is bound. The template
 * binds neither focus nor click, so tests that need the calendar call `onClick` themselves.
 */
@Component({
  selector: 'test-date-picker',
  template: `<input #input (input)="onInput()" (blur)="onBlur()" (keydown)="onKeyPush($event)" />`,
  providers: [
    DestroyNotifierService,
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TestDatePicker), multi: true },
  ],
})
class TestDatePicker extends DatePickerValueAccessorBaseComponent {}

@Component({
  template: `<test-date-picker [model]="model" [formControl]="model.control" />`,
  imports: [TestDatePicker, ReactiveFormsModule],
})
class DatePickerHost {
  /**
   * Has to be set before the first change detection, because the template already reads
   * `model.control` there.
   */
  model!: DatePickerControlViewModel;
}

/**
 * Takes the month from 1, so `day(2023, 2, 1)` is 1 February at local midnight. The `Date`
 * constructor maps years 0 to 99 to 1900 to 1999, so this helper can't express such years.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

async function mount(options: Partial<DatePickerControlOptions> = {}, defaultValue?: unknown) {
  TestBed.configureTestingModule({ providers: provideTranslateTesting({ ru: {}, en: {} }) });
  const fixture = TestBed.createComponent(DatePickerHost);
  const model = new DatePickerControlViewModel({ name: 'date', options, defaultValue });
  fixture.componentInstance.model = model;
  fixture.detectChanges();
  await fixture.whenStable();
  const picker = fixture.debugElement.children[0].componentInstance as TestDatePicker;
  const field = fixture.nativeElement.querySelector('input') as HTMLInputElement;
  const values: unknown[] = [];
  model.valueChanges$.subscribe((value) => values.push(value));
  // Appends to whatever the field already holds, one input event per character, so the mask can
  // reformat between digits. A second call continues the same text; a test that wants a new date
  // must empty the field first.
  const type = (text: string) => {
    field.focus();
    for (const char of text) {
      field.value += char;
      field.setSelectionRange(field.value.length, field.value.length);
      field.dispatchEvent(new Event('input'));
    }
  };
  /** Opens the calendar and wires its day clicks as the calendar view does. */
  const open = () => {
    // Acts as a toggle: called while the calendar is shown, it closes it and builds no new one.
    picker.onClick(new MouseEvent('click'));
    // Each opening builds another calendar, so the subscription is made anew; without it a chosen
    // day would never reach `onDateChange`.
    picker.calendar?.changeSelectedDate.subscribe((selection) => picker.onDateChange(selection));
    return picker.calendar;
  };
  return { fixture, model, picker, field, values, type, open };
}

describe('DatePickerControlViewModel', () => {
  // The third row pins the wide letter range: in `[г]` both brackets count as letters too, giving
  // three digit places, while the slashes and the space stay fixed.
  it.each([
    ['DD.MM.YYYY', '99.99.9999'],
    ['YYYY-MM-DD', '9999-99-99'],
    ['D/M/YY [г]', '9/9/99 999'],
    ['ДД.ММ.ГГГГ', '99.99.9999'],
  ])('the mask of %s is %s', (format, mask) => {
    const model = new DatePickerControlViewModel({ name: 'd', options: { format } });
    expect(model.getDateMask()).toEqual({ mask, emitOnComplete: true, unMask: false });
  });

  it('has no mask without a format, and "DD.MM.YYYY" by default', () => {
    expect(
      new DatePickerControlViewModel({ name: 'd', options: { format: '' } }).getDateMask(),
    ).toBeNull();
    expect(new DatePickerControlViewModel({ name: 'd' }).controlOptions.format).toBe('DD.MM.YYYY');
  });
});

describe('DatePickerValueAccessorBaseComponent typing', () => {
  it('shows the mask points, keeps null until the last digit, then sets the day at midnight', async () => {
    const { field, values, type, model } = await mount();
    type('0102202');
    expect(field.value).toBe('01.02.202');
    // `every` also passes on an empty list, so this proves that no date was published early, not
    // that null was.
    expect(values.every((value) => value === null)).toBe(true);
    // The eighth digit completes the mask, so this single event takes the path from null to a
    // stored date.
    type('3');
    expect(model.getValue()).toEqual(day(2023, 2, 1));
    expect(field.value).toBe('01.02.2023');
  });

  // Only typed text rolls over: the field then shows the day taken, so nothing is stored unseen.
  it.each([
    ['DD.MM.YYYY', '31022023', day(2023, 3, 3), '03.03.2023'],
    ['DD.MM.YYYY', '31042024', day(2024, 5, 1), '01.05.2024'],
    ['DD.MM.YYYY', '29022023', day(2023, 3, 1), '01.03.2023'],
    ['DD.MM.YYYY', '32012024', day(2024, 2, 1), '01.02.2024'],
    ['DD.MM.YYYY', '15132024', day(2025, 1, 15), '15.01.2025'],
    ['YYYY-MM-DD', '20240431', day(2024, 5, 1), '2024-05-01'],
  ])(
    "in %s a day past the month's end, typed %s, rolls over and the field shows the real date",
    async (format, digits, value, shown) => {
      // The surplus is carried forward: February 2023 has 28 days, so day 31 lands three days
      // later, on 3 March, and month 13 of 2024 becomes January 2025.
      const { field, type, model } = await mount({ format });
      type(digits);
      expect(model.getValue()).toEqual(value);
      expect(field.value).toBe(shown);
    },
  );

  it.each([
    ['00000000', 'year, month and day zero'],
    ['00032024', 'day zero'],
    ['10002024', 'month zero'],
    ['10120000', 'year zero'],
  ])('%s (%s) names no date: the value stays empty and the field says so', async (digits) => {
    const { field, type, model } = await mount({ format: 'DD.MM.YYYY' });
    type(digits);
    // The ten characters remain because Angular doesn't write a change that came from the view
    // back to it, and the refusal path prints nothing.
    expect(field.value).toHaveLength(10);
    expect(model.getValue()).toBeNull();
    expect(model.control.touched).toBe(true);
    expect(model.control.hasError('invalidDate')).toBe(true);
    expect(model.errorMessages.map((error) => error.error)).toContain('VALIDATIONS.DATE-SPAN');
    // A real date typed afterwards clears the error.
    field.value = '';
    // Errors put on with `setErrors` last only until the control validates again, which the null
    // reported here triggers.
    field.dispatchEvent(new Event('input'));
    type('01022023');
    expect(model.getValue()).toEqual(day(2023, 2, 1));
    expect(model.control.hasError('invalidDate')).toBe(false);
  });

  // The same table as the range picker's typed days: both pickers read a typed date alike.
  it.each(ROLLED_TYPED_DAYS)(
    'a typed $typed is $shown, shown so',
    async ({ typed, day, shown }) => {
      const { field, type, model } = await mount();
      type(typed);
      expect(model.getValue()).toEqual(day);
      expect(field.value).toBe(shown);
    },
  );

  it.each(REFUSED_TYPED_DAYS)(
    'a typed %s names no date: no value, and the field says so',
    async (digits) => {
      const { type, model } = await mount();
      type(digits);
      expect(model.getValue()).toBeNull();
      expect(model.control.hasError('invalidDate')).toBe(true);
    },
  );

  it('a year below 100 stays as typed', async () => {
    const { type, model } = await mount();
    type('10120001');
    // Compares the year alone, since `day(1, 12, 10)` would mean 1901.
    expect((model.getValue() as Date).getFullYear()).toBe(1);
  });

  it('deleting a digit of a complete date empties the value at once', async () => {
    const { field, type, model } = await mount();
    type('01022023');
    // Sets the shortened text directly, as `type` can only append.
    field.value = '01.02.202';
    field.dispatchEvent(new Event('input'));
    expect(model.getValue()).toBeNull();
  });

  it('without a format nothing is masked and typing leaves the value', async () => {
    const { type, model, field } = await mount({ format: '' });
    type('01022023');
    // With no mask there is no mapper, so the input handler returns before it reports anything to
    // the form.
    expect(field.value).toBe('01022023');
    expect(model.getValue()).toBeNull();
  });

  it('a date typed before the calendar opened is where the calendar starts, selected', async () => {
    const { type, open } = await mount();
    type('15062022');
    const calendar = open()!;
    // No calendar existed while typing, so the date can only come from the model's value read on
    // opening.
    expect(calendar.previewDate.format('YYYY-MM-DD')).toBe('2022-06-15');
    expect(calendar.currentDates.toResult()).toEqual([day(2022, 6, 15)]);
  });
});

describe('DatePickerValueAccessorBaseComponent calendar', () => {
  it.each([
    [true, false],
    [false, true],
  ])(
    'with autoClose %s a chosen day is the value; the calendar stays open: %s',
    async (autoClose, open) => {
      const { picker, field, model, open: openCalendar } = await mount({ autoClose });
      const calendar = openCalendar()!;
      // The choice travels through `changeSelectedDate` to `onDateChange`, which stores the value
      // before it looks at `autoClose`.
      calendar.selectDayInCalendar(day(2024, 3, 5));
      expect(model.getValue()).toEqual(day(2024, 3, 5));
      expect(field.value).toBe('05.03.2024');
      expect(picker.showDatepicker).toBe(open);
    },
  );

  it("with no value and a future minimum it opens on the minimum's month", async () => {
    // Month index 4 is May, hence the `-05` below. Two years ahead keeps today before the minimum
    // whenever the test runs.
    const minDate = new Date(new Date().getFullYear() + 2, 4, 10);
    const { open } = await mount({ calendarOptions: { minDate } });
    expect(open()!.previewDate.format('YYYY-MM')).toBe(`${minDate.getFullYear()}-05`);
  });

  it('a value that fails validation opens on today with nothing selected', async () => {
    const { model, open } = await mount();
    // The span covers 2030 only up to the start of 2031, so the 2024 value is a real date yet
    // invalid, and the opening falls back to today.
    model.setValidators([LumivaneValidators.dateSpan(day(2030, 1, 1), day(2031, 1, 1))]);
    model.setValue(day(2024, 3, 5));
    model.updateValueAndValidity();
    const calendar = open()!;
    expect(model.isValid).toBe(false);
    expect(calendar.previewDate.isSame(new Date(), 'day')).toBe(true);
    // An empty one-slot selection reads as a single null, not as an empty list.
    expect(calendar.currentDates.toResult()).toEqual([null]);
  });

  it("writes the early fallback limits into the model's own calendar options", async () => {
    const { model, open } = await mount();
    open();
    // The limits show up here because the calendar receives the model's own options record, not a
    // copy.
    expect(model.controlOptions.calendarOptions?.minDate).toEqual(day(1900, 1, 1));
    expect(model.controlOptions.calendarOptions?.maxDate).toEqual(day(2200, 1, 1));
  });

  it("writeValue: null empties the field, a text leaves it and empties the calendar's selection", async () => {
    const { picker, field, open } = await mount({}, day(2024, 3, 5));
    expect(field.value).toBe('05.03.2024');
    const calendar = open()!;
    // A string is neither null nor a valid date, so only the calendar's selection is reset and
    // nothing is printed.
    picker.writeValue('05.04.2024');
    expect(field.value).toBe('05.03.2024');
    expect(calendar.currentDates.toResult()).toEqual([null]);
    picker.writeValue(null);
    expect(field.value).toBe('');
  });

  it('read-only: a click neither opens the calendar nor is passed on, and clearing does nothing', async () => {
    const { picker, model } = await mount({ isReadonly: true }, day(2024, 3, 5));
    // Must be cancelable, or `defaultPrevented` would stay false even after `preventDefault`.
    const click = new MouseEvent('click', { cancelable: true });
    picker.onClick(click);
    expect([picker.showDatepicker, picker.calendar, click.defaultPrevented]).toEqual([
      false,
      undefined,
      true,
    ]);
    picker.removeValue();
    expect(model.getValue()).toEqual(day(2024, 3, 5));
  });

  it('clearing empties the value and the field', async () => {
    const { picker, model, field } = await mount({}, day(2024, 3, 5));
    // An empty selection has no dates to reject, so its first slot yields null, which is both
    // printed as empty text and reported.
    picker.removeValue(new MouseEvent('click'));
    expect([model.getValue(), field.value]).toEqual([null, '']);
  });

  it('Enter commits the typed text and closes the calendar', async () => {
    // `autoClose` is off so that the closing can only come from the Enter key.
    const { picker, field, model, open } = await mount({ autoClose: false });
    open();
    // No input event follows, so the key press alone has to commit the text.
    field.value = '10.10.2020';
    field.dispatchEvent(new KeyboardEvent('keydown', { code: 'NumpadEnter' }));
    expect(model.getValue()).toEqual(day(2020, 10, 10));
    expect(picker.showDatepicker).toBe(false);
  });

  it("calendars follow the language's week start", async () => {
    const { picker, open } = await mount();
    expect(open()!.currentMonth!.weeks[0].days[0].value).toBe(1);
    // Closes the first calendar; the country is handed over when a calendar is built, so an open
    // one would not change.
    picker.onClick();
    TestBed.inject(TranslateService).setCurrentLanguage(Country.USA);
    // Lets pending callbacks run, so the new country has arrived before the next calendar is
    // built.
    await new Promise((resolve) => setTimeout(resolve));
    expect(open()!.currentMonth!.weeks[0].days[0].value).toBe(0);
  });
});
