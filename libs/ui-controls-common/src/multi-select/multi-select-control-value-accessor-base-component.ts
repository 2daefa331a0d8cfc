import { Directive, ElementRef, Input, OnInit, TemplateRef, ViewChild } from '@angular/core';
import { BehaviorSubject, Observable, takeUntil } from 'rxjs';
import { markForCheckOnControlEvents } from '../shared/control-view-refresh';
import { ListControlAccessorBase } from '../shared/list-control-accessor-base';
import {
  MultiSelectControlOptions,
  MultiSelectControlViewModel,
  MultiSelectOption,
} from './multi-select-control-view-model';

/** Template context of one option of the multi-select. */
export interface MultiSelectItemContext {
  $implicit: MultiSelectOption;
}

/** Template context of the closed multi-select. */
export interface MultiSelectCurrentContext {
  $implicit: unknown;
  options: MultiSelectControlOptions;
  iconWrapper: unknown;
}

function asOptions(value: unknown): MultiSelectOption[] {
  return Array.isArray(value) ? (value as MultiSelectOption[]) : [];
}

/** Base of the multi-select's value accessor: ticks, select-all, clear and the chosen-first order. */
@Directive()
export abstract class MultiSelectControlValueAccessorBaseComponent
  extends ListControlAccessorBase<MultiSelectControlViewModel>
  implements OnInit
{
  /** The control model. */
  @Input({ required: true }) model!: MultiSelectControlViewModel;
  /** Custom template of one option. */
  @Input() itemContent?: TemplateRef<unknown> | null;
  /** Custom template of the chosen options in the closed control. */
  @Input() currentItemContent?: TemplateRef<unknown> | null;
  /** Custom template of the check mark. */
  @Input() checkIcon?: TemplateRef<unknown> | null;
  /** The focusable element of the closed control. */
  @ViewChild('select') select?: ElementRef<HTMLElement>;

  /** Whether the select-all row is ticked. */
  checkedAll = false;
  /** A copy of the options with the chosen ones first. */
  filteredOptionsList?: MultiSelectOption[];

  private readonly selectedValue$$ = new BehaviorSubject<MultiSelectOption[]>([]);
  /** The chosen options as they change. */
  readonly selectedValue$: Observable<MultiSelectOption[]> = this.selectedValue$$.asObservable();

  /** The chosen options. */
  get selectedValue(): MultiSelectOption[] {
    return this.selectedValue$$.value;
  }

  /** Height of the whole option list. */
  get wrapperSize(): string {
    return `${(this.model?.listItems.length ?? 0) * this.itemSize}px`;
  }

  /** The options the components draw: chosen first when `filterChecked` is set. */
  get optionsList(): MultiSelectOption[] {
    const list = this.filteredOptionsList;
    if (this.model?.controlOptions?.filterChecked && list?.length) {
      return list;
    }
    return this.model?.listItems ?? [];
  }

  /** Template context of one option. */
  getItemContext(item: MultiSelectOption): MultiSelectItemContext {
    return { $implicit: item };
  }

  /** Template context of the closed control. */
  getCurrentContext(
    value: unknown,
    options: MultiSelectControlOptions,
    iconWrapper: unknown,
  ): MultiSelectCurrentContext {
    return { $implicit: value, options, iconWrapper };
  }

  /** Redraws on control events and re-applies the choice to every new option list. */
  ngOnInit(): void {
    const model = this.model;
    if (!model?.control?.statusChanges || !model.valueChanges$) {
      return;
    }
    markForCheckOnControlEvents(model, this.changeDetector, this.destroy$);
    model.listItems$.pipe(takeUntil(this.destroy$)).subscribe((list) => this.applyListItems(list));
  }

  /** Ticks the options named in a value written by the form; nothing reaches the form. */
  writeValue(value: unknown): void {
    const chosen = asOptions(value);
    for (const record of chosen) {
      record.selected = true;
    }
    for (const option of this.model?.listItems ?? []) {
      option.selected = chosen.some((record) => record.name === option.name);
    }
    this.checkedAll = false;
    this.selectedValue$$.next([...chosen]);
    this.sortFilteredList();
  }

  /** Drops the focus, closes the list, reports a touch and puts the chosen options first. */
  onBlur(): void {
    this.isFocused = false;
    this.model.focused$.next(false);
    this.hide();
    this.onTouched();
    if (this.model.controlOptions.filterChecked) {
      this.sortFilteredList();
    }
  }

  /** Unticks everything and reports an empty list, unless read-only. */
  clear(event?: Event | null): void {
    if (this.model.controlOptions.isReadonly) {
      return;
    }
    for (const option of this.model.listItems) {
      option.selected = false;
    }
    this.selectValue([]);
    this.checkedAll = false;
    if (!this.isVisible) {
      event?.stopPropagation();
    }
  }

  /** Ticks every option, or unticks them all when all are ticked. */
  checkAll(): void {
    const tick = !this.checkedAll;
    for (const option of this.model.listItems) {
      option.selected = tick;
    }
    this.checkedAll = tick;
    this.selectValue(this.model.listItems.filter((option) => option.selected));
  }

  /** Reports the chosen list; the list stays open and no touch is reported. */
  selectValue(list: MultiSelectOption[]): void {
    this.selectedValue$$.next(list);
    this.onChange(list);
  }

  /** Flips one option and reports the ticked ones, unless read-only. */
  selectItem(item: MultiSelectOption, event?: Event | null): void {
    event?.stopPropagation();
    if (this.model.readonly) {
      return;
    }
    const options = this.model.listItems;
    const option = options.find((candidate) => candidate === item);
    if (option) {
      option.selected = !option.selected;
    }
    this.selectValue(options.filter((candidate) => candidate.selected));
    this.checkedAll = options.every((candidate) => candidate.selected);
  }

  /** Orders a copy of the options with the ticked ones first, each group in list order. */
  sortFilteredList(): void {
    const options = this.model?.listItems ?? [];
    this.filteredOptionsList = [
      ...options.filter((option) => option.selected),
      ...options.filter((option) => !option.selected),
    ];
  }

  // A list that arrives after the value (loaded later, or replaced) keeps the choices it still
  // offers, matched by name; only choices the new list lacks are dropped and the form is told.
  private applyListItems(list: MultiSelectOption[]): void {
    const chosen = this.selectedValue;
    for (const option of list) {
      option.selected = chosen.some((record) => record.name === option.name);
    }
    if (list.length) {
      const kept = chosen.filter((record) => list.some((option) => option.name === record.name));
      if (kept.length !== chosen.length) {
        this.selectValue(kept);
      }
      this.checkedAll = list.every((option) => option.selected);
    }
    this.sortFilteredList();
  }
}
