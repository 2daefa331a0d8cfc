import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewChild,
  TemplateRef,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import {
  TEXT_AUTOCOMPLETE_ON_INPUT,
  TextAutocompleteControlOptions,
  TextAutocompleteControlValueAccessorBaseComponent,
  TextAutocompleteListItem,
  controlSizeClass,
  showsClearIcon,
} from '@lumivane/ui-controls-common';
import {
  KoAutoFocusDirective,
  KoLetDirective,
  KoOutletTemplateDirective,
} from '@lumivane/ui-kit-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { FilteredItemsCache, ItemSearch } from '../select-autocomplete/filtered-items-cache';
import { OwnedModal } from '../shared/owned-modal';
import { provideSelectAccessor } from '../shared/select-accessor-providers';
import { SelectFieldMobileComponent } from '../shared/select-field-mobile-component';
import { SelectSheetMobileComponent } from '../shared/select-sheet-mobile-component';
import {
  SELECT_MODAL_TYPE,
  TEXT_AUTOCOMPLETE_CONTROL_MODAL_NAME,
  TEXT_AUTOCOMPLETE_LIST_NOT_FOUND_KEY,
} from '../shared/select-constants';
import { ComboboxPopup } from '../shared/combobox-popup';

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** The text autocomplete's field and its suggestion list in a full-height sheet. */
@Component({
  selector: 'ko-text-autocomplete-control-value-accessor',
  imports: [
    AsyncPipe,
    KoLetDirective,
    KoAutoFocusDirective,
    KoOutletTemplateDirective,
    SelectFieldMobileComponent,
    SelectSheetMobileComponent,
  ],
  providers: [
    ComboboxPopup,
    provideSelectAccessor(() => TextAutocompleteControlValueAccessorMobileComponent),
  ],
  templateUrl: './text-autocomplete-control-value-accessor-mobile-component.html',
  styleUrl: '../select/select-controls.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextAutocompleteControlValueAccessorMobileComponent extends TextAutocompleteControlValueAccessorBaseComponent {
  /** The closed field that opens the sheet and gets the focus back when it closes. */
  @ViewChild('trigger') trigger?: ElementRef<HTMLElement>;
  /** The built-in sheet content. */
  @ViewChild('dropDownTextAutocompleteControl', { static: true })
  dropDownTextAutocompleteControl?: TemplateRef<unknown>;

  /** The host's reaction to typing, when one is provided. */
  readonly onInput = inject(TEXT_AUTOCOMPLETE_ON_INPUT, { optional: true });
  /** The list's id and name, shared with the field that opens it. */
  protected readonly popup = inject(ComboboxPopup);
  /** Translation key of the not-found text. */
  readonly notFoundText = TEXT_AUTOCOMPLETE_LIST_NOT_FOUND_KEY;
  /** Template context of a row, for the sheet. */
  readonly itemContextOf = (item: TextAutocompleteListItem, index: number) =>
    this.getItemContext(item, index);
  /** The suggestion list of the sheet, while it is open. */
  @ViewChild(SelectSheetMobileComponent)
  sheet?: SelectSheetMobileComponent<TextAutocompleteListItem>;

  private readonly modal = new OwnedModal(
    inject(ModalService),
    TEXT_AUTOCOMPLETE_CONTROL_MODAL_NAME,
    this.destroy$,
  );
  private readonly filtered = new FilteredItemsCache<TextAutocompleteListItem>();
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this.destroy$.subscribe(() => clearTimeout(this.scrollTimer));
  }

  /** The suggestions the search text keeps; the same list object while nothing changed. */
  override get filteredlistItems(): TextAutocompleteListItem[] {
    const search = this.model?.controlOptions?.searchFunction as
      ItemSearch<TextAutocompleteListItem> | undefined;
    return this.filtered.get(this.model?.listItems ?? [], this.searchValue, search);
  }

  /** The size class of the search field. */
  get sizeClass(): string {
    return controlSizeClass('form-control__input_size-', this.sizeControl);
  }

  /** The value as text, for the fields. */
  get valueText(): string {
    return isEmpty(this.selectedValue) ? '' : String(this.selectedValue);
  }

  /** Whether the clear icon stands in place of the arrow. */
  hasCleaner(options: TextAutocompleteControlOptions | null): boolean {
    return showsClearIcon(options, !isEmpty(this.selectedValue));
  }

  /** Opens the full-height sheet without a header. */
  openList(): void {
    this.modal.open(
      {
        template: this.dropDownTextAutocompleteControl,
        modalType: SELECT_MODAL_TYPE,
        layoutOptions: { layoutHeight: 'full', contentFullWidth: false },
      },
      {
        created: () => this.modalInnerComponentCreatedCallback(),
        // Dismissing the sheet keeps the value as it was.
        unmounted: () => {
          this.onBlur(true);
          this.changeDetector.markForCheck();
          this.trigger?.nativeElement.focus({ preventScroll: true });
        },
      },
    );
  }

  /** The sheet's body exists: the list is visible and starts at the current suggestion. */
  modalInnerComponentCreatedCallback(): void {
    this.isVisible = true;
    this.changeDetector.markForCheck();
    if (this.selectedIndex <= 0) {
      return;
    }
    const index = this.selectedIndex;
    this.scrollTimer = setTimeout(() => this.sheet?.viewport?.scrollToIndex(index, 'auto'));
  }

  /**
   * The search text changed: the list follows it. Phone keyboards that compose words, paste and
   * dictation change the text without releasing a key, so the list cannot wait for a key-up.
   */
  searchChange(event: Event): void {
    this.searchValue = (event.target as HTMLInputElement).value;
    this.selectedIndex = -1;
    this.changeDetector.markForCheck();
  }

  /** A key released in the search field: the list follows the text; the host hears about it. */
  inputChange(event: Event): void {
    this.searchChange(event);
    this.onInput?.(this.model, this.searchValue, this.changeDetector);
  }

  /** A choice: the form gets the suggestion's value and the sheet closes. */
  override selectValue(value: unknown): void {
    super.selectValue(value);
    this.modal.close();
    this.changeDetector.markForCheck();
  }
}
