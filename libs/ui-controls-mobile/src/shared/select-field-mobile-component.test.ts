/*
 * Draws the select field in two small hosts and checks it through the DOM. FieldHost counts the
 * requests to open that taps and Enter cause under both tap targets, and exposes the field
 * instance so its nativeElement can be compared with the drawn trigger. StateHost feeds in the
 * model, value, text and clear rule to check which icon and text appear, also after the options
 * change. Both mount helpers configure TestBed and fill the host before the first change
 * detection, so a test calls its helper once.
 */
import { Component, TemplateRef, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  SelectControlOptions,
  SelectControlViewModel,
  SelectItemModel,
} from '@lumivane/ui-controls-common';
import { SelectFieldMobileComponent, SelectFieldTapTarget } from './select-field-mobile-component';

@Component({
  imports: [SelectFieldMobileComponent],
  template: `<div
      class="form-control"
      [koSelectField]="model"
      [tapTarget]="tapTarget"
      [currentItemContent]="custom ? current : null"
      (openRequest)="asked = asked + 1"
    ></div>
    <ng-template #current let-selected>{{ selected }}</ng-template>`,
})
class FieldHost {
  readonly model = new SelectControlViewModel({ name: 'city' });
  tapTarget: SelectFieldTapTarget = 'arrow';
  custom = false;
  /**
   * A count rather than a flag, so a tap heard by both the trigger and the field around it shows
   * up as 2.
   */
  asked = 0;
  @ViewChild('current', { static: true }) current!: TemplateRef<unknown>;
  /**
   * Filled by the first change detection, which mount runs before it returns the host.
   */
  @ViewChild(SelectFieldMobileComponent) field!: SelectFieldMobileComponent;
}

function mount(tapTarget: SelectFieldTapTarget, custom = false) {
  TestBed.configureTestingModule({ providers: [provideTranslateTesting({})] });
  const fixture = TestBed.createComponent(FieldHost);
  fixture.componentInstance.tapTarget = tapTarget;
  fixture.componentInstance.custom = custom;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Looked up on each call, so a test gets the element drawn at that moment.
  const parts = {
    trigger: () => element.querySelector<HTMLElement>('.select-control__input')!,
    arrow: () => element.querySelector<HTMLElement>('.form-control__icon_down-icon')!,
    field: () => element.querySelector<HTMLElement>('.form-control__container')!,
  };
  return { host: fixture.componentInstance, parts };
}

describe('SelectFieldMobileComponent', () => {
  // With 'arrow', the field ignores its own taps, hence the 0. With 'field', a tap on the trigger
  // emits and stops there, while a tap on the arrow emits nothing itself and is counted once when
  // it reaches the field.
  it.each([
    ['arrow', 'trigger', 1],
    ['arrow', 'arrow', 1],
    ['arrow', 'field', 0],
    ['field', 'trigger', 1],
    ['field', 'arrow', 1],
    ['field', 'field', 1],
  ] as const)(
    'opening on a tap of the %s: a tap on the %s asks %i time(s)',
    (target, part, times) => {
      const { host, parts } = mount(target);
      parts[part]().click();
      expect(host.asked).toBe(times);
    },
  );

  it.each(['arrow', 'field'] as const)(
    'opening on a tap of the %s: Enter on the trigger asks once',
    (target) => {
      const { host, parts } = mount(target);
      // The event bubbles as a real key press does, so a second listener further up would raise
      // the count to 2.
      parts.trigger().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      expect(host.asked).toBe(1);
    },
  );

  it.each([false, true])(
    'stands for its trigger, the element that takes the focus (screen template: %s)',
    (custom) => {
      const { host, parts } = mount('arrow', custom);
      // Identity matters: nativeElement falls back to the host div while no trigger is found, and
      // that would fail here.
      expect(host.field.nativeElement).toBe(parts.trigger());
      expect(parts.trigger().tagName).toBe(custom ? 'DIV' : 'INPUT');
    },
  );
});

