/*
 * Drives the date picker through its rendered DOM, with a fake modal service in place of the real
 * one. A host component renders the control and, below it, the template of whichever modal is on
 * top, so a test can tap days as a user would. Each test calls mount first, then clicks through
 * the helpers and reads the result from the view model's control, the field's text and the fake
 * service. The helpers wait for the fixture to become stable, so assertions see the updated view.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, TemplateRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  DatePickerControlOptions,
  DatePickerControlViewModel,
  LumivaneValidators,
} from '@lumivane/ui-controls-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { FakeModalService } from '@lumivane/ui-modals-common/testing';
import { DatePickerControlMobileComponent } from './date-picker-control-mobile-component';

/**
 * The fake service draws nothing itself, so the host stamps out the template passed to the modal;
 * without this block there would be no calendar cells to tap.
 */
@Component({
  imports: [DatePickerControlMobileComponent, NgTemplateOutlet],
  template: `<ko-date-picker-control [model]="model" />
    @if (modals.top(); as modal) {
      <div class="modal">
        <ng-container [ngTemplateOutlet]="asTemplate(modal.params.template)" />
      </div>
    }`,
})
class DatePickerHost {
  /**
   * Has to be set between creating the host and the first change detection, because the template
   * binds it straight away; mount keeps that order.
   */
  model!: DatePickerControlViewModel;
  /**
   * The same instance the accessor injects, since the test module provides one fake under the
   * ModalService token.
   */
  readonly modals = TestBed.inject(ModalService) as unknown as FakeModalService;
  /**
   * Only narrows the type for the outlet; the object passes through unchanged.
   */
  asTemplate(template: unknown): TemplateRef<unknown> {
    return template as TemplateRef<unknown>;
  }
}

/**
 * The required validator is there in every test, so an empty control counts as invalid.
 */
function mount(options: Partial<DatePickerControlOptions> = {}, value: Date | null = null) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({ ru: { DATE_PICKER: { PLACEHOLDER: 'Выберите' } } }),
      { provide: ModalService, useClass: FakeModalService },
    ],
  });
  const fixture = TestBed.createComponent(DatePickerHost);
  fixture.componentInstance.model = new DatePickerControlViewModel({
    name: 'date',
    options,
    defaultValue: value,
    validators: [LumivaneValidators.required()],
  });
  fixture.detectChanges();
  return fixture;
}

const q = (f: ComponentFixture<DatePickerHost>, selector: string) =>
  f.nativeElement.querySelector(selector) as HTMLElement | null;
const input = (f: ComponentFixture<DatePickerHost>) =>
  q(f, '.date-picker-value-accessor__input') as HTMLInputElement;
const open = async (f: ComponentFixture<DatePickerHost>) => {
  input(f).click();
  await f.whenStable();
};
const tapDay = async (f: ComponentFixture<DatePickerHost>, key: string) => {
  // The key has the form 2026-03-10. A day that is not in the rendered calendar gives null here,
  // and the click then throws and fails the test.
  (q(f, `.modal [data-date="${key}"]`) as HTMLElement).click();
  await f.whenStable();
};

describe('date picker control', () => {
  it('opens the calendar modal and a tapped day becomes the value at local midnight, closing it', async () => {
    const fixture = mount({ calendarOptions: { minDate: new Date(2026, 0, 1) } });
    await fixture.whenStable();
    expect(input(fixture).placeholder).toBe('Выберите');
    await open(fixture);
    const modals = fixture.componentInstance.modals;
    expect(modals.shown[0].params).toMatchObject({
      name: 'dropDownDatePicker',
      modalType: 'default',
      layoutOptions: { layoutHeight: 'auto' },
    });
    // An empty control opens on the current month, and day 15 exists in each month, so the test
    // does not depend on the date it runs on.
    const today = new Date();
    const key = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-15`;
    await tapDay(fixture, key);
    const value = fixture.componentInstance.model.control.value as Date;
    expect(value.getDate()).toBe(15);
    expect(value.getHours()).toBe(0);
    // The key is cut back into the field's format: 2026-03-15 gives month 03 and year 2026, so the
    // field must read 15.03.2026.
    expect(input(fixture).value).toBe(`15.${key.slice(5, 7)}.${key.slice(0, 4)}`);
    expect(modals.top()).toBeNull();
    expect(q(fixture, '.date-picker-value-accessor__reset-svg')).not.toBeNull();
  });

  it('closing without a choice on an empty control writes null and marks it touched', async () => {
    const fixture = mount();
    await open(fixture);
    // Stands for a dismissal: the modal goes away with no day tapped.
    fixture.componentInstance.modals.close();
    await fixture.whenStable();
    const control = fixture.componentInstance.model.control;
    expect(control.value).toBeNull();
    expect(control.touched).toBe(true);
    // Null fails the required validator, so the untouched choice shows up as an error.
    expect(control.invalid).toBe(true);
  });

  it('closing without a choice keeps a stored date, and the calendar opens on its month', async () => {
    // Months count from zero in Date, so 4 is May and the expected cell is 1965-05-09.
    const fixture = mount({}, new Date(1965, 4, 9));
    await fixture.whenStable();
    expect(input(fixture).value).toBe('09.05.1965');
    await open(fixture);
    expect(q(fixture, '.modal [data-date="1965-05-09"]')?.classList).toContain('is-active');
    fixture.componentInstance.modals.close();
    await fixture.whenStable();
    expect((fixture.componentInstance.model.control.value as Date).getFullYear()).toBe(1965);
  });

  it('with autoClose off the modal stays and the last tapped day is the value; the format is followed', async () => {
    const fixture = mount({ autoClose: false, format: 'YYYY-MM-DD' }, new Date(2026, 2, 3));
    await open(fixture);
    await tapDay(fixture, '2026-03-10');
    await tapDay(fixture, '2026-03-12');
    // The first tap, on the 10th, must leave the modal open, or the cell for the 12th would not be
    // there for the second.
    expect(fixture.componentInstance.modals.top()).not.toBeNull();
    expect(input(fixture).value).toBe('2026-03-12');
  });

  it('the reset icon clears the value and brings the calendar icon back', async () => {
    const fixture = mount({}, new Date(2026, 2, 3));
    await fixture.whenStable();
    // The click goes to the element around the icon, not to the icon itself.
    (q(fixture, '.date-picker-value-accessor__reset-svg')?.parentElement as HTMLElement).click();
    await fixture.whenStable();
    expect(fixture.componentInstance.model.control.value).toBeNull();
    expect(input(fixture).value).toBe('');
    expect(q(fixture, '.date-picker-value-accessor__calendar-svg')).not.toBeNull();
  });

  it('read-only opens nothing and shows only a read-only calendar icon', async () => {
    const fixture = mount({ isReadonly: true }, new Date(2026, 2, 3));
    await open(fixture);
    (q(fixture, '.date-picker-value-accessor__icon') as HTMLElement).click();
    // Both the field and its icon have been clicked by now, and neither may have reached the modal
    // service.
    expect(fixture.componentInstance.modals.shown).toEqual([]);
    expect(q(fixture, '.date-picker-value-accessor__reset-svg')).toBeNull();
    expect(q(fixture, '.date-picker-value-accessor__calendar-svg')?.classList).toContain(
      'is-readonly',
    );
  });
});
