/*
 * Exercises the switch and checkbox controls through minimal components that extend the shared
 * accessor bases, and the checkbox group through its view model alone. The mount helpers bind a
 * model to a host, wait for the first write to settle and hand back the parts to act on. A value
 * then travels either from the model to the box through `setValue`, or from a click through
 * `onInput` to the model. The tests check both directions, along with touch, focus, read-only mode
 * and messages.
 */
import { Component, forwardRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NG_VALUE_ACCESSOR, ReactiveFormsModule } from '@angular/forms';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { firstValueFrom } from 'rxjs';
import { CheckboxArrayViewModel } from '../checkbox/checkbox-array-view-model';
import { CheckboxControlValueAccessorBaseComponent } from '../checkbox/checkbox-control-value-accessor-base-component';
import { CheckboxControlViewModel } from '../checkbox/checkbox-control-view-model';
import { ControlMessageState } from '../models/control-models';
import { LumivaneValidators } from '../validators/lumivane-validators';
import {
  SwitchControlValueAccessorBaseComponent,
  SwitchLabels,
} from './switch-control-value-accessor-base-component';
import {
  SwitchControlOptions,
  SwitchControlViewModel,
  SwitchType,
} from './switch-control-view-model';

/**
 * `forwardRef` is needed because the decorator names the class before it is defined. `useExisting`
 * makes the form directive talk to this very component instead of a second instance.
 */
@Component({
  selector: 'test-switch-control',
  template: `<input
    #switch
    type="checkbox"
    (click)="onInput()"
    (focus)="onfocus()"
    (blur)="onblur()"
  />`,
  providers: [
    DestroyNotifierService,
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TestSwitchControl), multi: true },
  ],
})
class TestSwitchControl extends SwitchControlValueAccessorBaseComponent {}

@Component({
  template: `<test-switch-control [model]="model" [formControl]="model.control" />`,
  imports: [TestSwitchControl, ReactiveFormsModule],
})
class SwitchHost {
  model!: SwitchControlViewModel;
}

/**
 * Cancelling the click makes the browser put the box back as it was before, so the tests that
 * click read the model and not `input.checked`.
 */
@Component({
  selector: 'test-checkbox-control',
  template: `<input #checkbox type="checkbox" (click)="$event.preventDefault(); onInput()" />`,
  providers: [
    DestroyNotifierService,
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TestCheckboxControl), multi: true },
  ],
})
class TestCheckboxControl extends CheckboxControlValueAccessorBaseComponent {}

@Component({
  template: `<test-checkbox-control [model]="model" [formControl]="model.control" />`,
  imports: [TestCheckboxControl, ReactiveFormsModule],
})
class CheckboxHost {
  model!: CheckboxControlViewModel;
}

async function mountSwitch(options: Partial<SwitchControlOptions>, defaultValue?: unknown) {
  const fixture = TestBed.createComponent(SwitchHost);
  const model = new SwitchControlViewModel({ name: 'switch', options, defaultValue });
  const changes = vi.fn();
  // Subscribed before the first render, so an event caused by the form's initial write would be
  // caught too.
  model.valueChanges$.subscribe(changes);
  fixture.componentInstance.model = model;
  fixture.detectChanges();
  await fixture.whenStable();
  const accessor = fixture.debugElement.children[0].componentInstance as TestSwitchControl;
  const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
  return { model, accessor, input, changes };
}

async function mountCheckbox(isReadonly = false) {
  const fixture = TestBed.createComponent(CheckboxHost);
  const model = new CheckboxControlViewModel({ name: 'agree', options: { isReadonly } });
  fixture.componentInstance.model = model;
  fixture.detectChanges();
  await fixture.whenStable();
  const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
  return { model, input };
}

