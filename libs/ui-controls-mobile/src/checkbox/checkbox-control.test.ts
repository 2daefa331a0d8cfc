/*
 * Checks the single checkbox and the checkbox group by mounting them with real view models and
 * validators, clicking the native inputs and labels, and comparing the form control's value and
 * state with the classes and ARIA attributes drawn. Two small hosts pass a model in, and one test
 * creates the checkbox component directly so that it can set its inputs one after the other.
 * Errors depend on a control being touched as well as invalid, so several tests bring about the
 * touched state first.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  CheckboxArrayViewModel,
  CheckboxControlViewModel,
  LumivaneValidators,
} from '@lumivane/ui-controls-common';
import { CheckboxArrayMobileComponent } from './checkbox-array-mobile-component';
import { CheckboxControlMobileComponent } from './checkbox-control-mobile-component';

@Component({
  imports: [CheckboxControlMobileComponent],
  template: `<ko-checkbox-control [model]="model" />`,
})
class CheckboxHost {
  /**
   * A stand-by model that makes the field usable from the start; `mountBox` replaces it before the
   * first `detectChanges`, so it is never drawn.
   */
  model = new CheckboxControlViewModel({ name: 'agree' });
}

@Component({
  imports: [CheckboxArrayMobileComponent],
  template: `<ko-checkbox-array [model]="model" />`,
})
class GroupHost {
  model!: CheckboxArrayViewModel;
}

/**
 * The dictionary is empty because labels are given as plain texts, such as "L1", and are expected
 * to appear as written.
 */
const providers = () => [provideTranslateTesting({ ru: {} })];

/**
 * The `checkForTrue` validator makes an unticked box invalid, which the error tests need. The
 * model is put in place before the first `detectChanges`, because the checkbox sets itself up from
 * the model it receives then.
 */
function mountBox(options: Record<string, unknown> = {}, value?: unknown) {
  TestBed.configureTestingModule({ providers: providers() });
  const fixture = TestBed.createComponent(CheckboxHost);
  fixture.componentInstance.model = new CheckboxControlViewModel({
    name: 'agree',
    options,
    defaultValue: value,
    validators: [LumivaneValidators.checkForTrue()],
  });
  fixture.detectChanges();
  document.body.appendChild(fixture.nativeElement);
  return fixture;
}

/**
 * The visible box, which carries the state classes; the hidden native input below carries the
 * value and the ARIA attributes.
 */
const box = (f: ComponentFixture<unknown>) =>
  f.nativeElement.querySelector('.checkbox-control__input-container') as HTMLElement;
const nativeInput = (f: ComponentFixture<unknown>) =>
  f.nativeElement.querySelector('input.checkbox-control__input') as HTMLInputElement;

// Empties the body so that elements and ids of a finished test cannot mix with those of the next
// one.
afterEach(() => document.body.replaceChildren());

describe('checkbox control', () => {
  // A click on a label makes the browser click its input as well, so one tap could be handled
  // twice. Two toggles would cancel out and leave the old value; expecting true after the first
  // click and false after the second rules that out.
  it('a click on the box or on its label toggles exactly once and marks the control touched', async () => {
    const fixture = mountBox({ label: 'Согласен' });
    const model = fixture.componentInstance.model;
    nativeInput(fixture).click();
    await fixture.whenStable();
    expect(model.control.value).toBe(true);
    expect(model.control.touched).toBe(true);
    expect(box(fixture).classList).toContain('is-checked');

    (fixture.nativeElement.querySelector('label.control-label') as HTMLLabelElement).click();
    await fixture.whenStable();
    expect(model.control.value).toBe(false);
    expect(box(fixture).classList).not.toContain('is-checked');
  });

  it('while read-only neither box nor label changes anything or touches it', async () => {
    // No default value is given, yet the control is expected to hold false rather than undefined,
    // both as its starting value and after the two ignored clicks.
    const fixture = mountBox({ label: 'Согласен', isReadonly: true });
    box(fixture).click();
    (fixture.nativeElement.querySelector('label.control-label') as HTMLLabelElement).click();
    await fixture.whenStable();
    const model = fixture.componentInstance.model;
    expect(model.control.value).toBe(false);
    expect(model.control.touched).toBe(false);
    expect(box(fixture).classList).toContain('is-disabled');
  });

  it('a value put straight into the form control is shown checked whenever it is truthy', async () => {
    const fixture = mountBox();
    // Goes past the click handling: the form control passes the value to `writeValue`, and the
    // tick depends only on whether it is truthy, so "yes" counts as checked.
    fixture.componentInstance.model.control.setValue('yes');
    await fixture.whenStable();
    expect(box(fixture).classList).toContain('is-checked');
    fixture.componentInstance.model.control.setValue(null);
    await fixture.whenStable();
    expect(box(fixture).classList).not.toContain('is-checked');
    // For null `writeValue` sets the input's `value` to false, and the DOM stores that property as
    // text, hence the string "false".
    expect(nativeInput(fixture).value).toBe('false');
  });

  it('is-invalid and aria-invalid appear only once the control is touched', async () => {
    const fixture = mountBox({ label: 'Согласен' });
    expect(box(fixture).classList).not.toContain('is-invalid');
    // Two clicks go from unticked to ticked and back, so the control ends invalid as it began but
    // is now touched, which is the one difference that matters here.
    nativeInput(fixture).click();
    nativeInput(fixture).click();
    await fixture.whenStable();
    expect(box(fixture).classList).toContain('is-invalid');
    expect(nativeInput(fixture).getAttribute('aria-invalid')).toBe('true');
    const describedBy = nativeInput(fixture).getAttribute('aria-describedby') ?? '';
    // Matches the id as an attribute, so it need not be a valid CSS name. The check makes sure
    // that `aria-describedby` points at an element that is really drawn.
    expect(fixture.nativeElement.querySelector(`[id="${describedBy}"]`)).not.toBeNull();
  });

  it('labelTemplate replaces the label and keeps the other options', async () => {
    TestBed.configureTestingModule({ providers: providers() });
    const fixture = TestBed.createComponent(CheckboxControlMobileComponent);
    const model = new CheckboxControlViewModel({ name: 'a', options: { label: 'Old', hint: 'h' } });
    // The model goes in first, so the later label takes the setter's direct way into
    // `replaceOptions` and is not held back as a pending label. The hint "h" must survive, as only
    // the label is replaced.
    fixture.componentRef.setInput('model', model);
    fixture.detectChanges();
    fixture.componentRef.setInput('labelTemplate', 'New');
    fixture.detectChanges();
    await fixture.whenStable();
    expect(model.controlOptions.label).toBe('New');
    expect(model.controlOptions.hint).toBe('h');
    expect(fixture.nativeElement.textContent).toContain('New');
  });
});

