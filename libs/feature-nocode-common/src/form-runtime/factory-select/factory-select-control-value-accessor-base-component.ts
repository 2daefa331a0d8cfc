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
import { BehaviorSubject, Observable, distinctUntilChanged, map, merge, takeUntil } from 'rxjs';
import { getHash } from '@lumivane/base-utils-common';
import { SelectAutocompleteListItem } from '@lumivane/ui-controls-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import {
  FactorySelectControlOptions,
  FactorySelectControlViewModel,
} from './factory-select-control-view-model';
import { readInputHeight } from './read-input-height';
import { TemplateItemPresetsFactoryService } from './template-item-presets-factory-service';

/** Template context of one list row. */
export interface FactorySelectItemContext {
  $implicit: SelectAutocompleteListItem;
  index: number;
  selectedIndex: number;
}

/** Template context of the chosen item. */
export interface FactorySelectCurrentContext {
  $implicit: unknown;
  options: FactorySelectControlOptions;
  iconWrapper: unknown;
}

function nameOf(item: unknown): string {
  if (item === null || typeof item !== 'object') return '';
  const name = (item as { name?: unknown }).name;
  return name === null || name === undefined ? '' : String(name);
}

function hasValue(item: unknown): item is { value: unknown } {
  return (
    item !== null &&
    typeof item === 'object' &&
    (item as { value?: unknown }).value !== undefined &&
    (item as { value?: unknown }).value !== null
  );
}

const noop = (): void => undefined;

