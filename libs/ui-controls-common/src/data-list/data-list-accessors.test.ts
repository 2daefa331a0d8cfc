/*
 * Exercises the four form-control accessors through small concrete subclasses, and the tree list
 * base directly. The accessor tests build a view model and mount a host that binds both the model
 * and its form control to one subclass. They then drive it from two sides: `setValue` on the model
 * for writes that come from the form, and accessor members for what a user would do. Checks
 * compare what the accessor holds with what the model ends up with. The tree list needs no
 * injector, so a plain instance is enough.
 */
import { Component, forwardRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, NG_VALUE_ACCESSOR, ReactiveFormsModule } from '@angular/forms';
import {
  ERROR_MEMOIZE_UNHASHABLE_ARGUMENTS,
  DestroyNotifierService,
} from '@lumivane/ui-kit-common';
import { SearchChangeService } from '../option-list/search-change-service';
import { CascadeDataListV2Base, CascadeDataListItem } from './cascade-data-list-v2-base';
import {
  DataListControlOptions,
  MultiSelectControlV2ViewModel,
  SelectAutocompleteControlV2ViewModel,
  SelectControlV2ViewModel,
  TextAutocompleteControlV2ViewModel,
} from './data-list-control-view-models';
import { MultiSelectControlValueAccessorV2BaseComponent } from './multi-select-control-value-accessor-v2-base-component';
import { SelectAutocompleteControlValueAccessorV2BaseComponent } from './select-autocomplete-control-value-accessor-v2-base-component';
import { SelectControlValueAccessorV2BaseComponent } from './select-control-value-accessor-v2-base-component';
import { TextAutocompleteControlValueAccessorV2BaseComponent } from './text-autocomplete-control-value-accessor-v2-base-component';

/**
 * `type` is a function because the decorator that calls this runs before its class can be
 * referenced; `forwardRef` resolves it later. Listing the two services here gives each mounted
 * component its own instances, so search text is not shared between accessors.
 */
const accessorProviders = (type: () => unknown) => [
  DestroyNotifierService,
  SearchChangeService,
  { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(type), multi: true },
];

@Component({
  selector: 'test-select-v2',
  template: '',
  providers: accessorProviders(() => TestSelect),
})
class TestSelect extends SelectControlValueAccessorV2BaseComponent {}

/**
 * The base looks up `#input` and reads its `NgControl`, so this template needs a real form-control
 * directive on that element. Its `touched` flag decides whether opening publishes focus.
 */
@Component({
  selector: 'test-sws-v2',
  template: `<input #input [formControl]="field" />`,
  imports: [ReactiveFormsModule],
  providers: accessorProviders(() => TestSws),
})
class TestSws extends SelectAutocompleteControlValueAccessorV2BaseComponent {
  /**
   * Separate from the model's control: touching one does not touch the other.
   */
  field = new FormControl('');
}

@Component({ selector: 'test-text-v2', template: '', providers: accessorProviders(() => TestText) })
class TestText extends TextAutocompleteControlValueAccessorV2BaseComponent {}

@Component({
  selector: 'test-multi-v2',
  template: '',
  providers: accessorProviders(() => TestMulti),
})
class TestMulti extends MultiSelectControlValueAccessorV2BaseComponent {}

/**
 * `model` is typed only by its control, hence the `$any` casts on the differently typed `model`
 * inputs.
 */
@Component({
  selector: 'test-v2-host',
  template: `@switch (kind) {
    @case ('select') {
      <test-select-v2 [model]="$any(model)" [formControl]="model.control" />
    }
    @case ('sws') {
      <test-sws-v2 [model]="$any(model)" [formControl]="model.control" />
    }
    @case ('text') {
      <test-text-v2 [model]="$any(model)" [formControl]="model.control" />
    }
    @case ('multi') {
      <test-multi-v2 [model]="$any(model)" [formControl]="model.control" />
    }
  }`,
  imports: [TestSelect, TestSws, TestText, TestMulti, ReactiveFormsModule],
})
class Host {
  kind = '';
  model!: { control: never };
}

type Kind = 'select' | 'sws' | 'text' | 'multi';

/**
 * Kind and model must be set before the first `detectChanges`, because the template reads
 * `model.control` and the accessor's `ngOnInit` uses the model. Only one case renders, so the
 * first child is the accessor; `T` is an unchecked cast that must fit `kind`.
 */
function mount<T>(kind: Kind, model: unknown): { accessor: T } {
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.kind = kind;
  fixture.componentInstance.model = model as { control: never };
  fixture.detectChanges();
  return { accessor: fixture.debugElement.children[0].componentInstance as T };
}

/**
 * The select, search and text models default `isAllowClear` to false, which would leave `canClear`
 * false.
 */
const options: Partial<DataListControlOptions> = { isAllowClear: true };
const byName = (value: unknown) => (value as { name?: string } | null)?.name ?? String(value);

