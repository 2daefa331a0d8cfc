/*
 * Drives the multi-select as a user would: open the list, tick rows, close it, then read the form
 * control's value and the DOM. The fake modal service draws nothing itself, so the host component
 * stamps the template of the topmost modal next to the control. mount() builds the host and model,
 * open() clicks the field and waits for rows, and settle() lets timers and rendering finish
 * between steps. Rows are looked up afresh after each step, since the list may be redrawn.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, TemplateRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  LumivaneValidators,
  MultiSelectControlOptions,
  MultiSelectControlViewModel,
  MultiSelectOption,
} from '@lumivane/ui-controls-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { FakeModalService } from '@lumivane/ui-modals-common/testing';
import { MultiSelectControlMobileComponent } from './multi-select-control-mobile-component';

/**
 * Stands in for the modal layer: while the fake has a top modal, its template is drawn in a box of
 * fixed height, which gives the scrolling list room for rows.
 */
@Component({
  imports: [MultiSelectControlMobileComponent, NgTemplateOutlet],
  template: `<ko-multi-select-control [model]="model" />
    @if (modals.top(); as modal) {
      <div class="modal" style="height: 400px">
        <ng-container [ngTemplateOutlet]="asTemplate(modal.params.template)" />
      </div>
    }`,
})
class MultiHost {
  model!: MultiSelectControlViewModel;
  /**
   * Injected from TestBed, so it is the same fake instance that the control receives; closing it
   * here reaches the control's subscription.
   */
  readonly modals = TestBed.inject(ModalService) as unknown as FakeModalService;
  asTemplate(template: unknown): TemplateRef<unknown> {
    return template as TemplateRef<unknown>;
  }
}

/**
 * A function, so each mount gets new option objects and no test sees another's changes.
 */
const list = (): MultiSelectOption[] => [
  { name: 'Один', value: 1 },
  { name: 'Два', value: 2 },
  { name: 'Три', value: 3 },
];

/**
 * The component is imported without its module, so the one text the tests read is provided here.
 * With required set, an empty choice is invalid, but the error shows only once the control is
 * touched.
 */
function mount(options: Partial<MultiSelectControlOptions> = {}, required = false) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({ ru: { MULTI_SELECT_CONTROL: { SELECTED: 'Выбрано' } } }),
      { provide: ModalService, useClass: FakeModalService },
    ],
  });
  const fixture = TestBed.createComponent(MultiHost);
  fixture.componentInstance.model = new MultiSelectControlViewModel<MultiSelectControlOptions>({
    name: 'multi',
    options: { label: 'Счета', ...options },
    listItems: list(),
    validators: required ? [LumivaneValidators.required('Выберите счёт')] : [],
  });
  fixture.detectChanges();
  return fixture;
}

type Fixture = ComponentFixture<MultiHost>;
const q = (f: Fixture, s: string) => f.nativeElement.querySelector(s) as HTMLElement | null;
/**
 * Leaves out the select-all row, so index 0 is the first real option.
 */
const rows = (f: Fixture) =>
  Array.from(
    f.nativeElement.querySelectorAll(
      '.modal .multi-select-control__option:not(.multi-select-control__option_check-all)',
    ),
  ) as HTMLElement[];
/**
 * The control measures its viewport after two nested zero timers; the 20 ms pause leaves time for
 * both before waiting for stability.
 */
const settle = async (f: Fixture) => {
  await new Promise((resolve) => setTimeout(resolve, 20));
  await f.whenStable();
};
const open = async (f: Fixture) => {
  (q(f, '.multi-select-control .form-control__container') as HTMLElement).click();
  await settle(f);
  // The sheet's rows draw in a later frame: wait for them, not for a fixed time.
  if (!f.componentInstance.modals.top()) return;
  // The expectation throws while there are no rows, which makes waitFor try again. The 30 seconds
  // are an upper limit, not a delay.
  await vi.waitFor(
    async () => {
      await f.whenStable();
      expect(rows(f).length).toBeGreaterThan(0);
    },
    { timeout: 30_000 },
  );
};
const names = (f: Fixture) =>
  rows(f).map((row) => row.querySelector('.multi-select-control__description')?.textContent);
/**
 * Gives names in the order of the control's value; a null value yields undefined, which differs
 * from the empty array expected after clearing.
 */
const chosen = (f: Fixture) =>
  (f.componentInstance.model.control.value as MultiSelectOption[] | null)?.map((item) => item.name);