/** Base of the factory select's inner control, bound to a form control as its value accessor. */
@Directive()
export abstract class FactorySelectControlValueAccessorBaseComponent
  implements ControlValueAccessor, OnInit
{
  /** The control's view model. */
  @Input({ required: true }) model!: FactorySelectControlViewModel;
  /** How one list row is drawn. */
  @Input() itemContent?: TemplateRef<unknown> | null;
  /** How the chosen item is drawn. */
  @Input() currentItemContent?: TemplateRef<unknown> | null;
  /** The check mark. */
  @Input() checkIcon?: TemplateRef<unknown> | null;
  /** The text input. */
  @ViewChild('input') input?: ElementRef<HTMLInputElement>;
  /** The list's virtual scroll viewport. */
  @ViewChild(CdkVirtualScrollViewport) viewPort?: CdkVirtualScrollViewport;

  /** Position of the chosen item in the list, -1 for none. */
  selectedIndex = -1;
  /** Position of the keyboard-focused row, -1 for none. */
  focusedIndex = -1;
  /** Whether the list is open. */
  isVisible = false;
  /** Whether the control has the focus. */
  isFocused = false;

  protected readonly destroy$ = inject(DestroyNotifierService);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly templatePresets = inject(TemplateItemPresetsFactoryService);

  private readonly selectedValue$$ = new BehaviorSubject<unknown>(null);
  /** The chosen item as it changes. */
  readonly selectedValue$: Observable<unknown> = this.selectedValue$$.asObservable();
  private readonly itemSize$$ = new BehaviorSubject<number>(readInputHeight());
  /** The height of one row as it changes. */
  readonly itemSize$: Observable<number> = this.itemSize$$.asObservable();
  protected onChange: (value: unknown) => void = noop;
  protected onTouched: () => void = noop;

  /** Opens the list; the platform component decides how. */
  abstract openList(): void;

  /** The chosen item. */
  get selectedValue(): unknown {
    return this.selectedValue$$.value;
  }

  /** The height of one row in pixels. */
  get itemSize(): number {
    return this.itemSize$$.value;
  }

  /** The model's current list. */
  get filteredlistItems(): SelectAutocompleteListItem[] {
    return this.model?.listItems ?? [];
  }

  /** The list's height: each row plus its border. */
  get wrapperSize(): string {
    return `${this.filteredlistItems.length * (this.itemSize + 2)}px`;
  }

  /** The virtual scroll's lower buffer. */
  get minBufferPx(): number {
    return this.itemSize * 2;
  }

  /** The virtual scroll's upper buffer. */
  get maxBufferPx(): number {
    return this.itemSize * 10;
  }

  /** The input's text. */
  get serchValue(): string {
    return this.input?.nativeElement.value ?? '';
  }

  /** Puts a text into the input and into the model's search text. */
  set serchValue(text: string) {
    if (this.input) this.input.nativeElement.value = text ?? '';
    this.model.setSearchValue(text || '');
  }

  /** Follows the row height of the preset, the list and the control's changes. */
  ngOnInit(): void {
    this.model.controlOptions$
      .pipe(
        map((options) => options?.itemFactory),
        distinctUntilChanged(),
        takeUntil(this.destroy$),
      )
      .subscribe((itemFactory) => this.itemSize$$.next(this.rowHeightFor(itemFactory)));
    this.model.listItems$.pipe(takeUntil(this.destroy$)).subscribe(() => this.setSelectedIndex());
    merge(this.model.valueChanges$, this.model.listItems$, this.model.control.statusChanges)
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.detectChanges());
  }

  /** Shows an item written by the form. */
  writeValue(item: unknown): void {
    this.selectedValue$$.next(item);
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

  /** Opens the list unless it is open or the control is read-only. */
  show(): void {
    if (this.isVisible || this.model.readonly) return;
    this.onFocus();
    this.openList();
  }

  /** Marks the list closed. */
  hide(): void {
    this.isVisible = false;
    this.setSelectedIndex();
  }

  /** Raises the focus once. */
  onFocus(): void {
    if (this.isFocused) return;
    this.isFocused = true;
    this.model.focused$.next(true);
  }

  /**
   * Leaves the control: a typed text equal to a listed name chooses that item; any other text
   * falls back to the chosen item's name, or to nothing.
   */
  onBlur(): void {
    this.isFocused = false;
    this.model.focused$.next(false);
    this.hide();
    this.onTouched();
    const text = this.serchValue;
    const chosenName = nameOf(this.selectedValue);
    const typed = this.findItem(text);
    if (typed && nameOf(typed) !== chosenName) {
      this.selectValue(typed);
    } else if (this.selectedValue && text !== chosenName) {
      this.serchValue = chosenName;
    } else if (!this.selectedValue) {
      this.serchValue = '';
    }
    this.input?.nativeElement.blur();
  }

  /** Clears the choice when the options allow it and the control is writable. */
  clear(event?: Event | null): void {
    if (!this.model.controlOptions.isAllowClear || this.model.readonly) return;
    event?.stopPropagation();
    this.selectValue(null);
  }

  /** Chooses an item and reports it; a real item also leaves the control. */
  selectValue(item: unknown): void {
    this.selectedValue$$.next(item);
    this.serchValue = nameOf(item);
    this.onChange(item);
    this.setSelectedIndex();
    if (item) this.onBlur();
  }

  /** A typed text becomes the model's search text. */
  inputChange(text: string): void {
    this.model.setSearchValue(text ?? '');
  }

  /** The listed item whose name is the text. */
  findItem(text: string): SelectAutocompleteListItem | undefined {
    return this.filteredlistItems.find((item) => nameOf(item) === text);
  }

  /** Puts a text into the input only. */
  setInputValue(text: string): void {
    if (this.input) this.input.nativeElement.value = text ?? '';
  }

  /** Finds the chosen item in the list by value, or by an equal value held by another object. */
  setSelectedIndex(): void {
    this.focusedIndex = -1;
    const chosen = this.selectedValue;
    if (!hasValue(chosen)) {
      this.selectedIndex = -1;
      return;
    }
    const hash = getHash(chosen.value);
    this.selectedIndex = this.filteredlistItems.findIndex(
      (item) => item.value === chosen.value || getHash(item.value) === hash,
    );
  }

  /** Redraws the control. */
  detectChanges(): void {
    this.changeDetector.markForCheck();
  }

  /** Context of a list row's template. */
  getItemContext(item: SelectAutocompleteListItem, index: number): FactorySelectItemContext {
    return { $implicit: item, index, selectedIndex: this.selectedIndex };
  }

  /** Context of the chosen item's template. */
  getCurrentContext(
    item: unknown,
    options: FactorySelectControlOptions,
    iconWrapper: unknown,
  ): FactorySelectCurrentContext {
    return { $implicit: item, options, iconWrapper };
  }

  private rowHeightFor(itemFactory: unknown): number {
    if (typeof itemFactory === 'string') {
      const size = this.templatePresets.getTemplate(itemFactory)?.itemSize;
      if (size) return size;
    }
    return readInputHeight();
  }
}