@Component({
  imports: [SelectFieldMobileComponent],
  template: `<div
    class="form-control"
    [koSelectField]="model"
    [selected]="selected"
    [valueText]="valueText"
    [cleaner]="cleaner"
  ></div>`,
})
class StateHost {
  model = new SelectControlViewModel<SelectControlOptions>({ name: 'city' });
  selected: unknown = null;
  valueText: string | null = null;
  cleaner: boolean | null = null;
}

/**
 * The model is left out of the state because it is built here from the options; everything else is
 * copied onto the host as given.
 */
function mountState(state: Partial<Omit<StateHost, 'model'>>, options: SelectControlOptions = {}) {
  TestBed.configureTestingModule({ providers: [provideTranslateTesting({})] });
  const fixture = TestBed.createComponent(StateHost);
  fixture.componentInstance.model = new SelectControlViewModel<SelectControlOptions>({
    name: 'city',
    options,
  });
  Object.assign(fixture.componentInstance, state);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, model: fixture.componentInstance.model, element };
}

describe('SelectFieldMobileComponent, drawn from its model and value', () => {
  const kazan = new SelectItemModel(3, 'Kazan');

  // A null cleaner leaves the decision to the options and the value; true or false overrides them.
  // In the last row false wins although clearing is allowed and Kazan is chosen, so the arrow
  // stays.
  it.each([
    ['clearing allowed, an option chosen', { isAllowClear: true }, kazan, null, true],
    ['clearing allowed, nothing chosen', { isAllowClear: true }, null, null, false],
    [
      'clearing allowed but read-only',
      { isAllowClear: true, isReadonly: true },
      kazan,
      null,
      false,
    ],
    ['clearing not allowed', {}, kazan, null, false],
    ["the accessor's own rule says yes", {}, kazan, true, true],
    ["the accessor's own rule says no", { isAllowClear: true }, kazan, false, false],
  ])(
    '%s: the clear icon stands in place of the arrow: %s',
    (_case, options, selected, cleaner, shown) => {
      const { element } = mountState({ selected, cleaner }, options);
      expect(!!element.querySelector('.form-control__icon_clear')).toBe(shown);
      // Checked as the opposite of the clear icon, so drawing both or neither fails.
      expect(!!element.querySelector('.form-control__icon_down-icon')).toBe(!shown);
    },
  );

  // The same option is chosen in both rows: a null text falls back to its name, and a given text
  // wins over it.
  it.each([
    ["the option's name", null, 'Kazan'],
    ['the text the accessor gives', 'Казань', 'Казань'],
  ])('the trigger shows %s', (_case, valueText, shown) => {
    const { element } = mountState({ selected: kazan, valueText });
    expect(element.querySelector<HTMLInputElement>('.select-control__input')!.value).toBe(shown);
  });

  it('follows options set after it is drawn: placeholder, read-only state and the clear rule', () => {
    const { fixture, model, element } = mountState({ selected: kazan });
    const trigger = () => element.querySelector<HTMLInputElement>('.select-control__input')!;
    // The starting state, which shows that the class found later comes from the new options.
    expect(trigger().classList).not.toContain('is-readonly');
    // The options change inside the same model, so no input of this OnPush field changes and it
    // has to notice the update by itself.
    model.setOptions({ placeholder: 'Choose a city', isReadonly: true });
    fixture.detectChanges();
    expect(trigger().placeholder).toBe('Choose a city');
    expect(trigger().classList).toContain('is-readonly');
    expect(element.querySelector('.form-control__icon_down-icon')!.classList).toContain(
      'is-disabled',
    );
    // The read-only state from the previous call must be gone here, because a read-only field
    // shows no clear icon even when clearing is allowed. The new options therefore replace the
    // earlier ones instead of adding to them.
    model.setOptions({ isAllowClear: true });
    fixture.detectChanges();
    expect(element.querySelector('.form-control__icon_clear')).not.toBeNull();
  });
});
