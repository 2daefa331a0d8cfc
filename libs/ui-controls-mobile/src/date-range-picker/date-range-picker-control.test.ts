/*
 * Exercises the range picker from the first tap to the committed value, using a fake modal service
 * and the rendered DOM. The host draws the control and the template of the top modal, which makes
 * the calendar, the fast periods and the footer buttons clickable. Tests mount the host, open the
 * modal, tap days and then apply, cancel or let auto-apply commit. They compare the pending
 * selection inside the modal with the value held by the form control, as the two differ until a
 * commit. Most dates are built from the current month, because an empty picker opens there.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, TemplateRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { dayjs } from '@lumivane/base-utils-common';
import {
  DateCalendarModel,
  DateRangeModel,
  DateRangePickerControlOptions,
  DateRangePickerControlViewModel,
  LumivaneValidators,
} from '@lumivane/ui-controls-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { FakeModalService } from '@lumivane/ui-modals-common/testing';
import { DateRangePickerControlMobileComponent } from './date-range-picker-control-mobile-component';

/**
 * The outlet puts the modal's content inside the fixture, so queries that start with .modal can
 * tell calendar cells from the field.
 */
@Component({
  imports: [DateRangePickerControlMobileComponent, NgTemplateOutlet],
  template: `<ko-date-range-picker-control [model]="model" />
    @if (modals.top(); as modal) {
      <div class="modal">
        <ng-container [ngTemplateOutlet]="asTemplate(modal.params.template)" />
      </div>
    }`,
})
class RangeHost {
  /**
   * mount assigns it before the first change detection, when the binding is first read.
   */
  model!: DateRangePickerControlViewModel;
  /**
   * Shares the accessor's instance, so what the component opens is visible to both the template
   * above and the tests.
   */
  readonly modals = TestBed.inject(ModalService) as unknown as FakeModalService;
  asTemplate(template: unknown): TemplateRef<unknown> {
    return template as TemplateRef<unknown>;
  }
}

/**
 * The default value is loosely typed because tests pass either null or a DateRangeModel.
 */
function mount(options: Partial<DateRangePickerControlOptions> = {}, value: unknown = null) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({ ru: {} }),
      { provide: ModalService, useClass: FakeModalService },
    ],
  });
  const fixture = TestBed.createComponent(RangeHost);
  fixture.componentInstance.model = new DateRangePickerControlViewModel({
    name: 'range',
    options,
    defaultValue: value,
    validators: [LumivaneValidators.required()],
  });
  fixture.detectChanges();
  return fixture;
}

type Fixture = ComponentFixture<RangeHost>;
const q = (f: Fixture, selector: string) =>
  f.nativeElement.querySelector(selector) as HTMLElement | null;
const field = (f: Fixture) => q(f, 'input.form-control__input') as HTMLInputElement;
const settle = async (f: Fixture) => {
  // Lets promise callbacks that are already queued run before the wait for stability begins.
  await Promise.resolve();
  await f.whenStable();
};
const open = async (f: Fixture) => {
  field(f).click();
  await settle(f);
};
const tapDay = async (f: Fixture, key: string) => {
  (q(f, `.modal [data-date="${key}"]`) as HTMLElement).click();
  await settle(f);
};
/**
 * Apply comes first in the footer and Cancel second, so these two helpers depend on the buttons'
 * order.
 */
const applyButton = (f: Fixture) =>
  f.nativeElement.querySelectorAll(
    '.date-range-picker-modal__footer ko-ui-button',
  )[0] as HTMLElement;
const cancelButton = (f: Fixture) =>
  f.nativeElement.querySelectorAll(
    '.date-range-picker-modal__footer ko-ui-button',
  )[1] as HTMLElement;
const click = async (f: Fixture, host: HTMLElement) => {
  // Events bubble up and not down, so a click on the host would miss a listener on the inner
  // button; the host is used only when there is no such button.
  (host.querySelector('button') ?? host).click();
  await settle(f);
};
/**
 * The tests pass days from 1 to 20, which exist in each month, so the date can't roll over into
 * the next one.
 */
