import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import { NgComponentOutlet, NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  Input,
  QueryList,
  TemplateRef,
  ViewChild,
  ViewChildren,
  inject,
} from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  CHECK_ICON,
  DATA_LIST_PARENT,
  DataListItemV2Directive,
  ITEM_CONTENT,
  LIST_NOT_FOUND,
} from '@lumivane/ui-controls-common';
import {
  DestroyNotifierService,
  KoScrollableViewportDirective,
  KoSwipeScrollPropagateDirective,
  KoUiScrollableComponent,
  THUMB_RESIZE_EVENT,
  VirtualScrollPatchDirective,
} from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { takeUntil } from 'rxjs';
import { IS_AUTOCOMPLETE } from '../is-autocomplete';
import { ListboxDirective, ListboxOptionDirective } from '../shared/listbox-directive';
import { DATA_LIST_CHECK_ICON, DATA_LIST_HEIGHT } from './data-list-constants';

/** Template context of one option of the virtual-scroll list. */
export interface VirtualScrollDataListItemContext {
  $implicit: string;
  index: number;
  selectedIndex: number;
}

function findTextIndex(items: string[] | null, currentValue: unknown): number {
  if (!items?.length || currentValue === null || currentValue === undefined) {
    return -1;
  }
  const value = String(currentValue).toLowerCase();
  if (!value) {
    return -1;
  }
  return items.findIndex((item) => {
    const text = String(item).toLowerCase();
    return text.length === value.length && text.includes(value);
  });
}

