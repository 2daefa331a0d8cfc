/*
 * Runs the radio-button control inside a small host component and checks it through the rendered
 * DOM and the model's form control. Each test mounts a host over the same three options, then
 * picks an input, sets a value from code or changes the host's signal. After such a step it waits
 * for the fixture to become stable before reading the checked flags or classes, because the view
 * follows the control through streams.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  LumivaneValidators,
  RadioButtonControlOptions,
  RadioButtonControlViewModel,
  RadioButtonItem,
  RadioButtonType,
} from '@lumivane/ui-controls-common';
import { RadioButtonControlMobileComponent } from './radio-button-control-mobile-component';

@Component({
  imports: [RadioButtonControlMobileComponent],
  template: `<ko-radio-button-control [model]="model" [isReverse]="reverse()" />`,
})
class RadioHost {
  /**
   * A plain field that must be filled before the first change detection, since the value accessor
   * reads the model's control in ngOnInit.
   */
  model!: RadioButtonControlViewModel;
  /**
   * A signal, so writing it after the first render marks the host's view for refresh.
   */
  readonly reverse = signal(false);
}

/**
 * Two options share the value 2, so comparing values alone cannot tell them apart. A new array per
 * call keeps the models from sharing item objects.
 */
const items = (): RadioButtonItem[] => [
  { name: 'CHOICE.ONE', value: 1 },
  { name: 'Two', value: 2 },
  { name: 'Two again', value: 2 },
];

/**
 * Mounts one host per test. The test module must be configured before createComponent instantiates
 * it.
 */
function mount(options: Partial<RadioButtonControlOptions> = {}, required = false) {
  TestBed.configureTestingModule({
    providers: [provideTranslateTesting({ ru: { CHOICE: { ONE: 'Один' } } })],
  });
  const fixture = TestBed.createComponent(RadioHost);
  fixture.componentInstance.model = new RadioButtonControlViewModel({
    name: 'radio',
    options,
    listItems: items(),
    validators: required ? [LumivaneValidators.required()] : [],
  });
  fixture.detectChanges();
  return fixture;
}

const inputs = (f: ComponentFixture<RadioHost>) =>
  Array.from(f.nativeElement.querySelectorAll('input.radio-button__input')) as HTMLInputElement[];
const checked = (f: ComponentFixture<RadioHost>) => inputs(f).map((input) => input.checked);
/**
 * Imitates a tap: the browser sets checked before it fires the event, and the template listens to
 * input, not change.
 */
const pick = async (f: ComponentFixture<RadioHost>, index: number) => {
  inputs(f)[index].checked = true;
  inputs(f)[index].dispatchEvent(new Event('input'));
  await f.whenStable();
};

describe('radio-button control', () => {
  it('gives every option its own guid as id and label target, and translates names', () => {
    const fixture = mount();
    const labels = fixture.nativeElement.querySelectorAll('label.radio-button__label');
    inputs(fixture).forEach((input, index) => {
      expect(input.id).toBeTruthy();
      expect(labels[index].getAttribute('for')).toBe(input.id);
    });
    // Three ids for three options, even though two of them have the same value.
    expect(new Set(inputs(fixture).map((input) => input.id)).size).toBe(3);
    expect(fixture.nativeElement.querySelector('.radio-button__text').textContent).toBe('Один');
  });

  it('makes its options one group named by the label, apart from another control', async () => {
    const fixture = mount({ label: 'Доставка' });
    await fixture.whenStable();
    // Created directly, because a second mount would configure a test module that is already
    // instantiated, which TestBed rejects.
    const other = TestBed.createComponent(RadioHost);
    other.componentInstance.model = new RadioButtonControlViewModel({
      name: 'radio',
      listItems: items(),
    });
    other.detectChanges();
    const names = new Set(inputs(fixture).map((input) => input.name));
    expect(names.size).toBe(1);
    expect([...names][0]).toBeTruthy();
    // Both models are named "radio", yet their inputs must differ in name; otherwise the browser
    // could join them, and a choice in one control would clear the other.
    expect(inputs(other).map((input) => input.name)).not.toContain([...names][0]);

    const group = fixture.nativeElement.querySelector('[role="radiogroup"]') as HTMLElement;
    expect(inputs(fixture).every((input) => group.contains(input))).toBe(true);
    const label = (fixture.nativeElement as HTMLElement).querySelector(
      `[id="${group.getAttribute('aria-labelledby')}"]`,
    );
    expect(label?.textContent?.trim()).toBe('Доставка');
    // Without a label the group points at nothing.
    expect(
      other.nativeElement.querySelector('[role="radiogroup"]').hasAttribute('aria-labelledby'),
    ).toBe(false);
  });

  it('reports the whole item, checks only the picked one of items with the same value, and never touches the control', async () => {
    const fixture = mount({}, true);
    const model = fixture.componentInstance.model;
    await pick(fixture, 1);
    // Compared by identity: the control holds the item object itself, not its value 2.
    expect(model.control.value).toBe(model.listItems[1]);
    expect(checked(fixture)).toEqual([false, true, false]);
    expect(model.control.touched).toBe(false);

    // The value stays 2 while the mark moves from the second option to the third.
    await pick(fixture, 2);
    expect(checked(fixture)).toEqual([false, false, true]);
    await pick(fixture, 0);
    expect(checked(fixture)).toEqual([true, false, false]);
  });

  it('follows values set from code; an unknown value leaves every option unchecked', async () => {
    const fixture = mount();
    const model = fixture.componentInstance.model;
    // This object is not one of the options; it matches the first by its value 1, despite the
    // different name.
    model.setValue({ name: 'x', value: 1 });
    await fixture.whenStable();
    expect(checked(fixture)).toEqual([true, false, false]);
    // A value from the document carries no guid: the first option with it is checked.
    model.setValue({ name: 'x', value: 2 });
    await fixture.whenStable();
    expect(checked(fixture)).toEqual([false, true, false]);
    // No option has the value 9, so the earlier mark must go as well.
    model.setValue({ name: 'x', value: 9 });
    await fixture.whenStable();
    expect(checked(fixture)).toEqual([false, false, false]);
  });

  it('read-only disables every input and ignores taps', async () => {
    const fixture = mount({ isReadonly: true });
    expect(inputs(fixture).every((input) => input.disabled)).toBe(true);
    // The event is dispatched by script, so this also covers selection being refused in code,
    // beyond the disabled attribute.
    await pick(fixture, 0);
    expect(fixture.componentInstance.model.control.value).toBeNull();
  });

  // Each row holds a layout type and whether the column class is expected.
  it.each([
    [RadioButtonType.column, true],
    [RadioButtonType.row, false],
  ])('type %s stacks the options: %s', (type, stacked) => {
    const fixture = mount({ type });
    const option = fixture.nativeElement.querySelector('.radio-button') as HTMLElement;
    expect(option.classList.contains('radio-button_column')).toBe(stacked);
  });

  it('isReverse marks every label', async () => {
    const fixture = mount();
    // One host input must reach the labels of all three options.
    fixture.componentInstance.reverse.set(true);
    await fixture.whenStable();
    const labels = fixture.nativeElement.querySelectorAll('label.radio-button__label.is-reverse');
    expect(labels.length).toBe(3);
  });

  it('draws no label row without a label', () => {
    const fixture = mount();
    expect(
      fixture.nativeElement.querySelector('.radio-button-container__label-container'),
    ).toBeNull();
  });
});
