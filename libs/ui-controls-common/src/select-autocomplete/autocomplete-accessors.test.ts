/*
 * These tests cover the default name search directly, and the text and select autocomplete
 * accessors through minimal subclasses mounted in host components. Each mount helper builds a
 * model with two items, binds it and its control to the accessor, and returns the real input
 * element, so a test types by assigning `input.value`. Calling `show` opens a closed list and
 * closes an open one, which is why many tests call it twice. On that close the text control takes
 * the typed text as its value, while the select keeps its chosen item and puts its name back in
 * the field.
 */
import { Component, forwardRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NG_VALUE_ACCESSOR, ReactiveFormsModule } from '@angular/forms';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { TextAutocompleteControlValueAccessorBaseComponent } from '../text-autocomplete/text-autocomplete-control-value-accessor-base-component';
import {
  TextAutocompleteControlOptions,
  TextAutocompleteControlViewModel,
} from '../text-autocomplete/text-autocomplete-control-view-model';
import { TextAutocompleteItemModel } from '../text-autocomplete/text-autocomplete-item-model';
import { autocompleteDefaultSearch } from './autocomplete-search';
import { SelectAutocompleteControlValueAccessorBaseComponent } from './select-autocomplete-control-value-accessor-base-component';
import {
  SelectAutocompleteControlOptions,
  SelectAutocompleteControlViewModel,
} from './select-autocomplete-control-view-model';
import { SelectAutocompleteItemModel } from './select-autocomplete-item-model';

@Component({
  selector: 'test-text-autocomplete',
  template: `<input #input />`,
  providers: [
    DestroyNotifierService,
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TestText), multi: true },
  ],
})
class TestText extends TextAutocompleteControlValueAccessorBaseComponent {
  /**
   * Only raises the flag that the tests read; no list is drawn, so opening and closing can be
   * followed without an overlay.
   */
  openList(): void {
    this.isVisible = true;
  }
}

@Component({
  selector: 'test-select-autocomplete',
  template: `<input #input />`,
  providers: [
    DestroyNotifierService,
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TestSelect), multi: true },
  ],
})
class TestSelect extends SelectAutocompleteControlValueAccessorBaseComponent {
  /**
   * As in the text control above, opening is reduced to the visibility flag.
   */
  openList(): void {
    this.isVisible = true;
  }
}

@Component({
  selector: 'test-text-host',
  template: `<test-text-autocomplete [model]="model" [formControl]="model.control" />`,
  imports: [TestText, ReactiveFormsModule],
})
class TextHost {
  model!: TextAutocompleteControlViewModel;
}

@Component({
  selector: 'test-select-host',
  template: `<test-select-autocomplete [model]="model" [formControl]="model.control" />`,
  imports: [TestSelect, ReactiveFormsModule],
})
class SelectHost {
  model!: SelectAutocompleteControlViewModel;
}

function mountText(options: Partial<TextAutocompleteControlOptions> = {}) {
  const fixture = TestBed.createComponent(TextHost);
  const model = new TextAutocompleteControlViewModel({
    name: 't',
    listItems: [
      new TextAutocompleteItemModel('Moscow', 'Moscow'),
      new TextAutocompleteItemModel('Minsk'),
    ],
    options,
  });
  fixture.componentInstance.model = model;
  // The view query for the input is filled here, so the accessor's `input` can be read only
  // afterwards.
  fixture.detectChanges();
  const accessor = fixture.debugElement.children[0].componentInstance as TestText;
  return { model, accessor, input: accessor.input!.nativeElement };
}

function mountSelect(options: Partial<SelectAutocompleteControlOptions> = {}) {
  const fixture = TestBed.createComponent(SelectHost);
  // The option values are records, so finding the chosen one by content can be told apart from
  // finding it by identity.
  const model = new SelectAutocompleteControlViewModel({
    name: 's',
    listItems: [
      new SelectAutocompleteItemModel({ code: 1 }, 'Рубль'),
      new SelectAutocompleteItemModel({ code: 2 }, 'Dollar'),
    ],
    options,
  });
  fixture.componentInstance.model = model;
  fixture.detectChanges();
  const accessor = fixture.debugElement.children[0].componentInstance as TestSelect;
  return { model, accessor, input: accessor.input!.nativeElement };
}

