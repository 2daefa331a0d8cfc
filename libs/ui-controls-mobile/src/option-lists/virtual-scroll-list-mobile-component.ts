/*
 * Shows a select control's options as rows, marks the chosen one and reports taps back. With a
 * host behind SELECT_LIST_HOST_TOKEN, the constructor takes the rows, templates and current item
 * from it; without one, the inputs supply the rows and templates. A tap runs selectValue, which
 * passes the item on and then works out selectedIndex again. The template reads that one index for
 * the row's class, its check mark, the listbox selection and the viewport's active row, so it must
 * be recomputed after currentItem or listItems changes.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  TemplateRef,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  SELECT_LIST_HOST_TOKEN,
  SelectItemContext,
  SelectItemModel,
} from '@lumivane/ui-controls-common';
import {
  KoScrollModule,
  KoSwipeModule,
  KoVirtualScrollPatchModule,
  SanitizeHtmlPipe,
} from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { OPTION_CHECK_ICON } from './option-list-constants';
import { ListboxDirective, ListboxOptionDirective } from '../shared/listbox-directive';
import { findOptionIndex } from './option-equality';

/** The flat option list drawn through a virtual-scroll viewport, for long lists. */
@Component({
  selector: 'ko-virtual-scroll-list',
  imports: [
    NgTemplateOutlet,
    ScrollingModule,
    KoScrollModule,
    KoSwipeModule,
    KoVirtualScrollPatchModule,
    SvgIconComponent,
    TranslatePipe,
    SanitizeHtmlPipe,
    ListboxDirective,
    ListboxOptionDirective,
  ],
  template: `<div class="virtual-scroll-list__drop-down-list">
    <ng-content />
    @if (listItems.length) {
      <div class="virtual-scroll-list__drop-down-list__wrapper" #wrapper>
        <ko-ui-scrollable>
          <cdk-virtual-scroll-viewport
            #rowsViewport
            class="virtual-scroll-list__drop-down-list-wrapper"
            itemSize="0"
            koSwipeScrollPropagate
            koScrollableViewport
            [wrapper]="wrapper"
            [itemLength]="listItems.length"
            [activeIndex]="selectedIndex"
            koListbox
            [koListboxCount]="listItems.length"
            [koListboxSelected]="selectedIndex"
            [koListboxViewport]="rowsViewport"
          >
            <div
              *cdkVirtualFor="let item of listItems; let index = index"
              class="virtual-scroll-list__option"
              [class.is-chosen]="index === selectedIndex"
              [koListboxOption]="index"
              (koListboxChoose)="selectValue(item)"
            >
              @if (index === selectedIndex) {
                @if (checkIcon) {
                  <ng-container *ngTemplateOutlet="checkIcon" />
                } @else {
                  <ko-svg class="virtual-scroll-list__option-icon" [iconPath]="checkIconPath" />
                }
              }
              @if (itemContent) {
                <ng-container
                  *ngTemplateOutlet="itemContent; context: getItemContext(item, index)"
                />
              } @else {
                <div
                  class="virtual-scroll-list__descr"
                  [class.with-icon]="index === selectedIndex"
                  [innerHTML]="item.name | translate | sanitizeHtml"
                ></div>
              }
            </div>
          </cdk-virtual-scroll-viewport>
        </ko-ui-scrollable>
      </div>
    }
  </div>`,
  styleUrl: './option-lists.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VirtualScrollListMobileComponent {
  /** Template of a row's content. */
  @Input() itemContent?: TemplateRef<unknown> | null;
  /** Template of the mark of the chosen row. */
  @Input() checkIcon?: TemplateRef<unknown> | null;
  /** The rows. */
  @Input() listItems: SelectItemModel[] = [];

  /** The chosen item. */
  currentItem: SelectItemModel | null = null;
  /** Position of the chosen row, -1 for none. */
  selectedIndex = -1;
  /** Icon of the chosen row. */
  readonly checkIconPath = OPTION_CHECK_ICON;

  /**
   * Optional, so the list can also be placed by a plain template with inputs; the field is then
   * null and each use of it has to allow for that.
   */
  private readonly host = inject(SELECT_LIST_HOST_TOKEN, { optional: true });

  /**
   * Reads the host once, at creation: a later change of the host's fields is not picked up here.
   * Angular sets bound inputs after the constructor, so a binding on the element replaces the
   * value taken from the host.
   */
  constructor() {
    if (this.host) {
      this.itemContent = this.host.itemContent;
      this.checkIcon = this.host.checkIcon;
      this.listItems = this.host.itemList;
      this.currentItem = this.host.currentItem;
      // Must come last, because the search reads both listItems and currentItem.
      this.setSelectedIndex();
    }
  }

  /** A tap on a row: the host gets the item, and the list marks it. */
  selectValue(item: SelectItemModel): void {
    // Without a host the call is skipped, yet the mark below still moves to the tapped row.
    this.host?.selectValue(item);
    this.currentItem = item;
    this.setSelectedIndex();
  }

  /** The context of a row's template. */
  getItemContext(item: SelectItemModel, index: number): SelectItemContext {
    // The implicit value is what a bare let-variable in the row template receives. The template
    // can compare the two numbers to style itself: with index 2 and selectedIndex 2 it is drawing
    // the chosen row.
    return { $implicit: item, index, selectedIndex: this.selectedIndex };
  }

  /** Finds the chosen row. */
  setSelectedIndex(): void {
    // If the second of three rows is chosen, the result is 1 and the row at index 1 gets the mark;
    // at -1 no row matches, so none is marked.
    this.selectedIndex = findOptionIndex(this.listItems, this.currentItem);
  }
}