// In the expected labels the two names stand for sides, not states. `onlyLeft` puts the current
// state's label in `falseLabel`, so "On" appears there when the switch is on. `onlyRight` without
// a `trueLabel` falls back to the `falseLabel` in both states, and an unknown type shows no label
// at all.
describe('switch labels', () => {
  it.each<[string, Partial<SwitchControlOptions>, boolean, SwitchLabels]>([
    [
      'onlyLeft, off',
      { type: SwitchType.onlyLeft, falseLabel: 'Off', trueLabel: 'On' },
      false,
      { falseLabel: 'Off', trueLabel: '' },
    ],
    [
      'onlyLeft, on',
      { type: SwitchType.onlyLeft, falseLabel: 'Off', trueLabel: 'On' },
      true,
      { falseLabel: 'On', trueLabel: '' },
    ],
    [
      'onlyRight with a falseLabel only, off',
      { type: SwitchType.onlyRight, falseLabel: 'Off' },
      false,
      { falseLabel: '', trueLabel: 'Off' },
    ],
    [
      'onlyRight with a falseLabel only, on',
      { type: SwitchType.onlyRight, falseLabel: 'Off' },
      true,
      { falseLabel: '', trueLabel: 'Off' },
    ],
    [
      'default, off',
      { falseLabel: 'Off', trueLabel: 'On' },
      false,
      { falseLabel: 'Off', trueLabel: 'On' },
    ],
    [
      'default, on',
      { falseLabel: 'Off', trueLabel: 'On' },
      true,
      { falseLabel: 'Off', trueLabel: 'On' },
    ],
    [
      'unknown type',
      { type: 9, falseLabel: 'Off', trueLabel: 'On' },
      true,
      { falseLabel: '', trueLabel: '' },
    ],
  ])('%s', async (_case, options, value, expected) => {
    const { accessor } = await mountSwitch(options, value);
    // Takes the first emission after mounting, so `labels$` has to give its current value to a
    // late subscriber.
    expect(await firstValueFrom(accessor.labels$)).toEqual(expected);
  });
});

describe('SwitchControlValueAccessorBaseComponent', () => {
  // Turning the empty start value into false must stay silent: a listener would otherwise take it
  // for a change the person made.
  it('a null written at start leaves the model holding false without a value event', async () => {
    const { model, accessor, changes } = await mountSwitch({});
    expect(model.getValue()).toBe(false);
    expect(accessor._switchValue).toBe(false);
    expect(changes).not.toHaveBeenCalled();
  });

  // The click is dispatched without any focus or blur, so the touch has to come from `onInput`
  // itself.
  it('a click flips the state, reports it and touches the control', async () => {
    const { model, input, accessor } = await mountSwitch({}, true);
    input.click();
    expect(accessor._switchValue).toBe(false);
    expect(model.getValue()).toBe(false);
    expect(model.control.touched).toBe(true);
  });

  it('a value put back right after a click unticks the box as well', async () => {
    const { model, input, accessor } = await mountSwitch({}, false);
    input.click();
    expect(model.getValue()).toBe(true);
    // The template has no binding for `checked` and no change detection runs here, so the accessor
    // must clear the box directly and at once. Otherwise the tick from the click would stay while
    // the model holds false.
    model.setValue(false);
    expect(accessor._switchValue).toBe(false);
    expect(input.checked).toBe(false);
  });

  it('in read-only mode focus and blur do nothing and report no touch', async () => {
    const { model, accessor } = await mountSwitch({ isReadonly: true });
    accessor.onfocus();
    accessor.onblur();
    expect(model.isFocused).toBe(false);
    expect(model.control.touched).toBe(false);
  });

  it('focus and blur move the focus flag and blur reports a touch', async () => {
    const { model, accessor, input } = await mountSwitch({});
    // The method is called directly and not through a DOM event, so the active element checked
    // below shows that it moves the real focus as well as the flag.
    accessor.onfocus();
    expect(model.isFocused).toBe(true);
    expect(document.activeElement).toBe(input);
    accessor.onblur();
    expect(model.isFocused).toBe(false);
    expect(model.control.touched).toBe(true);
  });
});

describe('CheckboxControlViewModel and accessor', () => {
  // No component is mounted, so the conversion to a boolean is the model's own work and does not
  // depend on the accessor.
  it.each([
    ['a non-empty text', 'yes', true],
    ['0', 0, false],
    ['null', null, false],
  ])('setting %s stores %s', (_case, value, expected) => {
    const model = new CheckboxControlViewModel({ name: 'c' });
    model.setValue(value);
    expect(model.getValue()).toBe(expected);
  });

  it('starts false with its defaults unless configured otherwise', () => {
    expect(new CheckboxControlViewModel({ name: 'c' }).getValue()).toBe(false);
    // The default value goes through the same conversion: "x" is stored as true.
    expect(new CheckboxControlViewModel({ name: 'c', defaultValue: 'x' }).getValue()).toBe(true);
    expect(new CheckboxControlViewModel({ name: 'c' }).controlOptions).toMatchObject({
      isReadonly: false,
      isHideRequiredStar: true,
    });
  });

  it('a written value ticks the box and a false one clears it', async () => {
    const { model, input } = await mountCheckbox();
    model.setValue(true);
    expect(input.checked).toBe(true);
    model.setValue(false);
    expect(input.checked).toBe(false);
  });

  it('a click reports the opposite value and a touch', async () => {
    const { model, input } = await mountCheckbox();
    input.click();
    expect(model.getValue()).toBe(true);
    expect(model.control.touched).toBe(true);
  });

  // Read-only mode has to be kept by `onInput`, because the input is not disabled and its click
  // still gets through.
  it('in read-only mode a click reports nothing', async () => {
    const { model, input } = await mountCheckbox(true);
    input.click();
    expect(model.getValue()).toBe(false);
    expect(model.control.touched).toBe(false);
  });
});