describe('SelectControlValueAccessorV2BaseComponent', () => {
  it.each([0, '', false])('writing %j shows no text although the control holds it', (value) => {
    const model = new SelectControlV2ViewModel({ name: 's' });
    const { accessor } = mount<TestSelect>('select', model);
    model.setValue(value);
    expect(accessor.selectedValue).toBeNull();
    expect(model.getValue()).toBe(value);
  });

  it('shows the stringify text, computing it once per value; the first opening does not touch', () => {
    const stringify = vi.fn(byName);
    const model = new SelectControlV2ViewModel({ name: 's', stringify, options });
    const { accessor } = mount<TestSelect>('select', model);
    model.setValue({ name: 'Alpha' }, true, false);
    // A second object with equal content, not the same reference: the single `stringify` call
    // shows that the text is reused by content.
    model.setValue({ name: 'Alpha' }, true, false);
    expect(accessor.selectedValue).toBe('Alpha');
    expect(stringify).toHaveBeenCalledTimes(1);
    accessor.openDropDown = true;
    expect(model.control.touched).toBe(false);
    expect(model.isFocused).toBe(false);
    accessor.openDropDown = false;
    expect(model.control.touched).toBe(true);
    accessor.selectValue({ name: 'Beta' });
    expect(accessor.selectedValue).toBe('Beta');
    accessor.clear();
    expect(model.getValue()).toBeNull();
  });

  it('a value that holds itself cannot be turned into text', () => {
    const model = new SelectControlV2ViewModel({ name: 's' });
    const { accessor } = mount<TestSelect>('select', model);
    // An object that contains itself has no finite content to key the text by, so the call throws.
    const looped: Record<string, unknown> = {};
    looped['self'] = looped;
    expect(() => accessor.stringify(looped)).toThrow(ERROR_MEMOIZE_UNHASHABLE_ARGUMENTS);
  });
});

describe('SelectAutocompleteControlValueAccessorV2BaseComponent', () => {
  it('writing puts the text into the search; null empties it; opening untouched publishes no focus', () => {
    const model = new SelectAutocompleteControlV2ViewModel({
      name: 'a',
      stringify: byName,
      options,
    });
    const { accessor } = mount<TestSws>('sws', model);
    model.setValue({ name: 'Alpha' });
    expect(accessor.searchValue).toBe('Alpha');
    expect(accessor.hasCleaner).toBe(true);
    model.setValue(null);
    expect(accessor.searchValue).toBe('');
    const focus = vi.fn();
    model.focused$.subscribe(focus);
    // Drops anything delivered on subscribing, so only calls caused by opening count.
    focus.mockClear();
    accessor.openDropDown = true;
    // Must be checked before the choice below: choosing closes the list, and closing a focused
    // accessor publishes `false`.
    expect(focus).not.toHaveBeenCalled();
    accessor.selectValue({ name: 'Beta' });
    expect(accessor.openDropDown).toBe(false);
    // `selectValue` stores the value before closing, and closing rewrites the search from the
    // stored value, which gives 'Beta'.
    expect(accessor.searchValue).toBe('Beta');
    // The list is already closed, so the open setter returns early and does not refresh the
    // search; `clear` empties it itself.
    accessor.clear();
    expect([model.getValue(), accessor.searchValue]).toEqual([null, '']);
  });
});

describe('TextAutocompleteControlValueAccessorV2BaseComponent', () => {
  it('writing leaves the field alone; typing reports the whole text; clear leaves it empty', () => {
    const model = new TextAutocompleteControlV2ViewModel({ name: 't', options });
    const { accessor } = mount<TestText>('text', model);
    model.setValue('written');
    expect(accessor.searchValue).toBe('');
    accessor.searchValue = 'ab';
    expect(model.getValue()).toBe('ab');
    accessor.clear();
    expect(accessor.searchValue).toBe('');
    expect(model.getValue()).toBeNull();
  });
});

describe('MultiSelectControlValueAccessorV2BaseComponent', () => {
  it('removes one entry, clears to an empty list, and reports nothing when read-only', () => {
    const model = new MultiSelectControlV2ViewModel({ name: 'm', options });
    expect(model.getValue()).toEqual([]);
    const { accessor } = mount<TestMulti>('multi', model);
    const [a, b, c] = [{ id: 1 }, { id: 2 }, { id: 3 }];
    model.setValue([a, b, c]);
    // Entries are compared by identity, so `b` itself must be passed; another `{ id: 2 }` would
    // remove nothing.
    accessor.removeItem(b);
    expect(model.getValue()).toEqual([a, c]);
    accessor.clear();
    expect(model.getValue()).toEqual([]);
    model.setValue([a]);
    model.setReadonly(true);
    // Removal goes through `selectValue`, whose read-only check returns before the list is changed
    // or reported.
    accessor.removeItem(a);
    accessor.selectValue([]);
    expect(model.getValue()).toEqual([a]);
  });
});

class TestCascade extends CascadeDataListV2Base {
  itemList: CascadeDataListItem[] = [
    { id: 1, name: 'Moscow', value: 'm' },
    { id: 2, name: 'Regions', value: [{ id: 3, name: 'Tula', value: 't' }] },
  ];
  /**
   * Differs from 'Moscow' only in letter case, so the first lookup gives -1.
   */
  currentValue: string | null = 'moscow';
}

describe('CascadeDataListV2Base', () => {
  it('marks only an item whose name is the chosen text in the same letter case', () => {
    const list = new TestCascade();
    expect(list.getSelectedItemIndex()).toBe(-1);
    list.currentValue = 'Moscow';
    expect(list.getSelectedItemIndex()).toBe(0);
    // 'Regions' holds a one-element list, which makes it a branch.
    expect(list.hasChild(list.itemList[1].value)).toBe(true);
  });
});
