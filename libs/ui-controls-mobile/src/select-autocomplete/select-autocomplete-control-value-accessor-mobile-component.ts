import { AsyncPipe, DOCUMENT } from '@angular/common';
import {
  AfterViewChecked,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  SelectAutocompleteControlOptions,
  SelectAutocompleteControlValueAccessorBaseComponent,
  SelectAutocompleteListItem,
  autocompleteDefaultSearch,
  prepareDefaultSearch,
} from '@lumivane/ui-controls-common';
import {
  KoAutoFocusDirective,
  KoLetDirective,
  KoOutletTemplateDirective,
} from '@lumivane/ui-kit-common';
import { ModalLayoutHeaderViewModel, ModalService } from '@lumivane/ui-modals-common';
import { OwnedModal } from '../shared/owned-modal';
import { provideSelectAccessor } from '../shared/select-accessor-providers';
import {
  SelectFieldContext,
  SelectFieldMobileComponent,
} from '../shared/select-field-mobile-component';
import { SelectSheetMobileComponent } from '../shared/select-sheet-mobile-component';
import {
  SELECT_AUTOCOMPLETE_CONTROL_MODAL_NAME,
  SELECT_AUTOCOMPLETE_NOT_FOUND_KEY,
  SELECT_MODAL_TYPE,
  optionName,
} from '../shared/select-constants';
import { FilteredItemsCache, ItemSearch } from './filtered-items-cache';

/** The select-with-search's field and its searchable option list in a full-height sheet. */
@Component({
  selector: 'ko-select-autocomplete-control-value-accessor',
  imports: [
    AsyncPipe,
    TranslatePipe,
    KoLetDirective,
    KoAutoFocusDirective,
    KoOutletTemplateDirective,
    SelectFieldMobileComponent,
    SelectSheetMobileComponent,
  ],
  providers: provideSelectAccessor(() => SelectAutocompleteControlValueAccessorMobileComponent),
  templateUrl: './select-autocomplete-control-value-accessor-mobile-component.html',
  styleUrl: '../select/select-controls.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectAutocompleteControlValueAccessorMobileComponent
  extends SelectAutocompleteControlValueAccessorBaseComponent
  implements AfterViewChecked
{
  /** A screen's own list template, shown in the sheet in place of the built-in content. */
  @Input() datalist?: TemplateRef<unknown> | null;
  /** The closed field that opens the sheet and gets the focus back when it closes. */
  @ViewChild('trigger') trigger?: ElementRef<HTMLElement>;
  /** The built-in sheet content. */
  @ViewChild('dropDownSelectAutocompleteControl', { static: true })
  dropDownSelectAutocompleteControl?: TemplateRef<unknown>;

  /** Translation key of the not-found text. */
  readonly notFoundText = SELECT_AUTOCOMPLETE_NOT_FOUND_KEY;
  /** The shown name of an option. */
  readonly optionName = optionName;
  /** Template context of a row, for the sheet. */
  readonly itemContextOf = (item: SelectAutocompleteListItem, index: number) =>
    this.getItemContext(item, index);
  /** Context of a screen's template of the chosen option. */
  readonly currentContextOf: SelectFieldContext<SelectAutocompleteControlOptions> = (
    selected,
    options,
    iconWrapper,
  ) => this.getCurrentContext(selected, options!, iconWrapper);
  /** The option list of the sheet, while it is open. */
  @ViewChild(SelectSheetMobileComponent)
  sheet?: SelectSheetMobileComponent<SelectAutocompleteListItem>;

  private readonly modal = new OwnedModal(
    inject(ModalService),
    SELECT_AUTOCOMPLETE_CONTROL_MODAL_NAME,
    this.destroy$,
  );
  private readonly filtered = new FilteredItemsCache<SelectAutocompleteListItem>();
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private cancelPrepare: () => void = () => undefined;
  private readonly document = inject(DOCUMENT);

  constructor() {
    super();
    this.destroy$.subscribe(() => {
      clearTimeout(this.scrollTimer);
      this.cancelPrepare();
    });
  }

  // The viewport lives in the sheet's view, out of reach of this view's queries.
  ngAfterViewChecked(): void {
    this.viewPort = this.sheet?.viewport;
  }

  /** The options the search text keeps; the same list object while nothing changed. */
  override get filteredlistItems(): SelectAutocompleteListItem[] {
    const search = this.model?.controlOptions?.searchFunction as
      ItemSearch<SelectAutocompleteListItem> | undefined;
    return this.filtered.get(this.model?.listItems ?? [], this.searchValue, search);
  }

  /** The search field's placeholder: `searchPlaceholder`, else `placeholder`, else none. */
  get searchPlaceholder(): string {
    const options = this.model?.controlOptions;
    return options?.searchPlaceholder || options?.placeholder || '';
  }

  /** The search field's name when it shows no placeholder: the field's label, as the sheet's title. */
  get searchLabel(): string {
    if (this.searchPlaceholder) return '';
    const label = this.model?.controlOptions?.label;
    return typeof label === 'string' ? label : '';
  }

  /** Opens the full-height sheet titled with the label. */
  openList(): void {
    const label = this.model.controlOptions.label;
    this.modal.open(
      {
        template: this.datalist ?? this.dropDownSelectAutocompleteControl,
        modalType: SELECT_MODAL_TYPE,
        layoutOptions: { layoutHeight: 'full', contentFullWidth: true },
        headerModel: new ModalLayoutHeaderViewModel({
          title: typeof label === 'string' ? label : '',
        }),
      },
      {
        created: () => this.modalInnerComponentCreatedCallback(),
        unmounted: () => {
          this.onBlur();
          this.changeDetector.markForCheck();
          this.trigger?.nativeElement.focus({ preventScroll: true });
        },
      },
    );
  }

  /** The sheet's body exists: the list is visible and starts at the chosen option. */
  modalInnerComponentCreatedCallback(): void {
    this.isVisible = true;
    this.changeDetector.markForCheck();
    this.prepareSearch();
    if (this.selectedIndex <= 0) {
      return;
    }
    const index = this.selectedIndex;
    this.scrollTimer = setTimeout(() => this.sheet?.viewport?.scrollToIndex(index, 'auto'));
  }

  // While the person reads the opened sheet, the default search gets the list's names ready, once
  // the browser is idle so that the first rows are drawn first.
  private prepareSearch(): void {
    if (this.model?.controlOptions?.searchFunction !== autocompleteDefaultSearch) {
      return;
    }
    const items = this.model.listItems ?? [];
    this.cancelPrepare();
    const view = this.document.defaultView;
    if (view?.requestIdleCallback) {
      const id = view.requestIdleCallback(() => prepareDefaultSearch(items));
      this.cancelPrepare = () => view.cancelIdleCallback(id);
      return;
    }
    const timer = setTimeout(() => prepareDefaultSearch(items));
    this.cancelPrepare = () => clearTimeout(timer);
  }

  /** A key released in the search field: the list follows the text and no row is marked. */
  inputChange(event: Event): void {
    this.searchValue = (event.target as HTMLInputElement).value;
    this.selectedIndex = -1;
    this.changeDetector.markForCheck();
  }

  /** A choice: the form gets the option and the sheet closes. */
  override selectValue(item: unknown): void {
    super.selectValue(item);
    this.modal.close();
    this.changeDetector.markForCheck();
  }
}
