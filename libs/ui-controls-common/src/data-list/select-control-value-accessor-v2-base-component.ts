import { Directive } from '@angular/core';
import { SelectControlV2ViewModel } from './data-list-control-view-models';
import { DataListValueAccessorBase } from './data-list-value-accessor-base';
import { StringifyCache } from './stringify-cache';

/** Base of the second-generation select's accessor: it holds the text shown for the value. */
@Directive()
export abstract class SelectControlValueAccessorV2BaseComponent extends DataListValueAccessorBase<SelectControlV2ViewModel> {
  /** Whether the list was ever opened: the first opening neither focuses nor touches. */
  protected wasOpened = false;
  private readonly texts = new StringifyCache();

  /** The model's text for a value, computed once per distinct value. */
  stringify(value: unknown): string {
    return this.texts.get(value, (item) => this.model.stringify(item));
  }

  /** Shows the text of a written value; 0, false and the empty text show none. */
  writeValue(value: unknown): void {
    this.selectedValue = value ? this.stringify(value) : null;
  }

  /** Only when not yet focused; the very first opening publishes nothing. */
  onFocus(): void {
    if (this.isFocused) {
      return;
    }
    this.isFocused = true;
    if (!this.wasOpened) {
      this.wasOpened = true;
      return;
    }
    this.model.focused$.next(true);
    this.onTouched();
  }

  /** Shows the choice, closes the list and reports the value and a touch. */
  selectValue(value: unknown): void {
    this.selectedValue = value ? this.stringify(value) : null;
    this.openDropDown = false;
    this.onChange(value);
    this.onTouched();
  }

  /** Selects nothing when the control allows clearing. */
  clear(): void {
    if (this.canClear) {
      this.selectValue(null);
    }
  }
}
