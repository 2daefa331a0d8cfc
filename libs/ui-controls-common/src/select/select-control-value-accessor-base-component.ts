import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  ChangeDetectorRef,
  Directive,
  ElementRef,
  Input,
  OnInit,
  TemplateRef,
  ViewChild,
  inject,
} from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { BehaviorSubject, Observable } from 'rxjs';
import {
  markForCheckOnControlEvents,
  noopChange,
  noopTouched,
} from '../shared/control-view-refresh';
import { SelectControlOptions, SelectControlViewModel } from './select-control-view-model';
import { SelectItemModel } from './select-item-model';

/** Theme property that gives the row height of option lists. */
export const SELECT_ITEM_SIZE_PROPERTY = '--input-height-l';

/** Row height of option lists, in pixels, when the theme does not define one. */
export const DEFAULT_SELECT_ITEM_SIZE = 48;

/** Template context of one option. */
export interface SelectItemContext {
  $implicit: SelectItemModel;
  index: number;
  selectedIndex: number;
}

/** Template context of the chosen item in the closed control. */
export interface SelectCurrentContext {
  $implicit: unknown;
  options: SelectControlOptions;
  iconWrapper: unknown;
}

function readItemSize(): number {
  if (typeof document === 'undefined' || !document.body) {
    return DEFAULT_SELECT_ITEM_SIZE;
  }
  const size = parseFloat(
    getComputedStyle(document.body).getPropertyValue(SELECT_ITEM_SIZE_PROPERTY),
  );
  return size > 0 ? size : DEFAULT_SELECT_ITEM_SIZE;
}

function hasValueField(value: unknown): value is { value: unknown } {
  return typeof value === 'object' && value !== null && 'value' in value;
}

/** Base of the select's value accessor: the chosen item, the open state, focus and the row height. */
@Directive()
export abstract class SelectControlValueAccessorBaseComponent
  implements ControlValueAccessor, OnInit
{
  /** The control model. */
  @Input({ required: true }) model!: SelectControlViewModel;
  /** Size suffix of the input style; the components use "m" when it is empty. */
  @Input() sizeControl = '';
  /** Custom template of one option. */
  @Input() itemContent?: TemplateRef<unknown> | null;
  /** Custom template of the chosen item in the closed control. */
  @Input() currentItemContent?: TemplateRef<unknown> | null;
  /** Custom template of the check mark of the chosen option. */
  @Input() checkIcon?: TemplateRef<unknown> | null;
  /** The focusable element of the closed control. */
  @ViewChild('select') select?: ElementRef<HTMLElement>;
  /** The virtual-scroll viewport of the option list, if one is shown. */
  @ViewChild(CdkVirtualScrollViewport) viewPort?: CdkVirtualScrollViewport;

  /** Index of the chosen item in the option list, -1 for none. */
  selectedIndex = -1;
  /** Whether the option list is open. */
  isVisible = false;
  /** Whether the control has the focus. */
  isFocused = false;

  protected readonly destroy$ = inject(DestroyNotifierService);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  private readonly selectedValue$$ = new BehaviorSubject<unknown>(null);
  /** The chosen item as last written or chosen. */
  readonly selectedValue$: Observable<unknown> = this.selectedValue$$.asObservable();
  private readonly itemSize$$ = new BehaviorSubject<number>(readItemSize());
  /** Row height of the option list, in pixels. */
  readonly itemSize$: Observable<number> = this.itemSize$$.asObservable();
  protected onChange: (value: unknown) => void = noopChange;
  protected onTouched: () => void = noopTouched;

  /** The chosen item. */
  get selectedValue(): unknown {
    return this.selectedValue$$.value;
  }

  /** Row height of the option list, in pixels. */
  get itemSize(): number {
    return this.itemSize$$.value;
  }

  set itemSize(size: number) {
    this.itemSize$$.next(size);
  }

  /** Height of the whole option list. */
  get wrapperSize(): string {
    return `${(this.model?.listItems.length ?? 0) * this.itemSize}px`;
  }

  /** Template context of one option. */
  getItemContext(item: SelectItemModel, index: number): SelectItemContext {
    return { $implicit: item, index, selectedIndex: this.selectedIndex };
  }

  /** Template context of the closed control. */
  getCurrentContext(
    value: unknown,
    options: SelectControlOptions,
    iconWrapper: unknown,
  ): SelectCurrentContext {
    return { $implicit: value, options, iconWrapper };
  }

  /** Redraws the view on every value or status event of the model's control. */
  ngOnInit(): void {
    markForCheckOnControlEvents(this.model, this.changeDetector, this.destroy$);
  }

  /** Shows a value written by the form. */
  writeValue(value: unknown): void {
    this.selectedValue$$.next(value);
    this.setSelectedIndex();
  }

  /** Stores the form's change callback. */
  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  /** Stores the form's touch callback. */
  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  /** A tap on the closed control: opens the list, or closes an open one. */
  show(event?: Event | null): void {
    if (this.model.readonly) {
      event?.stopPropagation();
      return;
    }
    if (this.isVisible) {
      this.onBlur();
      return;
    }
    this.select?.nativeElement.focus();
    this.onFocus();
    this.openList();
  }

  /** Marks the list closed. */
  hide(): void {
    this.isVisible = false;
    this.setSelectedIndex();
  }

  /** Raises the focus flags once. */
  onFocus(): void {
    if (this.isFocused) {
      return;
    }
    this.isFocused = true;
    this.model.focused$.next(true);
  }

  /** Drops the focus, closes the list and reports a touch. */
  onBlur(): void {
    this.isFocused = false;
    this.model.focused$.next(false);
    this.select?.nativeElement.blur();
    this.hide();
    this.onTouched();
  }

  /** Clears the choice when the control allows it and is not read-only. */
  clear(event?: Event | null): void {
    if (!this.model.controlOptions.isAllowClear || this.model.readonly) {
      return;
    }
    event?.stopPropagation();
    this.selectValue(null);
    this.hide();
  }

  /** Reports a choice; a real choice also closes the list and touches the control. */
  selectValue(value: unknown): void {
    this.selectedValue$$.next(value);
    this.onChange(value);
    this.setSelectedIndex();
    if (value !== null && value !== undefined && value !== '') {
      this.onBlur();
    }
  }

  /** Finds the chosen item in the option list by its `value`. */
  setSelectedIndex(): void {
    const selected = this.selectedValue;
    this.selectedIndex = hasValueField(selected)
      ? (this.model?.listItems ?? []).findIndex((item) => item.value === selected.value)
      : -1;
  }

  /** Shows the option list; the subclass sets `isVisible` once it is on screen. */
  abstract openList(): void;
}
