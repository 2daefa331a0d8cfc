import { Directive, ViewChild, inject } from '@angular/core';
import { NgControl } from '@angular/forms';
import { SearchChangeService } from '../option-list/search-change-service';
import { SelectAutocompleteControlV2ViewModel } from './data-list-control-view-models';
import { DataListValueAccessorBase } from './data-list-value-accessor-base';
import { StringifyCache } from './stringify-cache';

function isAbsent(value: unknown): boolean {
  return value === null || value === undefined;
}

/** Base of the second-generation select with search: the value itself, and its text in the search field. */
@Directive()
export abstract class SelectAutocompleteControlValueAccessorV2BaseComponent extends DataListValueAccessorBase<SelectAutocompleteControlV2ViewModel> {
  /** The form-control directive of the text field. */
  @ViewChild('input', { read: NgControl }) input?: NgControl;

  protected readonly searchChange = inject(SearchChangeService);
  private readonly texts = new StringifyCache();

  /** The current search text. */
  get searchValue(): string {
    return this.searchChange.value;
  }

  set searchValue(text: string) {
    this.searchChange.next(text);
  }

  /** The form control holds a value. */
  get hasValue(): boolean {
    return !isAbsent(this.model?.control.value);
  }

  /** The clear icon is offered: clearing allowed, a value held, not read-only. */
  get hasCleaner(): boolean {
    return !!this.model?.controlOptions.isAllowClear && this.hasValue && !this.model.readonly;
  }

  /** The model's text for a value, computed once per distinct value. */
  stringify(value: unknown): string {
    return this.texts.get(value, (item) => this.model.stringify(item));
  }

  /** Holds a written value and shows its text in the search field. */
  writeValue(value: unknown): void {
    this.selectedValue = value ?? null;
    this.searchValue = isAbsent(value) ? '' : this.stringify(value);
  }

  /** Only when not yet focused; focus is published once the text field was touched. */
  onFocus(): void {
    if (this.isFocused) {
      return;
    }
    this.isFocused = true;
    if (this.input?.touched) {
      this.model.focused$.next(true);
      this.onTouched();
    }
  }

  /** Holds the choice, closes the list and reports the value and a touch. */
  selectValue(value: unknown): void {
    this.selectedValue = value;
    this.openDropDown = false;
    this.onChange(value);
    this.onTouched();
  }

  /** Selects nothing and empties the search text, when clearing is allowed. */
  clear(): void {
    if (!this.canClear) {
      return;
    }
    this.selectValue(null);
    this.searchValue = '';
  }

  /** Opening and closing both put the chosen value's text into the search field. */
  protected override afterOpenChange(): void {
    this.searchValue = isAbsent(this.selectedValue) ? '' : this.stringify(this.selectedValue);
  }
}