const thisMonth = (day: number) => dayjs().date(day).format('YYYY-MM-DD');
const shown = (day: number) => dayjs().date(day).format('DD.MM.YYYY');

describe('date range picker control', () => {
  it('opens empty at the current month, orders two taps and applies the range', async () => {
    const fixture = mount();
    await settle(fixture);
    await open(fixture);
    const modals = fixture.componentInstance.modals;
    expect(modals.shown[0].params).toMatchObject({
      name: 'dateRangePicker',
      modalType: 'default',
      layoutOptions: { layoutHeight: 'auto', contentFullWidth: true },
    });
    // Opening alone marks the control as touched, before any day is chosen.
    expect(fixture.componentInstance.model.control.touched).toBe(true);
    expect(q(fixture, '.date-range-picker-modal__selected-date-wrapper')).toBeNull();
    // With nothing selected there is no range to commit, so Apply must not be available.
    expect(applyButton(fixture).querySelector('button')?.disabled ?? true).toBe(true);

    // The later day is tapped first on purpose: 20 and then 10 must still come out as 10 to 20.
    await tapDay(fixture, thisMonth(20));
    await tapDay(fixture, thisMonth(10));
    const dates = fixture.nativeElement.querySelectorAll('.date-range-picker-modal__selected-date');
    expect(Array.from(dates as NodeListOf<HTMLElement>).map((d) => d.textContent?.trim())).toEqual([
      shown(10),
      shown(20),
    ]);
    await click(fixture, applyButton(fixture));

    const value = fixture.componentInstance.model.control.value as DateRangeModel;
    expect(value.from?.getDate()).toBe(10);
    // The range covers whole days: it starts in hour 0 of the 10th and ends in hour 23 of the
    // 20th.
    expect(value.from?.getHours()).toBe(0);
    expect(value.to?.getDate()).toBe(20);
    expect(value.to?.getHours()).toBe(23);
    expect(field(fixture).value).toBe(`${shown(10)} - ${shown(20)}`);
    expect(modals.top()).toBeNull();
  });

  it('the same day twice gives a one-day range without the arrow', async () => {
    const fixture = mount();
    await open(fixture);
    await tapDay(fixture, thisMonth(5));
    await tapDay(fixture, thisMonth(5));
    // The arrow stands between two different days, so a one-day range has none.
    expect(q(fixture, '.date-range-picker-modal__selected-date-icon')).toBeNull();
    await click(fixture, applyButton(fixture));
    const value = fixture.componentInstance.model.control.value as DateRangeModel;
    // Compared by day, because the two ends of a range carry different times.
    expect(dayjs(value.from).isSame(value.to, 'day')).toBe(true);
  });

  it('cancel keeps the committed range, and the next opening shows it selected', async () => {
    const from = dayjs().date(3).toDate();
    const to = dayjs().date(4).toDate();
    const fixture = mount({}, new DateRangeModel({ from, to }));
    await settle(fixture);
    expect(field(fixture).value).toBe(`${shown(3)} - ${shown(4)}`);
    await open(fixture);
    // The 12th and 14th are only pending here; Cancel must leave the control at the 3rd and 4th.
    await tapDay(fixture, thisMonth(12));
    await tapDay(fixture, thisMonth(14));
    await click(fixture, cancelButton(fixture));
    expect((fixture.componentInstance.model.control.value as DateRangeModel).from?.getDate()).toBe(
      3,
    );
    // Opening again sets the selection back to the committed value, so the cancelled days must not
    // show as active.
    await open(fixture);
    expect(q(fixture, `.modal [data-date="${thisMonth(3)}"]`)?.classList).toContain('is-start');
    expect(q(fixture, `.modal [data-date="${thisMonth(12)}"]`)?.classList).not.toContain(
      'is-active',
    );
  });

  it('with auto-apply an opening over a committed range stays open; a new complete range commits and closes', async () => {
    const from = dayjs().date(3).toDate();
    const to = dayjs().date(4).toDate();
    // The opening itself puts the committed 3rd and 4th into the selection, which is already a
    // complete range. The accessor's resetting flag keeps auto-apply from committing it, or the
    // modal would close at once.
    const fixture = mount({ autoApply: true }, new DateRangeModel({ from, to }));
    await open(fixture);
    const modals = fixture.componentInstance.modals;
    expect(modals.top()).not.toBeNull();
    expect(q(fixture, '.date-range-picker-modal__footer')).toBeNull();
    // One tap starts a new range, and half a range must not be committed. The tap on the 9th
    // completes it, so the modal closes and the end becomes the 9th.
    await tapDay(fixture, thisMonth(7));
    expect(modals.top()).not.toBeNull();
    await tapDay(fixture, thisMonth(9));
    expect(modals.top()).toBeNull();
    expect((fixture.componentInstance.model.control.value as DateRangeModel).to?.getDate()).toBe(9);
  });

  it('a fast period selects its dates; tapping it again empties the selection', async () => {
    // The fast period covers the 1st and 2nd of the current month.
    const period = new DateCalendarModel([dayjs().date(1), dayjs().date(2)], 2);
    const fixture = mount({ preDefinedRanges: [{ name: 'Две даты', value: period }] });
    await open(fixture);
    (q(fixture, '.date-range-picker-modal__period') as HTMLElement).click();
    await settle(fixture);
    const chip = q(fixture, '.date-range-picker-modal__period_is-selected');
    expect(chip?.querySelector('.date-range-picker-modal__period-icon')).not.toBeNull();
    // This is the chip found as selected, so the click takes the choice back and no chip may keep
    // the selected class.
    chip?.click();
    await settle(fixture);
    expect(q(fixture, '.date-range-picker-modal__period_is-selected')).toBeNull();
  });

  it('the clear button writes null; read-only opens nothing and has no clear button', async () => {
    const from = dayjs().date(3).toDate();
    const fixture = mount({}, new DateRangeModel({ from, to: from }));
    await settle(fixture);
    (q(fixture, '.form-control__icon_clear')?.parentElement as HTMLElement).click();
    await settle(fixture);
    expect(fixture.componentInstance.model.control.value).toBeNull();
    expect(field(fixture).value).toBe('');
    expect(q(fixture, '.form-control__icon_calendar')).not.toBeNull();
    // TestBed can't be configured again once it has created a component, so it is reset before the
    // second mount in this test.
    TestBed.resetTestingModule();

    const readonly = mount({ isReadonly: true }, new DateRangeModel({ from, to: from }));
    await open(readonly);
    // The click on the field must stop at the read-only check, before the modal service is asked
    // to show anything.
    expect(readonly.componentInstance.modals.shown).toEqual([]);
    expect(q(readonly, '.form-control__icon_clear')).toBeNull();
    expect(q(readonly, '.form-control__icon_calendar')?.classList).toContain('is-disabled');
  });

  it('moves across months and years from the month on screen after a choice', async () => {
    const fixture = mount();
    await open(fixture);
    // The choice comes before the arrows, since a selection must not change the month they count
    // from.
    await tapDay(fixture, thisMonth(15));
    (q(fixture, '.calendar__toggler_next') as HTMLElement).click();
    await settle(fixture);
    // dayjs cuts the day down to the length of the target month, so 31 January gives the end of
    // February and the result is still the next month.
    const next = dayjs().add(1, 'month');
    expect(q(fixture, `.modal [data-date="${next.date(15).format('YYYY-MM-DD')}"]`)).not.toBeNull();
    // Twelve more steps after the first make thirteen in all, which always crosses a year
    // boundary.
    for (let step = 0; step < 12; step++) {
      (q(fixture, '.calendar__toggler_next') as HTMLElement).click();
      await settle(fixture);
    }
    // Started in March 2026, next is April 2026 and this is 2 April 2027. The range then runs from
    // 15 March 2026 to that day, so its two ends lie in months that were not on screen together.
    const later = next.add(12, 'month').date(2);
    await tapDay(fixture, later.format('YYYY-MM-DD'));
    await click(fixture, applyButton(fixture));
    const value = fixture.componentInstance.model.control.value as DateRangeModel;
    expect(dayjs(value.to).format('YYYY-MM-DD')).toBe(later.format('YYYY-MM-DD'));
    expect(value.from?.getDate()).toBe(15);
  });
});
