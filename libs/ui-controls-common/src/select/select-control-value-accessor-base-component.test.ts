/*
 * These tests exercise the plain select: its item class, its model, and its accessor mounted
 * through a minimal subclass in a host component. The host binds the model and the model's control
 * to the accessor, so writes go from the model to `selectedIndex`, and choices come back through
 * the form control to `getValue`. Touch, focus and visibility are checked along with the value,
 * because choosing, clearing and closing differ in which of them they change.
 */
import { Component, forwardRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NG_VALUE_ACCESSOR, ReactiveFormsModule } from '@angular/forms';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { SelectControlValueAccessorBaseComponent } from './select-control-value-accessor-base-component';
import { SelectControlOptions, SelectControlViewModel } from './select-control-view-model';
import { SelectItemModel } from './select-item-model';

@Component({
  selector: 'test-select-control',
  template: `<div
    #select
    tabindex="0"
    (click)="show($event)"
    (keydown.enter)="show($event)"
  ></div>`,
  providers: [
    DestroyNotifierService,
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TestSelectControl), multi: true },
  ],
})
class TestSelectControl extends SelectControlValueAccessorBaseComponent {
  /**
   * Replaces real opening with the bare flag, so `show` can be tested without an overlay.
   */
  openList(): void {
    this.isVisible = true;
  }
}

@Component({
  template: `<test-select-control [model]="model" [formControl]="model.control" />`,
  imports: [TestSelectControl, ReactiveFormsModule],
})
class SelectHost {
  model!: SelectControlViewModel;
}

/**
 * Four fresh options per call. The last two share the value 3 on purpose, to show which one is
 * marked when a value occurs twice.
 */
const items = () => [
  new SelectItemModel(1, 'One'),
  new SelectItemModel(2, 'Two'),
  new SelectItemModel(3, 'Three'),
  new SelectItemModel(3, 'Three again'),
];

async function mount(options: Partial<SelectControlOptions> = {}) {
  const fixture = TestBed.createComponent(SelectHost);
  const model = new SelectControlViewModel({ name: 'choice', listItems: items(), options });
  // Assigned before the first `detectChanges`, since the host template reads the model's control
  // there.
  fixture.componentInstance.model = model;
  fixture.detectChanges();
  await fixture.whenStable();
  const accessor = fixture.debugElement.children[0].componentInstance as TestSelectControl;
  return { model, accessor };
}

describe('SelectItemModel', () => {
  it('keeps an id only when one is given', () => {
    expect(new SelectItemModel('v', 'n')).toEqual({ value: 'v', name: 'n' });
    // `toEqual` ignores properties that are undefined, so this check is needed to show that the
    // `id` key itself is absent.
    expect(new SelectItemModel('v', 'n', '')).not.toHaveProperty('id');
    expect(new SelectItemModel('v', 'n', 7).id).toBe(7);
  });
});

describe('SelectControlViewModel', () => {
  it('keeps the given list object and its defaults', () => {
    const list = items();
    const model = new SelectControlViewModel({ name: 's', listItems: list });
    // Added after the model was built, yet the model sees it (4 + 1 = 5), because it keeps the
    // array and not a copy. Whoever passes a list shares it with the model.
    list.push(new SelectItemModel(4, 'Four'));
    expect(model.listItems).toBe(list);
    expect(model.listItems).toHaveLength(5);
    expect(model.controlOptions).toMatchObject({ placeholder: '', isAllowClear: false });
    expect(new SelectControlViewModel({ name: 's' }).listItems).toEqual([]);
  });
});

