import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Directive, ElementRef, Input, OnInit, TemplateRef, ViewChild } from '@angular/core';
import { equals, getHash } from '@lumivane/base-utils-common';
import { BehaviorSubject, Observable, filter, merge, takeUntil } from 'rxjs';
import { ListControlAccessorBase } from '../shared/list-control-accessor-base';
import {
  SelectAutocompleteControlOptions,
  SelectAutocompleteControlViewModel,
  SelectAutocompleteListItem,
} from './select-autocomplete-control-view-model';

/** Template context of one option of the select with search. */
export interface SelectAutocompleteItemContext {
  $implicit: SelectAutocompleteListItem;
  index: number;
  selectedIndex: number;
  searchValue: string;
}

/** Template context of the closed select with search. */
export interface SelectAutocompleteCurrentContext {
  $implicit: unknown;
  options: SelectAutocompleteControlOptions;
  iconWrapper: unknown;
}

/** Delay after which the list's viewport measures itself again, in ms. */
export const SELECT_AUTOCOMPLETE_VIEWPORT_CHECK_DELAY = 300;

function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

function valueOf(item: unknown): { found: boolean; value?: unknown } {
  if (typeof item === 'object' && item !== null && 'value' in item) {
    return { found: true, value: (item as { value: unknown }).value };
  }
  return { found: false };
}

function nameOf(item: unknown): string {
  if (typeof item === 'object' && item !== null && 'name' in item) {
    const name = (item as { name: unknown }).name;
    return typeof name === 'string' ? name : String(name ?? '');
  }
  return '';
}