describe('checkbox group', () => {
  // Gives each member a label made from its name, "L1" for "1", so that the drawn order can be
  // read from the labels. The group's validator looks at the members together, while the members
  // have none of their own.
  function mountGroup(label: string, names: string[]) {
    TestBed.configureTestingModule({ providers: providers() });
    const fixture = TestBed.createComponent(GroupHost);
    fixture.componentInstance.model = new CheckboxArrayViewModel({
      name: 'group',
      controls: names.map(
        (name) => new CheckboxControlViewModel({ name, options: { label: `L${name}` } }),
      ),
      validators: [LumivaneValidators.checkForTrueArray()],
      options: { label },
    });
    fixture.detectChanges();
    return fixture;
  }

  it('draws its members ordered by key as text', () => {
    const names = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];
    const fixture = mountGroup('Группа', names);
    const labels = Array.from(
      fixture.nativeElement.querySelectorAll(
        'ko-checkbox-control label',
      ) as NodeListOf<HTMLElement>,
    ).map((label) => label.textContent?.trim());
    // Text order compares character by character, so "10" comes right after "1" and before "2".
    // The last cell drawn is therefore L9, although "10" was passed in last, and `is-last` has to
    // follow the drawn order.
    expect(labels).toEqual(['L1', 'L10', 'L2', 'L3', 'L4', 'L5', 'L6', 'L7', 'L8', 'L9']);
    const controls = fixture.nativeElement.querySelectorAll('ko-checkbox-control');
    expect(controls[controls.length - 1].classList).toContain('is-last');
  });

  it('reports the members’ values through its form array', async () => {
    const fixture = mountGroup('Группа', ['a', 'b']);
    const inputs = fixture.nativeElement.querySelectorAll('input.checkbox-control__input');
    (inputs[1] as HTMLInputElement).click();
    await fixture.whenStable();
    // The array lists the members by position, so ticking the second input changes only the second
    // value.
    expect(fixture.componentInstance.model.control.value).toEqual([false, true]);
  });

  it('reads out the group error in its own polite live region once the group is touched', async () => {
    const fixture = mountGroup('Группа', ['a', 'b']);
    const model = fixture.componentInstance.model;
    const region = () =>
      fixture.nativeElement.querySelector(`[id="${model.id}-error"]`) as HTMLElement | null;
    // The region must exist while it is still empty: screen readers announce changes inside a live
    // region they already know, and may miss one that is inserted together with its text.
    expect(region()?.getAttribute('aria-live')).toBe('polite');
    expect(region()?.textContent?.trim()).toBe('');
    // Neither member is ticked, so the group has an error to report from the start; its text
    // appears only after the group is touched and its status updated.
    model.markAsTouched();
    model.updateStatus();
    await fixture.whenStable();
    expect(region()?.textContent?.trim()).not.toBe('');
  });

  it('without a label shows neither a message icon nor a pop-up even when invalid', async () => {
    const fixture = mountGroup('', ['a']);
    // Marks the group and its member as touched, so the unticked box leaves the group both invalid
    // and touched. The missing label alone then keeps the icon and pop-up away, as
    // `popUpNeedsLabel` in the group's frame demands for the pop-up.
    fixture.componentInstance.model.control.markAllAsTouched();
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('ko-control-message-icon')).toBeNull();
    expect(fixture.nativeElement.querySelector('ko-ui-message-pop-up')).toBeNull();
  });
});