describe('multi-select control', () => {
  it('opens a modal titled with the label; ticks write the chosen items and the field counts them', async () => {
    const fixture = mount();
    await open(fixture);
    const params = fixture.componentInstance.modals.shown[0].params;
    expect(params.name).toBe('dropDownMultiSelectControl');
    expect(params.headerModel?.title).toBe('Счета');
    expect(names(fixture)).toEqual(['Один', 'Два', 'Три']);

    rows(fixture)[1].click();
    await settle(fixture);
    expect(chosen(fixture)).toEqual(['Два']);
    expect(rows(fixture)[1].classList).toContain('is-chosen');
    expect(fixture.componentInstance.modals.top()).not.toBeNull();
    // Only ordinary spaces and line breaks are collapsed, so the non-breaking space between the
    // text and the count survives and is compared exactly.
    expect(
      q(fixture, '.multi-select-control__input')
        ?.textContent?.replace(/[ \n]+/g, ' ')
        .trim(),
    ).toBe('Выбрано:\u00a01');
  });

  it('rows ticked while open stay in place; the next opening shows them first', async () => {
    const fixture = mount();
    await open(fixture);
    rows(fixture)[2].click();
    await settle(fixture);
    // Ticking the third row must not move it under the user's finger; the order changes at the
    // next opening.
    expect(names(fixture)).toEqual(['Один', 'Два', 'Три']);
    fixture.componentInstance.modals.close();
    await settle(fixture);
    // The control calls onBlur when the sheet has unmounted, so closing the list counts as leaving
    // the field.
    expect(fixture.componentInstance.model.control.touched).toBe(true);
    await open(fixture);
    expect(names(fixture)).toEqual(['Три', 'Один', 'Два']);
  });

  it('ticking every row ticks select-all; unticking it clears everything', async () => {
    const fixture = mount();
    await open(fixture);
    for (const index of [0, 1, 2]) {
      rows(fixture)[index].click();
      await settle(fixture);
    }
    const all = q(fixture, '.multi-select-control__option_check-all') as HTMLElement;
    expect(all.querySelector('.multi-select-control__input-container')?.classList).toContain(
      'is-checked',
    );
    all.click();
    await settle(fixture);
    expect(chosen(fixture)).toEqual([]);
  });

  it('a new option list keeps the ticks it still holds', async () => {
    const fixture = mount();
    const model = fixture.componentInstance.model;
    await open(fixture);
    rows(fixture)[0].click();
    rows(fixture)[2].click();
    await settle(fixture);
    fixture.componentInstance.modals.close();
    await settle(fixture);

    // Values 1 and 3 were ticked and the new list holds 3 and 4, so only 3 remains. Its option is
    // a new object here, so a match by object identity would lose the tick.
    model.setListItems([
      { name: 'Три', value: 3 },
      { name: 'Четыре', value: 4 },
    ]);
    await settle(fixture);
    expect(chosen(fixture)).toEqual(['Три']);
    await open(fixture);
    expect(rows(fixture)[0].classList).toContain('is-chosen');
    expect(names(fixture)).toEqual(['Три', 'Четыре']);
  });

  it('the clear icon empties the choice without opening the list', async () => {
    const fixture = mount();
    const model = fixture.componentInstance.model;
    model.setValue([model.listItems[0]]);
    await settle(fixture);
    (q(fixture, '.multi-select-control__clear') as HTMLElement).click();
    await settle(fixture);
    expect(chosen(fixture)).toEqual([]);
    // The clear icon sits in a field that opens on click, so its click must not also count as a
    // request for the list.
    expect(fixture.componentInstance.modals.shown).toEqual([]);
  });

  it('a shown error marks the field invalid and describes it by the message', async () => {
    const fixture = mount({}, true);
    const model = fixture.componentInstance.model;
    const field = q(fixture, '[role="combobox"]')!;
    expect(field.getAttribute('aria-invalid')).toBe('false');
    model.control.markAsTouched();
    // Touching the control does not run its validators; this call does, and it announces the
    // resulting status.
    model.control.updateValueAndValidity();
    await fixture.whenStable();
    expect(field.getAttribute('aria-invalid')).toBe('true');
    // Looked up by id in the whole document, as assistive technology would resolve the reference.
    const message = document.getElementById(field.getAttribute('aria-describedby')!);
    expect(message?.textContent).toBe('Выберите счёт');

    await open(fixture);
    rows(fixture)[0].click();
    await settle(fixture);
    expect(field.getAttribute('aria-invalid')).toBe('false');
    expect(field.hasAttribute('aria-describedby')).toBe(false);
  });

  it('read-only opens nothing, offers no clear icon and marks the arrow disabled', async () => {
    const fixture = mount({ isReadonly: true });
    const model = fixture.componentInstance.model;
    model.setValue([model.listItems[0]]);
    await settle(fixture);
    // open() returns early when no modal appeared, so a read-only field does not wait for rows
    // that never come.
    await open(fixture);
    expect(fixture.componentInstance.modals.shown).toEqual([]);
    expect(q(fixture, '.multi-select-control__clear')).toBeNull();
    expect(q(fixture, '.multi-select-control__arrow')?.classList).toContain('is-disabled');
  });
});
