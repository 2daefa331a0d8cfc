/*
 * Each component test binds a real form control to a small accessor built on the base class, then
 * acts through either the model or the accessor and compares both sides. A choice shows up in
 * three places that have to agree: the `selected` flag on the option records, the value of the
 * form control and the order of `optionsList`. Writes enter through `model.setValue`, user actions
 * through methods such as `selectItem` and `show`. The model's value copying and the ordering pipe
 * are also checked without user actions.
 */
import { Component, forwardRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NG_VALUE_ACCESSOR, ReactiveFormsModule } from '@angular/forms';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { MultiSelectControlValueAccessorBaseComponent } from './multi-select-control-value-accessor-base-component';
import {
  MultiSelectControlOptions,
  MultiSelectControlViewModel,
  MultiSelectOption,
} from './multi-select-control-view-model';
import { MultiSelectItemModel } from './multi-select-item-model';
import { SelectedFirstPipe } from './selected-first-pipe';

/**
 * `forwardRef` is needed because the decorator names the class before it is defined. `useExisting`
 * hands the form directive this very component instance, so what the form writes lands in the
 * accessor the tests inspect.
 */
@Component({
  selector: 'test-multi-select',
  template: `<div #select></div>`,
  providers: [
    DestroyNotifierService,
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TestMultiSelect), multi: true },
  ],
})
class TestMultiSelect extends MultiSelectControlValueAccessorBaseComponent {
  openList(): void {
    this.isVisible = true;
  }
}

/**
 * The same model feeds both bindings: the accessor gets the model and the form directive gets its
 * control, so a value set on the model travels through the form to the accessor.
 */
@Component({
  template: `<test-multi-select [model]="model" [formControl]="model.control" />`,
  imports: [TestMultiSelect, ReactiveFormsModule],
})
class Host {
  model!: MultiSelectControlViewModel;
}

/**
 * A function rather than a constant, because ticking writes `selected` onto the records
 * themselves; shared records would carry choices from one test into the next. Values are lower
 * case and names upper case, so a test can tell which of the two was matched.
 */
const abc = () => ['A', 'B', 'C'].map((name) => new MultiSelectItemModel(name.toLowerCase(), name));
const names = (list: MultiSelectOption[]) => list.map((item) => item.name);

function mount(
  options: Partial<MultiSelectControlOptions> = {},
  listItems: MultiSelectOption[] | undefined = abc(),
) {
  const fixture = TestBed.createComponent(Host);
  const model = new MultiSelectControlViewModel({ name: 'm', listItems, options });
  // Must precede the first `detectChanges`, since the host template reads `model.control` and
  // would throw on an undefined model.
  fixture.componentInstance.model = model;
  fixture.detectChanges();
  const accessor = fixture.debugElement.children[0].componentInstance as TestMultiSelect;
  return { model, accessor, options: model.listItems };
}

describe('MultiSelectControlViewModel', () => {
  it('gives options an identity and copies the value without the component fields', () => {
    const { model } = mount();
    expect(model.listItems.every((item) => !!item.guid)).toBe(true);
    model.setValue([
      { value: 1, name: 'one', guid: 'x', selected: true },
      { value: 2, name: 'two', selected: true },
    ]);
    expect(model.getValue()).toEqual([
      { value: 1, name: 'one' },
      { value: 2, name: 'two' },
    ]);
    // `getValue` answers with an empty list for whatever is not an array, so callers never have to
    // handle null.
    model.setValue(null);
    expect(model.getValue()).toEqual([]);
    expect(new MultiSelectControlViewModel({ name: 'e' }).listItems).toEqual([]);
  });
});