/** A long list of texts drawn virtually; the text equal to the control's value, in any case, is chosen. */
@Component({
  selector: 'ko-virtual-scroll-list',
  imports: [
    NgComponentOutlet,
    NgTemplateOutlet,
    ScrollingModule,
    DataListItemV2Directive,
    KoUiScrollableComponent,
    KoScrollableViewportDirective,
    KoSwipeScrollPropagateDirective,
    VirtualScrollPatchDirective,
    SvgIconComponent,
    TranslatePipe,
    ListboxDirective,
    ListboxOptionDirective,
  ],
  providers: [DestroyNotifierService],
  template: `<div
    class="virtual-scroll-list"
    [class.is-empty]="!listItems?.length"
    [style.height.px]="layoutHeight"
  >
    <ng-content />
    @if (listItems?.length) {
      <div class="virtual-scroll-list__wrapper" #wrapper>
        <ko-ui-scrollable>
          <cdk-virtual-scroll-viewport
            #rowsViewport
            itemSize="0"
            koSwipeScrollPropagate
            koScrollableViewport
            [wrapper]="wrapper"
            [itemLength]="listItems?.length ?? 0"
            [activeIndex]="selectedIndex"
            koListbox
            [koListboxCount]="listItems?.length ?? 0"
            [koListboxSelected]="selectedIndex"
            [koListboxViewport]="rowsViewport"
            [koListboxAutofocus]="!isAutocomplete"
          >
            <button
              type="button"
              *cdkVirtualFor="let item of listItems; let index = index"
              class="virtual-scroll-list__option"
              dataListItem
              [koListboxOption]="index"
              [value]="item"
              [class.is-chosen]="index === selectedIndex"
              (koListboxChoose)="selectValue(item)"
            >
              @if (index === selectedIndex) {
                @if (checkIconTemplate; as checkTemplate) {
                  <ng-container [ngTemplateOutlet]="checkTemplate" />
                } @else {
                  <ko-svg class="virtual-scroll-list__check-icon" [iconPath]="checkIcon" />
                }
              }
              @if (itemContentTemplate; as contentTemplate) {
                <ng-container
                  [ngTemplateOutlet]="contentTemplate"
                  [ngTemplateOutletContext]="getItemContext(item, index)"
                />
              } @else {
                <span class="virtual-scroll-list__option-name">{{ item | translate }}</span>
              }
            </button>
          </cdk-virtual-scroll-viewport>
        </ko-ui-scrollable>
      </div>
    } @else {
      <ng-container [ngComponentOutlet]="notFound" />
    }
  </div>`,
  styles: `
    .virtual-scroll-list {
      display: flex;
      flex-direction: column;
    }
    .virtual-scroll-list__wrapper {
      flex: 1 1 auto;
      min-height: 0;
    }
    .virtual-scroll-list__option {
      display: flex;
      align-items: center;
      width: 100%;
      text-align: left;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VirtualScrollDataListV2MobileComponent implements AfterViewInit {
  /** The texts of the options. */
  @Input() listItems: string[] | null = null;
  /** Height in px; none inside an autocomplete, whose modal sizes the list. */
  @Input() layoutHeight: number | null = inject(IS_AUTOCOMPLETE) ? null : DATA_LIST_HEIGHT;

  @ViewChild(CdkVirtualScrollViewport) private viewport?: CdkVirtualScrollViewport;
  @ViewChildren(DataListItemV2Directive) private options?: QueryList<DataListItemV2Directive>;

  protected readonly checkIcon = DATA_LIST_CHECK_ICON;
  // Inside an autocomplete the search field keeps the focus when the list opens.
  protected readonly isAutocomplete = inject(IS_AUTOCOMPLETE);
  protected readonly notFound = inject(LIST_NOT_FOUND);
  private readonly parent = inject(DATA_LIST_PARENT);
  private readonly checkIconSetting = inject(CHECK_ICON, { optional: true });
  private readonly itemContentSetting = inject(ITEM_CONTENT, { optional: true });
  private readonly destroy$ = inject(DestroyNotifierService);
  // The last search of this list: its items (and their count) and value, and the index found.
  private lastItems: string[] | null = null;
  private lastLength = -1;
  private lastValue: unknown = undefined;
  private lastIndex = -1;

  /** Index of the option equal to the control's value. */
  get selectedIndex(): number {
    return this.getSelectedIndex(this.listItems, this.parent.currentValue);
  }

  protected get checkIconTemplate(): TemplateRef<unknown> | null {
    return this.checkIconSetting?.() ?? null;
  }

  protected get itemContentTemplate(): TemplateRef<unknown> | null {
    return this.itemContentSetting?.() ?? null;
  }

  /**
   * The first item equal to the value ignoring letter case; -1 without items or value. Each list
   * keeps its own last answer while the items and the value stay the same: a cache keyed by a hash
   * and shared by all lists would hand one list the row of another whose arguments hash alike.
   */
  getSelectedIndex(items: string[] | null, currentValue: unknown): number {
    if (
      items === this.lastItems &&
      (items?.length ?? -1) === this.lastLength &&
      Object.is(currentValue, this.lastValue)
    ) {
      return this.lastIndex;
    }
    this.lastItems = items;
    this.lastLength = items?.length ?? -1;
    this.lastValue = currentValue;
    this.lastIndex = findTextIndex(items, currentValue);
    return this.lastIndex;
  }

  /** Hands the item to the control. */

  selectValue(item: string): void {
    this.parent.selectValue(item);
  }

  /** Context of an option's content template. */
  getItemContext(item: string, index: number): VirtualScrollDataListItemContext {
    return { $implicit: item, index, selectedIndex: this.selectedIndex };
  }

  ngAfterViewInit(): void {
    this.options?.changes.pipe(takeUntil(this.destroy$)).subscribe(() => this.onOptionsRendered());
  }

  private onOptionsRendered(): void {
    setTimeout(() =>
      this.viewport?.elementRef.nativeElement.dispatchEvent(new Event(THUMB_RESIZE_EVENT)),
    );
    const rendered = this.options?.toArray() ?? [];
    const index = this.selectedIndex;
    if (index >= 0 && index <= rendered.length - 1) {
      rendered[index].focus = true;
    }
  }
}
