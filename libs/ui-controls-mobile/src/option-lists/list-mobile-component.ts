import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgComponentOutlet, NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  Input,
  OnDestroy,
  QueryList,
  TemplateRef,
  Type,
  ViewChildren,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  LIST_NOT_FOUND,
  SELECT_LIST_HOST_TOKEN,
  SELECT_SEARCH_COMPONENT_TOKEN,
  SELECT_SEARCH_TOKEN,
  SelectFilterPipe,
  SelectItemContext,
  SelectItemModel,
  SelectListItemDirective,
  SelectSearchComponent,
} from '@lumivane/ui-controls-common';
import { KoScrollModule, KoSwipeModule, KoVirtualScrollPatchModule } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { ListboxDirective, ListboxOptionDirective } from '../shared/listbox-directive';
import { MarkupHighlightPipe } from './markup-highlight';
import { LONG_OPTION_LIST_ROWS, OPTION_CHECK_ICON } from './option-list-constants';
import { findOptionIndex, sameOptionValue } from './option-equality';
import { SelectSearchMobileComponent } from './select-search-mobile-component';

/** The flat option list: rows of buttons, an optional search field, highlighting and a not-found panel. */
@Component({
  selector: 'ko-select-list',
  imports: [
    NgComponentOutlet,
    NgTemplateOutlet,
    ScrollingModule,
    KoScrollModule,
    KoSwipeModule,
    KoVirtualScrollPatchModule,
    SelectListItemDirective,
    SvgIconComponent,
    TranslatePipe,
    MarkupHighlightPipe,
    ListboxDirective,
    ListboxOptionDirective,
  ],
  templateUrl: './list-mobile-component.html',
  styleUrl: './option-lists.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListMobileComponent implements AfterViewInit, OnDestroy {
  /** Template of a row's content. */
  @Input() itemContent?: TemplateRef<unknown> | null;
  /** Template of the mark of the chosen row. */
  @Input() checkIcon?: TemplateRef<unknown> | null;
  /** The rows. */
  @Input() listItems: SelectItemModel[] = [];
  /** The row buttons, in row order. */
  @ViewChildren(SelectListItemDirective) buttons?: QueryList<SelectListItemDirective>;

  /** The chosen item. */
  currentItem: SelectItemModel | null = null;
  /** Position of the chosen row among the rows on screen, -1 for none. */
  selectedIndex = -1;

  /** The host control, when there is one. */
  readonly host = inject(SELECT_LIST_HOST_TOKEN, { optional: true });
  /** The search state, when the host offers one. */
  readonly search = inject(SELECT_SEARCH_TOKEN, { optional: true });
  /** The type of the search field. */
  readonly searchComponent: Type<SelectSearchComponent> =
    inject(SELECT_SEARCH_COMPONENT_TOKEN, { optional: true }) ?? SelectSearchMobileComponent;
  /** The type of the panel shown when no row is on screen. */
  readonly notFoundComponent = inject(LIST_NOT_FOUND);
  /** Icon of the chosen row. */
  readonly checkIconPath = OPTION_CHECK_ICON;

  private readonly filter = new SelectFilterPipe();
  private filteredFrom: SelectItemModel[] | null = null;
  private filteredLength = -1;
  private filteredBy: string | null | undefined = undefined;
  private filtered: SelectItemModel[] = [];
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    if (this.host) {
      this.itemContent = this.host.itemContent;
      this.checkIcon = this.host.checkIcon;
      this.listItems = this.host.itemList;
      this.currentItem = this.host.currentItem;
    }
  }

  /** The rows on screen: the rows as the search keeps them; the chosen position follows them. */
  get rows(): SelectItemModel[] {
    const items = this.listItems ?? [];
    const search = this.search?.searchValue;
    if (
      items !== this.filteredFrom ||
      items.length !== this.filteredLength ||
      search !== this.filteredBy
    ) {
      this.filteredFrom = items;
      this.filteredLength = items.length;
      this.filteredBy = search;
      this.filtered = this.filter.transform(items);
      this.selectedIndex = findOptionIndex(this.filtered, this.currentItem);
    }
    return this.filtered;
  }

  /** Whether the rows are many enough to be drawn through the virtual-scroll viewport. */
  get isLong(): boolean {
    return this.rows.length > LONG_OPTION_LIST_ROWS;
  }

  /** The search text that the default row content marks. */
  get searchText(): string | null {
    return this.search?.searchValue ?? null;
  }

  ngAfterViewInit(): void {
    this.setSelectedIndex();
    this.focusChosen();
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }

  /** A tap on a row: the host gets the item, and the list marks it. */
  selectValue(item: SelectItemModel): void {
    this.host?.selectValue(item);
    this.currentItem = item;
    this.setSelectedIndex();
    this.focusChosen();
  }

  /** The context of a row's template. */
  getItemContext(item: SelectItemModel, index: number): SelectItemContext {
    return { $implicit: item, index, selectedIndex: this.selectedIndex };
  }

  /** Finds the chosen row among the rows on screen. */
  setSelectedIndex(): void {
    this.selectedIndex = findOptionIndex(this.rows, this.currentItem);
  }

  // On the next tick the chosen row's button takes the focus, which brings it into view.
  private focusChosen(): void {
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => {
      const chosen = this.rows[this.selectedIndex];
      if (!chosen) {
        return;
      }
      const button = this.buttons?.find((row) => sameOptionValue(row.value, chosen.value));
      button?.elementRef.nativeElement.focus({ preventScroll: this.isLong });
    });
  }
}