describe('CheckboxArrayViewModel', () => {
  // New boxes on each call, so no state passes between tests. The second is read-only by itself,
  // which lets the tests see whether the group overrides a box's own flag.
  const boxes = () => [
    new CheckboxControlViewModel({ name: 'a' }),
    new CheckboxControlViewModel({ name: 'b', options: { isReadonly: true } }),
  ];

  // Unsubscribes at once, so it relies on `message$` emitting synchronously on subscription. If it
  // did not, `state` would be undefined despite its type. When several values arrive, the last one
  // wins.
  async function lastMessage(group: CheckboxArrayViewModel): Promise<ControlMessageState> {
    let state!: ControlMessageState;
    group.message$.subscribe((value) => (state = value)).unsubscribe();
    return state;
  }

  // Whether the group is required follows from its validators: `required` and `checkForTrueArray`
  // count, a length limit or no validators at all do not.
  it.each([
    [[LumivaneValidators.checkForTrueArray()], true],
    [[LumivaneValidators.required()], true],
    [[LumivaneValidators.maxLength(3)], false],
    [undefined, false],
  ])('with validators %o isRequired is %s', (validators, expected) => {
    expect(
      new CheckboxArrayViewModel({ name: 'g', controls: boxes(), validators }).isRequired,
    ).toBe(expected);
  });

  it('pushes its read-only flag down to every checkbox', () => {
    const group = new CheckboxArrayViewModel({
      name: 'g',
      controls: boxes(),
      options: { isReadonly: true },
    });
    expect(group.checkboxList.map((box) => box.readonly)).toEqual([true, true]);
    // Options without `isReadonly` reset the flag to false instead of keeping it. The reset
    // reaches all boxes, including the one created read-only, so a caller who changes just the
    // label must pass the flag again to keep it.
    group.setOptions({ label: 'Agree' });
    expect(group.checkboxList.map((box) => box.readonly)).toEqual([false, false]);
    expect(group.readonly).toBe(false);
    group.replaceOptions({ isReadonly: true });
    expect(group.readonly).toBe(true);
  });

  it('shows its error at "top-right" only once the group is touched', async () => {
    const group = new CheckboxArrayViewModel({
      name: 'g',
      controls: boxes(),
      validators: [LumivaneValidators.checkForTrueArray('Отметьте хотя бы один')],
      options: { hint: 'Выберите' },
    });
    // The validator already fails here, as no box is ticked, but an untouched group shows just its
    // hint in the default style.
    expect(await lastMessage(group)).toMatchObject({
      title: '',
      text: 'Выберите',
      messagePosition: 'top-right',
      messageType: 'default',
      innerIcon: true,
    });
    group.markAsTouched();
    // The error goes into `title` as an array and the hint stays in `text`, so neither replaces
    // the other.
    expect(await lastMessage(group)).toMatchObject({
      title: ['Отметьте хотя бы один'],
      text: 'Выберите',
      hasMessage: true,
      messageType: 'error',
    });
    // One ticked box is enough for `checkForTrueArray`, and the error goes without another touch
    // or an explicit validation call.
    group.controlList[0].setValue(true);
    expect(group.errorMessages).toEqual([]);
  });

  it('message options set once persist into later calls', async () => {
    const group = new CheckboxArrayViewModel({ name: 'g', controls: boxes() });
    group.setOptions({ messageOptions: { messagePosition: 'bottom' } });
    // Unlike `isReadonly`, the message options survive a call that leaves them out, so the
    // position is still "bottom" afterwards.
    group.setOptions({ label: 'x' });
    expect((await lastMessage(group)).messagePosition).toBe('bottom');
  });
});