describe('SelectControlValueAccessorBaseComponent', () => {
  // Each row gives a label, the written value and the expected index. Value 3 is held by the
  // options at 2 and 3, and the first one wins. Matching goes by value alone, so a record with
  // just the name 'One' marks nothing.
  it.each([
    ['an equal record of the third option', { value: 3, name: 'other' }, 2],
    ['the first of two options with the same value', new SelectItemModel(3, 'x'), 2],
    ['null', null, -1],
    ['a record without a value field', { name: 'One' }, -1],
    ['a value no option has', { value: 99 }, -1],
  ])('writing %s marks index %s', async (_case, value, expected) => {
    const { model, accessor } = await mount();
    model.setValue(value);
    expect(accessor.selectedIndex).toBe(expected);
    // The written object is kept as it is, even when no option matches it and the index is -1.
    expect(accessor.selectedValue).toBe(value);
  });

  it('choosing an item reports it, closes the list and reports a touch', async () => {
    const { model, accessor } = await mount();
    accessor.show(new MouseEvent('click'));
    expect(accessor.isVisible).toBe(true);
    expect(model.isFocused).toBe(true);
    accessor.selectValue(model.listItems[1]);
    // The value is the option object itself, not its inner `value`.
    expect(model.getValue()).toBe(model.listItems[1]);
    expect(accessor.isVisible).toBe(false);
    expect(accessor.selectedIndex).toBe(1);
    expect(model.control.touched).toBe(true);
    expect(model.isFocused).toBe(false);
  });

  it('clearing reports null and closes the list without a touch', async () => {
    const { model, accessor } = await mount({ isAllowClear: true });
    // The untouched check at the end relies on this write leaving the control untouched.
    model.setValue(model.listItems[0], true, false);
    // The list is opened first, so that closing it can be observed.
    accessor.show();
    const event = new MouseEvent('click');
    const stop = vi.spyOn(event, 'stopPropagation');
    accessor.clear(event);
    // A click that bubbled on could reach an element whose handler calls `show`, as in this test
    // template, and act on the list again.
    expect(stop).toHaveBeenCalled();
    expect(model.getValue()).toBeNull();
    expect(accessor.isVisible).toBe(false);
    // Clearing differs from choosing an item here: both close the list, but only a choice marks
    // the control as touched.
    expect(model.control.touched).toBe(false);
  });

  it('show on an open list closes it and reports a touch without changing the value', async () => {
    const { model, accessor } = await mount();
    accessor.show();
    // The list is already open, so this second call closes it. That counts as a touch, although
    // nothing was chosen.
    accessor.show();
    expect(accessor.isVisible).toBe(false);
    expect(model.control.touched).toBe(true);
    expect(model.getValue()).toBeNull();
  });

  it('a read-only control only stops the event on show and ignores clear', async () => {
    const { model, accessor } = await mount({ isReadonly: true, isAllowClear: true });
    // Gives `clear` something to remove; with an empty control the last check would prove nothing.
    model.setValue(model.listItems[0], true, false);
    const event = new MouseEvent('click');
    const stop = vi.spyOn(event, 'stopPropagation');
    accessor.show(event);
    // The event is stopped even though the list stays closed, so a click on a read-only control
    // does not reach its ancestors either.
    expect(stop).toHaveBeenCalled();
    expect(accessor.isVisible).toBe(false);
    accessor.clear();
    expect(model.getValue()).toBe(model.listItems[0]);
  });

  it('without isAllowClear clear does nothing', async () => {
    // No options are passed, so `isAllowClear` has its default of false.
    const { model, accessor } = await mount();
    model.setValue(model.listItems[0]);
    accessor.clear();
    expect(model.getValue()).toBe(model.listItems[0]);
  });

  it('the row height falls back when the theme defines none, and sizes the list', async () => {
    const { accessor } = await mount();
    // The test page defines no row height, so the built-in fallback is used.
    expect(accessor.itemSize).toBe(48);
    accessor.itemSize = 40;
    // Four options of 40px each give 160px, so the height follows a row height that is changed
    // later.
    expect(accessor.wrapperSize).toBe('160px');
    // Nothing has been chosen, so the context has -1 as the selected index.
    expect(accessor.getItemContext(accessor.model.listItems[0], 0)).toEqual({
      $implicit: accessor.model.listItems[0],
      index: 0,
      selectedIndex: -1,
    });
  });
});
