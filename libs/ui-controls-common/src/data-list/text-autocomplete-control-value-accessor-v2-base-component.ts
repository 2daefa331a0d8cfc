import { Directive, OnInit, ViewChild, inject } from '@angular/core';
import { NgControl } from '@angular/forms';
import { skip, takeUntil } from 'rxjs';
import { SearchChangeService } from '../option-list/search-change-service';
import { TextAutocompleteControlV2ViewModel } from './data-list-control-view-models';
import { DataListValueAccessorBase } from './data-list-value-accessor-base';

/** Base of the second-generation text field with suggestions: what is typed is the value. */
@Directive()
export abstract class TextAutocompleteControlValueAccessorV2BaseComponent
  extends DataListValueAccessorBase<TextAutocompleteControlV2ViewModel>
  implements OnInit
{
  /** The form-control directive of the text field. */
  @ViewChild('input', { read: NgControl }) input?: NgControl;

  protected readonly searchChange = inject(SearchChangeService);

  /** The current search text. */
  get searchValue(): string {
    return this.searchChange.value;
  }

  /** Publishes the text and reports it as the value, with a touch. */
  set searchValue(text: string) {
    this.searchChange.next(text);
    this.selectedValue = text;
    this.onTouched();
    this.onChange(text);
  }

  /** Redraws on control events, and takes every later search text as the value. */
  override ngOnInit(): void {
    super.ngOnInit();
    const model = this.model;
    if (!model?.control?.statusChanges || !model.valueChanges$) {
      return;
    }
    this.searchChange.pipe(skip(1), takeUntil(this.destroy$)).subscribe((text) => {
      this.selectedValue = text;
      this.onChange(text);
    });
  }

  /** Holds a written value; the search text is left as it is. */
  writeValue(value: unknown): void {
    this.selectedValue = value ?? null;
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

  /** Puts the choice into the field, closes the list and reports it with a touch. */
  selectValue(value: unknown): void {
    this.searchValue = value === null || value === undefined ? '' : String(value);
    this.openDropDown = false;
    this.onChange(value);
    this.onTouched();
  }

  /** Selects nothing when clearing is allowed. */
  clear(): void {
    if (this.canClear) {
      this.selectValue(null);
    }
  }
}
