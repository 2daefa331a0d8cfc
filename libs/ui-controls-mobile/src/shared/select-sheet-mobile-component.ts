import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import { NgComponentOutlet, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  HostBinding,
  Input,
  Output,
  TemplateRef,
  Type,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  KoScrollModule,
  KoSwipeModule,
  KoVirtualScrollPatchModule,
  SanitizeHtmlPipe,
} from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { MarkupHighlightPipe } from '../option-lists/markup-highlight';
import { ListboxDirective, ListboxOptionDirective } from './listbox-directive';
import { SEARCH_NULL_ICON_PATH, SELECT_CHECK_ICON_PATH } from './select-constants';

/** What a sheet row shows of an option by default. */
export interface SelectSheetItem {
  name?: string | null;
}

/**
 * The option list of the first-generation select sheets, on its `div.select-control__drop-down-list`:
 * the virtual-scroll rows with the chosen mark, and a not-found panel or block when empty.
 */
@Component({
  selector: 'div[koSelectSheet]',
  imports: [
    NgComponentOutlet,
    NgTemplateOutlet,
    ScrollingModule,
    KoScrollModule,
    KoSwipeModule,
    KoVirtualScrollPatchModule,
    SvgIconComponent,
    TranslatePipe,
    SanitizeHtmlPipe,
    MarkupHighlightPipe,
    ListboxDirective,
    ListboxOptionDirective,
  ],
  templateUrl: './select-sheet-mobile-component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectSheetMobileComponent<T extends SelectSheetItem> {
  /** The rows. */
  @Input({ alias: 'koSelectSheet', required: true }) items: readonly T[] = [];
  /** Index of the chosen row; -1 for none. */
  @Input() selectedIndex = -1;
  /** Template context of a row. */
  @Input({ required: true }) itemContext!: (item: T, index: number) => object;
  /** A screen's template of a row's content. */
  @Input() itemContent?: TemplateRef<unknown> | null;
  /** A screen's template of the chosen mark. */
  @Input() checkIcon?: TemplateRef<unknown> | null;
  /** Row height handed to the viewport. */
  @Input() itemSize = 0;
  /** The row the viewport scrolls to once rows are measured. */
  @Input() activeIndex: number | null = null;
  /**
   * The sheet of a searchable list: the viewport gets the number of rows, default rows mark the
   * search text in the name instead of translating it, and an empty list shows the not-found block.
   */
  @Input() withSearch = false;
  /** The text the default rows of a searchable list mark; none when null. */
  @Input() searchText: string | null = null;
  /** The panel shown for no rows, in a list without search. */
  @Input() notFoundComponent: Type<unknown> | null = null;
  /** Translation key of the not-found block. */
  @Input() notFoundText = '';
  /** The list takes no height while it has rows, and the whole sheet while empty. */
  @Input() heightByRows = false;
  /** A tap or Enter on a row. */
  @Output() readonly choose = new EventEmitter<T>();

  /** The viewport, while there are rows. */
  @ViewChild(CdkVirtualScrollViewport) viewport?: CdkVirtualScrollViewport;
  /** The rows' listbox, while there are rows. */
  @ViewChild(ListboxDirective) private readonly listbox?: ListboxDirective;

  protected readonly element: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly checkIconPath = SELECT_CHECK_ICON_PATH;
  protected readonly notFoundIconPath = SEARCH_NULL_ICON_PATH;

  /** Moves the focus from a search field into the rows: to the chosen row, else the first. */
  focusRows(event?: Event): void {
    if (!this.listbox) {
      return;
    }
    event?.preventDefault();
    this.listbox.focusIndex(this.listbox.tabStop);
  }

  /** Marks an empty list. */
  @HostBinding('class.is-empty')
  get isEmpty(): boolean {
    return !this.items.length;
  }

  /** The list's height, where it follows the rows. */
  @HostBinding('style.height')
  get height(): string | null {
    if (!this.heightByRows) {
      return null;
    }
    return this.items.length ? '0' : '100%';
  }
}
