import { Directive, ElementRef, Input, OnInit, TemplateRef, ViewChild } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { markForCheckOnControlEvents } from '../shared/control-view-refresh';
import { ListControlAccessorBase } from '../shared/list-control-accessor-base';
import {
  TextAutocompleteControlOptions,
  TextAutocompleteControlViewModel,
  TextAutocompleteListItem,
} from './text-autocomplete-control-view-model';

/** Template context of one suggestion. */
export interface TextAutocompleteItemContext {
  $implicit: TextAutocompleteListItem;
  index: number;
  iconWrapper: unknown;
  selectedIndex: number;
}

/** Template context of the closed control. */
export interface TextAutocompleteCurrentContext {
  $implicit: unknown;
  options: TextAutocompleteControlOptions;
  iconWrapper: unknown;
}

function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** Base of the text autocomplete's value accessor: free text, completed from the suggestions. */
@Directive()
export abstract class TextAutocompleteControlValueAccessorBaseComponent
  extends ListControlAccessorBase<TextAutocompleteControlViewModel>
  implements OnInit
{
  /** The control model. */
  @Input({ required: true }) model!: TextAutocompleteControlViewModel;
  /** Custom template of one suggestion. */
  @Input() itemContent?: TemplateRef<unknown> | null;
  /** Custom template of the value in the closed control. */
  @Input() currentItemContent?: TemplateRef<unknown> | null;
  /** Custom template of the check mark. */
  @Input() checkIcon?: TemplateRef<unknown> | null;
  /** Size suffix of the input style. */
  @Input() sizeControl = '';
  /** A template of an extra icon outside the field. */
  @Input() customIcon?: TemplateRef<unknown> | null;
  /** A template of an extra icon inside the field. */
  @Input() innerCustomIcon?: TemplateRef<unknown> | null;
  /** Whether the arrow icon is shown. */
  @Input() isShowArrow = true;
  /** The text field. */
  @ViewChild('input') input?: ElementRef<HTMLInputElement>;

  /** Index of the suggestion equal to the value, -1 for none. */
  selectedIndex = -1;
  /** The text typed into the list's search field. */
  searchValue = '';

  private readonly selectedValue$$ = new BehaviorSubject<unknown>(null);
  /** The value as it changes. */
  readonly selectedValue$: Observable<unknown> = this.selectedValue$$.asObservable();

  /** The value. */
  get selectedValue(): unknown {
    return this.selectedValue$$.value;
  }

  /** Height of the shown suggestions. */
  get wrapperSize(): string {
    return `${this.filteredlistItems.length * this.itemSize}px`;
  }

  /** The suggestions that match the search text, or all of them. */
  get filteredlistItems(): TextAutocompleteListItem[] {
    const items = this.model?.listItems ?? [];
    const search = this.model?.controlOptions?.searchFunction;
    return this.searchValue && search ? search(this.searchValue, items) : items;
  }

  /** Redraws the view on every value or status event of the model's control. */
  ngOnInit(): void {
    markForCheckOnControlEvents(this.model, this.changeDetector, this.destroy$);
  }

  /** Template context of one suggestion. */
  getItemContext(
    item: TextAutocompleteListItem,
    index: number,
    iconWrapper?: unknown,
  ): TextAutocompleteItemContext {
    return { $implicit: item, index, iconWrapper, selectedIndex: this.selectedIndex };
  }

  /** Template context of the closed control. */
  getCurrentContext(
    value: unknown,
    options: TextAutocompleteControlOptions,
    iconWrapper: unknown,
  ): TextAutocompleteCurrentContext {
    return { $implicit: value, options, iconWrapper };
  }

  /** Shows a value written by the form. */
  writeValue(value: unknown): void {
    this.selectedValue$$.next(value ?? null);
    this.setSelectedIndex();
  }

  /** Marks the list closed and finds the value among the suggestions again. */
  override hide(): void {
    super.hide();
    this.setSelectedIndex();
  }

  /** Closes the list; unless told to keep the value, the field's text becomes the value. */
  onBlur(keepValue = false): void {
    this.isFocused = false;
    this.model.focused$.next(false);
    this.hide();
    this.onTouched();
    this.searchValue = '';
    const element = this.input?.nativeElement;
    element?.blur();
    if (!keepValue) {
      this.selectValue(element?.value || null);
    }
  }

  /** Clears the value when the control allows it and is not read-only. */
  clear(event?: Event | null): void {
    if (!this.model.controlOptions.isAllowClear || this.model.readonly) {
      return;
    }
    event?.stopPropagation();
    this.selectValue(null);
  }

  /** Reports a value; a real one also closes the list. */
  selectValue(value: unknown): void {
    this.selectedValue$$.next(value);
    this.onChange(value);
    this.setSelectedIndex();
    if (!isEmptyValue(value)) {
      this.onBlur(true);
    }
    this.searchValue = '';
  }

  /** Finds the suggestion whose value is the current value. */
  setSelectedIndex(): void {
    const selected = this.selectedValue;
    this.selectedIndex = isEmptyValue(selected)
      ? -1
      : (this.model?.listItems ?? []).findIndex((item) => item.value === selected);
  }
}