describe('autocomplete default search', () => {
  it('finds names in any letter case, Cyrillic too, and never looks at values', () => {
    const items = [
      new SelectAutocompleteItemModel('secret', 'Рубль'),
      new SelectAutocompleteItemModel('x', 'dollar'),
    ];
    // Both sides are lower-cased: 'РУБ' becomes 'руб', which 'рубль' contains.
    expect(autocompleteDefaultSearch('РУБ', items)).toEqual([items[0]]);
    expect(autocompleteDefaultSearch('DOL', items)).toEqual([items[1]]);
    // 'secret' is the value of the first item but is in neither name, so nothing is found.
    expect(autocompleteDefaultSearch('secret', items)).toEqual([]);
  });

  it('searches the current names of a list edited in place', () => {
    const items = [
      new SelectAutocompleteItemModel(1, 'Alpha'),
      new SelectAutocompleteItemModel(2, 'Beta'),
    ];
    // This first search also stores the lowered names for this array, and the edits below have to
    // get past that stored copy.
    expect(autocompleteDefaultSearch('al', items)).toEqual([items[0]]);
    // The array is still the same object, so its stored names are found again. Slot 0 is redone
    // because its name differs, and 'gamma' does not contain 'al'.
    items[0].name = 'Gamma';
    items.push(new SelectAutocompleteItemModel(3, 'Altai'));
    expect(autocompleteDefaultSearch('al', items)).toEqual([items[2]]);
    // The stored names have to shrink with the list. If 'beta' were still stored, it would match
    // 'a' and put an undefined item in the result.
    items.length = 1;
    expect(autocompleteDefaultSearch('a', items)).toEqual([items[0]]);
  });
});

describe('TextAutocompleteControlValueAccessorBaseComponent', () => {
  it('typing and tapping the field again takes the text; dismissing keeps the value', () => {
    const { model, accessor, input } = mountText();
    accessor.show();
    input.value = 'Kazan';
    // The list is open, so this call closes it and takes the typed text, although 'Kazan' is not
    // among the suggestions.
    accessor.show();
    expect(model.getValue()).toBe('Kazan');
    expect(accessor.isVisible).toBe(false);
    accessor.show();
    input.value = 'Omsk';
    // Dismissing drops the typed 'Omsk', and the value taken earlier stays.
    accessor.onBlur(true);
    expect(model.getValue()).toBe('Kazan');
  });

  it('a tapped suggestion becomes the value and closes the list; clear reports null', () => {
    const { model, accessor } = mountText({ isAllowClear: true });
    accessor.show();
    accessor.searchValue = 'mo';
    // 'moscow' contains 'mo' and 'minsk' does not.
    expect(accessor.filteredlistItems.map((item) => item.name)).toEqual(['Moscow']);
    accessor.selectValue('Moscow');
    expect(model.getValue()).toBe('Moscow');
    expect(accessor.selectedIndex).toBe(0);
    expect(accessor.isVisible).toBe(false);
    expect(accessor.searchValue).toBe('');
    accessor.clear();
    expect(model.getValue()).toBeNull();
  });

  it('read-only: show and clear do nothing', () => {
    // Clearing is allowed by the options, so read-only mode is the only thing that can stop
    // `clear` here.
    const { model, accessor } = mountText({ isReadonly: true, isAllowClear: true });
    // Read-only mode holds back the user's actions, not writes from the model.
    model.setValue('Minsk');
    accessor.show();
    accessor.clear();
    expect(accessor.isVisible).toBe(false);
    expect(model.getValue()).toBe('Minsk');
  });
});

describe('SelectAutocompleteControlValueAccessorBaseComponent', () => {
  it('marks an option whose value is an equal record held by another object', () => {
    const { model, accessor } = mountSelect();
    // A new object, so the identity check fails for both options and the match rests on equal
    // hashes and `equals`: `{ code: 2 }` is at index 1.
    model.setValue({ value: { code: 2 }, name: 'Dollar' });
    expect(accessor.selectedIndex).toBe(1);
    model.setValue({ value: { code: 3 }, name: 'Euro' });
    expect(accessor.selectedIndex).toBe(-1);
  });

  it('closing without a choice reports the value again and restores the chosen name', () => {
    const { model, accessor, input } = mountSelect();
    // Done before subscribing, so the spy does not record this write.
    model.setValue(model.listItems[0], true, false);
    const change = vi.fn();
    model.valueChanges$.subscribe(change);
    accessor.show();
    input.value = 'Dol';
    // The test template does not connect the field to the search text, so both are set by hand to
    // imitate typing.
    accessor.searchValue = 'Dol';
    accessor.show();
    // Closing reports the model's current value through the form callback even though nothing was
    // chosen. Listeners must therefore expect a repeated value.
    expect(change).toHaveBeenCalledWith(model.listItems[0]);
    expect(input.value).toBe('Рубль');
    // Angular marks a control dirty whenever its accessor reports a value, even an unchanged one.
    expect(model.control.dirty).toBe(true);
  });

  it('the model keeps the last non-empty search text', () => {
    const { model, accessor } = mountSelect();
    accessor.searchValue = 'Do';
    expect(accessor.filteredlistItems.map((item) => item.name)).toEqual(['Dollar']);
    // An empty text is filtered out on its way to the model, so the model still has 'Do' while the
    // accessor's own search is empty and shows both items.
    accessor.searchValue = '';
    expect(model.searchValue).toBe('Do');
    expect(accessor.filteredlistItems).toHaveLength(2);
  });

  it('read-only: show and clear do nothing', () => {
    const { model, accessor } = mountSelect({ isReadonly: true, isAllowClear: true });
    model.setValue(model.listItems[0]);
    accessor.show();
    accessor.clear();
    expect(accessor.isVisible).toBe(false);
    // The same object is still the value: `clear` returned before reporting anything.
    expect(model.getValue()).toBe(model.listItems[0]);
  });
});