describe('MultiSelectControlValueAccessorBaseComponent', () => {
  it('writing a value ticks by name and lists the chosen first', () => {
    const { model, accessor } = mount();
    // The value "other" matches no option, so the tick on C can only come from its name.
    model.setValue([{ value: 'other', name: 'C' }]);
    expect(model.listItems.map((item) => item.selected)).toEqual([false, false, true]);
    expect(names(accessor.optionsList)).toEqual(['C', 'A', 'B']);
  });

  it('ticking in an open list keeps the order until the list closes', () => {
    const { model, accessor } = mount();
    model.setValue([model.listItems[2]]);
    accessor.show();
    // A is ticked while the list is open: the shown order stays C, A, B so rows do not jump under
    // the pointer, yet the control already holds A, C, in option order rather than in order of
    // ticking.
    accessor.selectItem(model.listItems[0]);
    expect(names(accessor.optionsList)).toEqual(['C', 'A', 'B']);
    expect(names(model.control.value as MultiSelectOption[])).toEqual(['A', 'C']);
    // `show` toggles, so this second call closes the list. Only then is the order rebuilt: A and C
    // are chosen and come first, B follows.
    accessor.show();
    expect(accessor.isVisible).toBe(false);
    expect(model.control.touched).toBe(true);
    expect(names(accessor.optionsList)).toEqual(['A', 'C', 'B']);
  });

  it('select-all twice reports all and then none; ticking each one sets it', () => {
    const { model, accessor } = mount();
    accessor.checkAll();
    expect(names(model.control.value as MultiSelectOption[])).toEqual(['A', 'B', 'C']);
    accessor.checkAll();
    // Unticking everything reports an empty array, not null.
    expect(model.control.value).toEqual([]);
    expect(accessor.checkedAll).toBe(false);
    // No call to `checkAll` here: the flag has to follow from the single ticks once the third
    // option is chosen.
    model.listItems.forEach((item) => accessor.selectItem(item));
    expect(accessor.checkedAll).toBe(true);
  });

  it('writing null unticks everything and publishes an empty choice', () => {
    const { model, accessor } = mount();
    model.setValue([model.listItems[0]]);
    model.setValue(null);
    expect(model.listItems.some((item) => item.selected)).toBe(false);
    expect(accessor.selectedValue).toEqual([]);
  });

  it('a read-only control ignores clear and only stops the event on a tick', () => {
    const { model, accessor } = mount({ isReadonly: true });
    // Read-only blocks the user's actions, not the program's: this write still ticks A, which
    // gives `clear` something to leave alone.
    model.setValue([model.listItems[0]]);
    accessor.clear();
    expect(model.listItems[0].selected).toBe(true);
    const event = new MouseEvent('click');
    const stop = vi.spyOn(event, 'stopPropagation');
    // The click must still be stopped from bubbling even though the tick is refused.
    accessor.selectItem(model.listItems[1], event);
    expect(stop).toHaveBeenCalled();
    expect(model.listItems[1].selected).toBe(false);
    accessor.show();
    expect(accessor.isVisible).toBe(false);
  });

  it('without filterChecked the options keep their own order', () => {
    const { model, accessor } = mount({ filterChecked: false });
    // C is chosen but stays third; with `filterChecked` on, the order would be C, A, B.
    model.setValue([model.listItems[2]]);
    expect(names(accessor.optionsList)).toEqual(['A', 'B', 'C']);
  });

  it('a value written before its option list arrives is chosen once the list arrives', () => {
    const { model, accessor } = mount({}, undefined);
    model.setValue([{ value: 'b', name: 'B' }]);
    const change = vi.fn();
    // Subscribed after the write, so the spy covers only the list change, which must not look like
    // an edit to subscribers.
    model.valueChanges$.subscribe(change);
    model.setListItems(abc());
    expect(model.listItems.map((item) => item.selected)).toEqual([false, true, false]);
    expect(names(accessor.optionsList)).toEqual(['B', 'A', 'C']);
    expect(model.getValue()).toEqual([{ value: 'b', name: 'B' }]);
    expect(change).not.toHaveBeenCalled();
  });

  it('a new list keeps the choices it still offers and drops the others', () => {
    const { model } = mount();
    model.setValue([
      { value: 'a', name: 'A' },
      { value: 'c', name: 'C' },
    ]);
    // The new options have "A" as value where the chosen record has "a", so A survives by name.
    // The control keeps the record it was given, hence the value "a" below, while C is dropped
    // because no new option bears that name.
    model.setListItems(['A', 'B'].map((name) => new MultiSelectItemModel(name, name)));
    expect(model.getValue()).toEqual([{ value: 'a', name: 'A' }]);
    expect(model.listItems.map((item) => item.selected)).toEqual([true, false]);
  });
});

describe('SelectedFirstPipe', () => {
  it('puts the chosen items first, or passes the items through', () => {
    const [a, b, c] = ['A', 'B', 'C'];
    const pipe = new SelectedFirstPipe();
    // The chosen list goes in front as given and is removed from the rest, so C appears once: C,
    // A, B.
    expect(pipe.transform([a, b, c], [c])).toEqual([c, a, b]);
    expect(pipe.transform([a, b, c])).toEqual([a, b, c]);
  });
});