/** Base of the select-with-search's value accessor: one item of the list, found by typing. */
@Directive()
export abstract class SelectAutocompleteControlValueAccessorBaseComponent
  extends ListControlAccessorBase<SelectAutocompleteControlViewModel>
  implements OnInit
{
  /** The control model. */
  @Input({ required: true }) model!: SelectAutocompleteControlViewModel;
  /** Custom template of one option. */
  @Input() itemContent?: TemplateRef<unknown> | null;
  /** Custom template of the chosen item in the closed control. */
  @Input() currentItemContent?: TemplateRef<unknown> | null;
  /** Custom template of the check mark. */
  @Input() checkIcon?: TemplateRef<unknown> | null;
  /** A template of an extra icon inside the field. */
  @Input() innerCustomIcon?: TemplateRef<unknown> | null;
  /** A template of an extra icon outside the field. */
  @Input() customIcon?: TemplateRef<unknown> | null;
  /** The first virtual-scroll viewport of the view. */
  @ViewChild(CdkVirtualScrollViewport) cdkVirtualScrollViewport?: CdkVirtualScrollViewport;
  /** The text field. */
  @ViewChild('input') input?: ElementRef<HTMLInputElement>;

  /** Index of the chosen item in the list, -1 for none. */
  selectedIndex = -1;

  private readonly selectedValue$$ = new BehaviorSubject<unknown>(null);
  /** The chosen item as it changes. */
  readonly selectedValue$: Observable<unknown> = this.selectedValue$$.asObservable();
  private readonly searchValue$$ = new BehaviorSubject<string>('');
  private viewportCheck: ReturnType<typeof setTimeout> | null = null;

  /** The search text as it changes. */
  readonly searchValue$: Observable<string> = this.searchValue$$.asObservable();

  constructor() {
    super();
    this.initializeSearchValue();
    this.destroy$.subscribe(() => {
      if (this.viewportCheck !== null) clearTimeout(this.viewportCheck);
    });
  }

  /** The chosen item. */
  get selectedValue(): unknown {
    return this.selectedValue$$.value;
  }

  /** The items that match the search text, or all of them. */
  get filteredlistItems(): SelectAutocompleteListItem[] {
    const items = this.model?.listItems ?? [];
    const search = this.model?.controlOptions?.searchFunction;
    return this.searchValue && search ? search(this.searchValue, items) : items;
  }

  /** Height of the shown items; a read also has the viewport measure itself shortly after. */
  get wrapperSize(): string {
    this.scheduleViewportCheck();
    return `${this.filteredlistItems.length * this.itemSize}px`;
  }

  /** The search text. */
  get searchValue(): string {
    return this.searchValue$$.value;
  }

  set searchValue(text: string) {
    this.searchValue$$.next(text);
  }

  /** Follows the option list and redraws on control events. */
  ngOnInit(): void {
    this.initializeSetSelectedIndex();
    const model = this.model;
    if (!model?.control?.statusChanges || !model.valueChanges$) {
      return;
    }
    merge(model.valueChanges$, model.listItems$, model.control.statusChanges)
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.changeDetector.markForCheck());
  }

  /** Template context of one option. */
  getItemContext(item: SelectAutocompleteListItem, index: number): SelectAutocompleteItemContext {
    return {
      $implicit: item,
      index,
      selectedIndex: this.selectedIndex,
      searchValue: this.searchValue,
    };
  }

  /** Template context of the closed control. */
  getCurrentContext(
    value: unknown,
    options: SelectAutocompleteControlOptions,
    iconWrapper: unknown,
  ): SelectAutocompleteCurrentContext {
    return { $implicit: value, options, iconWrapper };
  }

  /** Shows an item written by the form. */
  writeValue(value: unknown): void {
    this.selectedValue$$.next(value);
    this.setSelectedIndex();
  }

  /** Closes the list; the field shows the chosen name again and the value is reported once more. */
  onBlur(): void {
    this.isFocused = false;
    this.model.focused$.next(false);
    this.hide();
    this.onTouched();
    const element = this.input?.nativeElement;
    if (element) {
      element.value = nameOf(this.selectedValue);
    }
    this.searchValue = '';
    element?.blur();
    this.onChange(this.model.getValue());
  }

  /** Clears the choice when the control allows it and is not read-only. */
  clear(event?: Event | null): void {
    if (!this.model.controlOptions.isAllowClear || this.model.readonly) {
      return;
    }
    event?.stopPropagation();
    this.selectValue(null);
  }

  /** Reports a choice; a real one also closes the list. */
  selectValue(value: unknown): void {
    this.selectedValue$$.next(value);
    this.onChange(value);
    this.setSelectedIndex();
    if (!isEmptyValue(value)) {
      this.onBlur();
    }
    this.searchValue = '';
  }

  /** Finds the chosen item in the list: the same value, or an equal one held by another object. */
  setSelectedIndex(): void {
    const chosen = valueOf(this.selectedValue);
    if (!chosen.found) {
      this.selectedIndex = -1;
      return;
    }
    const hash = getHash(chosen.value);
    this.selectedIndex = (this.model?.listItems ?? []).findIndex(
      (item) =>
        item.value === chosen.value ||
        (getHash(item.value) === hash && equals(item.value, chosen.value)),
    );
  }

  /** Recomputes the chosen index on every publication of the option list. */
  initializeSetSelectedIndex(): void {
    this.model?.listItems$.pipe(takeUntil(this.destroy$)).subscribe(() => this.setSelectedIndex());
  }

  /** Forwards every non-empty search text to the model, which keeps the last one. */
  initializeSearchValue(): void {
    this.searchValue$$
      .pipe(
        filter((text) => !!text),
        takeUntil(this.destroy$),
      )
      .subscribe((text) => this.model?.setSearchValue(text));
  }

  /** A list opened with no choice starts with an empty search. */
  protected override beforeOpen(): void {
    if (isEmptyValue(this.selectedValue)) {
      this.searchValue = '';
    }
  }

  private scheduleViewportCheck(): void {
    if (this.viewportCheck !== null) {
      return;
    }
    this.viewportCheck = setTimeout(() => {
      this.viewportCheck = null;
      this.viewPort?.checkViewportSize();
    }, SELECT_AUTOCOMPLETE_VIEWPORT_CHECK_DELAY);
  }
}
