import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ViewChild,
  ViewEncapsulation,
  forwardRef,
  inject,
} from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import {
  LIST_NOT_FOUND,
  SELECT_LIST_HOST_TOKEN,
  SelectItemModel,
  SelectListHost,
  TreeListBase,
} from '@lumivane/ui-controls-common';
import { DestroyNotifierService, KoScrollModule, KoSwipeModule } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { ListboxDirective, ListboxOptionDirective } from '../shared/listbox-directive';
import {
  OPTION_ARROW_LEFT_ICON,
  OPTION_ARROW_RIGHT_ICON,
  OPTION_CHECK_ICON,
} from './option-list-constants';

/** A visited branch of the cascade list: the branch row and its children. */
export interface CascadeBranchRecord {
  value: SelectItemModel;
  itemList: SelectItemModel[];
}

/** The tree option list: one level at a time, with a back row to the level above. */
@Component({
  selector: 'ko-cascade-select-list',
  imports: [
    NgComponentOutlet,
    KoScrollModule,
    KoSwipeModule,
    SvgIconComponent,
    ListboxDirective,
    ListboxOptionDirective,
  ],
  providers: [
    DestroyNotifierService,
    { provide: SELECT_LIST_HOST_TOKEN, useExisting: forwardRef(() => CascadeListMobileComponent) },
  ],
  template: `<div class="cascade-list__drop-down-list" [class.is-empty]="!itemList.length">
    @if (itemList.length) {
      <ko-ui-scrollable>
        <div
          class="cascade-list__drop-down-list-wrapper"
          koScrollableViewport
          koSwipeScrollPropagate
        >
          @if (parentItem) {
            <div
              class="cascade-list__previous"
              role="button"
              tabindex="0"
              (click)="navigatePrevious()"
              (keydown.enter)="navigatePrevious()"
            >
              <ko-svg
                class="cascade-list__icon cascade-list__icon_left"
                [iconPath]="arrowLeftIcon"
              />{{ parentItem.name }}
            </div>
          }
          @if (hasChild(itemList)) {
            <div class="cascade-list__options" koListbox [koListboxSelected]="selectedIndex">
              @for (item of itemList; track trackByFn($index, item); let index = $index) {
                <div
                  class="cascade-list__option"
                  [class.is-chosen]="index === selectedIndex"
                  [koListboxOption]="index"
                  (koListboxChoose)="selectValue(item)"
                >
                  @if (index === selectedIndex) {
                    <ko-svg class="cascade-list__option-icon" [iconPath]="checkIconPath" />
                  }
                  {{ item.name }}
                  @if (hasChild(item.value)) {
                    <div class="cascade-list__icon cascade-list__icon_right">
                      <ko-svg [iconPath]="arrowRightIcon" />
                    </div>
                  }
                </div>
              }
            </div>
          }
        </div>
      </ko-ui-scrollable>
    } @else {
      <ng-container *ngComponentOutlet="notFoundComponent" />
    }
  </div>`,
  styleUrl: './option-lists.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CascadeListMobileComponent extends TreeListBase implements SelectListHost {
  /** The rows of the level on screen. */
  itemList: SelectItemModel[];
  /** The chosen leaf. */
  currentItem: SelectItemModel | null;
  /** The marked position on the level, -1 for none. */
  selectedIndex: number;
  /** The branch whose children are on screen; none at the top level. */
  parentItem: SelectItemModel | null = null;
  /** The type of the panel shown for an empty level. */
  readonly notFoundComponent = inject(LIST_NOT_FOUND);
  /** Icon of the marked row. */
  readonly checkIconPath = OPTION_CHECK_ICON;
  /** Icon of the back row. */
  readonly arrowLeftIcon = OPTION_ARROW_LEFT_ICON;
  /** Icon of a branch row. */
  readonly arrowRightIcon = OPTION_ARROW_RIGHT_ICON;

  private readonly host = inject(SELECT_LIST_HOST_TOKEN, { skipSelf: true });
  // Visited branches by id, in the order of the first visit; entries are never replaced.
  private readonly visited = new Map<unknown, CascadeBranchRecord>();
  @ViewChild(ListboxDirective) private readonly listbox?: ListboxDirective;
  private readonly changeDetector = inject(ChangeDetectorRef);

  constructor() {
    super();
    this.itemList = this.host.itemList;
    this.currentItem = this.host.currentItem;
    this.selectedIndex = this.getSelectedItemIndexWithParentList();
  }

  /** A tap on a row: a leaf goes to the host, a branch opens its level. */
  selectValue(item: SelectItemModel | null): void {
    if (!item) {
      return;
    }
    if (!this.hasChild(item.value)) {
      this.host.selectValue(item);
      this.currentItem = item;
      return;
    }
    const children = item.value as SelectItemModel[];
    this.parentItem = item;
    if (!this.visited.has(item.id)) {
      this.visited.set(item.id, { value: item, itemList: children });
    }
    this.itemList = children;
    this.selectedIndex = this.getSelectedItemIndexWithParentList();
    this.focusLevel();
  }

  /** The back row: returns to the level that holds the current branch. */
  navigatePrevious(): void {
    const parentId = this.parentItem?.id;
    let above: CascadeBranchRecord | undefined;
    for (const entry of this.visited.values()) {
      if (entry.itemList.some((item) => item.id === parentId)) {
        above = entry;
        break;
      }
    }
    this.itemList = above ? above.itemList : this.host.itemList;
    this.selectedIndex = this.getSelectedItemIndexWithParentList();
    this.parentItem = above ? above.value : null;
    this.focusLevel();
  }

  // The row that had the focus is gone with its level: the new level's chosen or first row takes it.
  private focusLevel(): void {
    this.changeDetector.detectChanges();
    this.listbox?.focusIndex(Math.max(this.selectedIndex, 0));
  }

  /** The path of branches from the list down to the chosen leaf, or nothing. */
  getSelectedParentItemList(
    list: SelectItemModel[],
    path: SelectItemModel[],
  ): SelectItemModel[] | undefined {
    const chosenId = this.currentItem?.id;
    if (list.some((item) => item.id === chosenId)) {
      return path;
    }
    for (const item of list) {
      if (!this.hasChild(item.value)) {
        continue;
      }
      const found = this.getSelectedParentItemList(item.value as SelectItemModel[], [
        ...path,
        item,
      ]);
      if (found) {
        return found;
      }
    }
    return undefined;
  }

  /** The marked position: the chosen leaf on its level, or the branch on the way to it. */
  getSelectedItemIndexWithParentList(): number {
    const index = this.getSelectedItemIndex();
    if (index !== -1 || !this.currentItem || !Array.isArray(this.itemList)) {
      return index;
    }
    const path = this.getSelectedParentItemList(this.itemList, []);
    if (!path) {
      return -1;
    }
    const ids = new Set(path.map((item) => item.id));
    return this.itemList.findIndex((item) => ids.has(item.id));
  }
}
