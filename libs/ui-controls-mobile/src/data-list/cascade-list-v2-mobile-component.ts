import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnInit,
  ViewChild,
  forwardRef,
  inject,
} from '@angular/core';
import {
  CascadeDataListItem,
  CascadeDataListV2Base,
  DATA_LIST_PARENT,
  DataListParent,
  LIST_NOT_FOUND,
} from '@lumivane/ui-controls-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { NEVER, Observable } from 'rxjs';
import { ListboxDirective, ListboxOptionDirective } from '../shared/listbox-directive';
import {
  DATA_LIST_ARROW_LEFT_ICON,
  DATA_LIST_ARROW_RIGHT_ICON,
  DATA_LIST_CHECK_ICON,
} from './data-list-constants';

/** The parent a tree list reads its top level from. */
interface CascadeParent extends DataListParent {
  readonly itemList?: readonly unknown[] | null;
}

/** A level that was entered: its branch and the branch's children. */
interface CascadeHistoryEntry {
  value: CascadeDataListItem;
  itemList: CascadeDataListItem[];
}

function isCascadeItem(value: unknown): value is CascadeDataListItem {
  return typeof value === 'object' && value !== null && 'name' in value && 'value' in value;
}

/** A tree list: branches open their children, leaves are chosen, a back row returns a level. */
@Component({
  selector: 'ko-cascade-data-list',
  imports: [NgComponentOutlet, SvgIconComponent, ListboxDirective, ListboxOptionDirective],
  providers: [
    DestroyNotifierService,
    { provide: DATA_LIST_PARENT, useExisting: forwardRef(() => CascadeListV2MobileComponent) },
  ],
  template: `<div class="cascade-data-list" [class.is-empty]="!hasItems">
    @if (hasItems) {
      @if (parentItem) {
        <div
          class="cascade-data-list__parent-item-wrapper"
          role="button"
          tabindex="0"
          (click)="navigatePrevious()"
          (keydown.enter)="navigatePrevious()"
        >
          <ko-svg class="cascade-data-list__parent-item-icon" [iconPath]="arrowLeftIcon" />
          <h3 class="cascade-data-list__parent-item-name">{{ parentItem.name }}</h3>
        </div>
      }
      <div class="cascade-data-list__options" koListbox [koListboxSelected]="selectedIndex">
        @for (item of itemList; track trackByFn($index, item); let index = $index) {
          <div
            class="cascade-data-list__option"
            [koListboxOption]="index"
            [class.is-chosen]="index === selectedIndex"
            (koListboxChoose)="selectValue(item)"
          >
            @if (index === selectedIndex) {
              <ko-svg class="cascade-data-list__check-icon" [iconPath]="checkIcon" />
            }
            <p class="cascade-data-list__option-name">{{ item.name }}</p>
            @if (hasChild(item.value)) {
              <ko-svg class="cascade-data-list__expand-icon" [iconPath]="arrowRightIcon" />
            }
          </div>
        }
      </div>
    } @else {
      <ng-container [ngComponentOutlet]="notFound" />
    }
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CascadeListV2MobileComponent
  extends CascadeDataListV2Base
  implements DataListParent, OnInit
{
  private readonly parent = inject<CascadeParent>(DATA_LIST_PARENT, { skipSelf: true });
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The items of the level on screen; the parent's top level by default. */
  @Input() itemList: CascadeDataListItem[] = this.topLevel();
  /** The branch whose children are on screen; none at the top level. */
  parentItem?: CascadeDataListItem;
  /** The chosen row, -1 for none. */
  selectedIndex = -1;
  /** The chosen text, taken from the parent on creation. */
  currentValue: string | null = null;
  /** Never emits; present for the lists inside this one. */
  readonly valueChanges$: Observable<unknown> = NEVER;

  protected readonly notFound = inject(LIST_NOT_FOUND);
  protected readonly checkIcon = DATA_LIST_CHECK_ICON;
  protected readonly arrowLeftIcon = DATA_LIST_ARROW_LEFT_ICON;
  protected readonly arrowRightIcon = DATA_LIST_ARROW_RIGHT_ICON;
  private readonly history = new Map<unknown, CascadeHistoryEntry>();
  @ViewChild(ListboxDirective) private readonly listbox?: ListboxDirective;

  /** Whether the level on screen has items. */
  get hasItems(): boolean {
    return Array.isArray(this.itemList) && this.itemList.length > 0;
  }

  ngOnInit(): void {
    const current = this.parent.currentValue;
    this.currentValue = current === null || current === undefined ? null : String(current);
    this.selectedIndex = this.getSelectedItemIndexWithParentList();
  }

  /** The row of the current value on this level, or of the branch leading to it. */
  getSelectedItemIndexWithParentList(): number {
    const index = this.getSelectedItemIndex();
    if (index !== -1) {
      return index;
    }
    const path = this.getSelectedParentItemList(this.itemList, []);
    if (!path || !Array.isArray(this.itemList)) {
      return -1;
    }
    const ids = new Set(path.map((item) => item.id));
    return this.itemList.findIndex((item) => ids.has(item.id));
  }

  /** The branches leading to the leaf named as the current value, in any case; null when none. */
  getSelectedParentItemList(
    items: CascadeDataListItem[] | null | undefined,
    path: CascadeDataListItem[],
  ): CascadeDataListItem[] | null {
    if (!Array.isArray(items) || this.currentValue === null) {
      return null;
    }
    const wanted = this.currentValue.toLowerCase();
    if (items.some((item) => String(item.name).toLowerCase() === wanted)) {
      return path;
    }
    for (const item of items) {
      if (!this.hasChild(item.value)) {
        continue;
      }
      const found = this.getSelectedParentItemList(item.value as CascadeDataListItem[], [
        ...path,
        item,
      ]);
      if (found) {
        return found;
      }
    }
    return null;
  }

  /** A leaf goes to the parent; a branch opens its children. */
  selectValue(item: unknown): void {
    if (item === null || item === undefined) {
      return;
    }
    if (isCascadeItem(item) && this.hasChild(item.value)) {
      this.enterBranch(item);
      return;
    }
    this.parent.selectValue(item);
    this.currentValue = isCascadeItem(item) ? item.name : String(item);
  }

  /** Returns to the level above the branch on screen. */
  navigatePrevious(): void {
    const parentId = this.parentItem?.id;
    const above = [...this.history.values()].find((entry) =>
      entry.itemList.some((item) => item.id === parentId),
    );
    this.itemList = above ? above.itemList : this.topLevel();
    this.selectedIndex = this.getSelectedItemIndexWithParentList();
    this.parentItem = above?.value;
    this.changeDetector.markForCheck();
    this.focusLevel();
  }

  private topLevel(): CascadeDataListItem[] {
    const items = this.parent.itemList;
    return Array.isArray(items) ? items.filter(isCascadeItem) : [];
  }

  private enterBranch(item: CascadeDataListItem): void {
    const children = item.value as CascadeDataListItem[];
    this.parentItem = item;
    if (!this.history.has(item.id)) {
      this.history.set(item.id, { value: item, itemList: children });
    }
    this.itemList = children;
    this.selectedIndex = this.getSelectedItemIndexWithParentList();
    this.changeDetector.markForCheck();
    this.focusLevel();
  }

  // The row that had the focus is gone with its level: the new level's chosen or first row takes it.
  private focusLevel(): void {
    this.changeDetector.detectChanges();
    this.listbox?.focusIndex(Math.max(this.selectedIndex, 0));
  }
}
