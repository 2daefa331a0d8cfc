import { Injectable } from '@angular/core';
import { SelectSearchComponent } from './select-search-component';

/** Anything that holds a search text: a search component or a plain element with a `value`. */
export type SelectSearchSource = SelectSearchComponent | { value?: unknown };

/** The search state of one first-generation select: the field whose text filters the list. */
@Injectable()
export class SelectSearchService {
  private searchComponent: SelectSearchSource | null = null;

  /** Registers the search field; the field calls it when it is created. */
  setSearchComponent(component: SelectSearchSource): void {
    this.searchComponent = component;
  }

  /** The field's text, or null before a field is registered or when it holds none. */
  get searchValue(): string | null {
    const source = this.searchComponent;
    if (!source) {
      return null;
    }
    if (source instanceof SelectSearchComponent) {
      return source.searchValue;
    }
    const value = source.value;
    return value === null || value === undefined ? null : String(value);
  }

  set searchValue(text: string | null) {
    const source = this.searchComponent;
    if (!source) {
      return;
    }
    if (source instanceof SelectSearchComponent) {
      source.searchValue = text;
    } else {
      source.value = text ?? '';
    }
  }
}
