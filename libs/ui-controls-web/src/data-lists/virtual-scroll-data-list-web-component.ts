import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import { NgComponentOutlet, NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  QueryList,
  TemplateRef,
  ViewChild,
  ViewChildren,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  CHECK_ICON,
  DATA_LIST_PARENT,
  DataListItemV2Directive,
  ITEM_CONTENT,
  LIST_NOT_FOUND,
} from '@lumivane/ui-controls-common';
import {
  KoScrollableViewportDirective,
  KoUiScrollableComponent,
  THUMB_RESIZE_EVENT,
  VirtualScrollPatchDirective,
} from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { ButtonControllerDataListWebComponent } from './button-controller-data-list-web-component';
import { DataListFocusableItem } from './data-list-focusable-item';
import { DataListPopup } from './data-list-popup';
import { DATA_LIST_CHECK_ICON } from './data-list-web-constants';
import { SelectedTextIndexCache } from './selected-text-index-cache';

/** Context of the `ITEM_CONTENT` template of one option. */
export interface VirtualScrollDataListItemContext {
  $implicit: string;
  index: number;
  selectedIndex: number;
}

/** A drawn option button as the keyboard navigation sees it. */
class DrawnOption implements DataListFocusableItem {
  constructor(
    private readonly directive: DataListItemV2Directive,
    readonly element: HTMLElement,
  ) {}

  get focus(): boolean {
    return this.directive.focus;
  }

  set focus(flag: boolean) {
    this.directive.focus = flag;
  }
}

/** A single-choice list of texts drawn a window at a time; the text equal to the value in any case is chosen. */
@Component({
  selector: 'ko-virtual-scroll-list',
  imports: [
    NgComponentOutlet,
    NgTemplateOutlet,
    ScrollingModule,
    KoUiScrollableComponent,
    KoScrollableViewportDirective,
    VirtualScrollPatchDirective,
    DataListItemV2Directive,
    SvgIconComponent,
    TranslatePipe,
    ButtonControllerDataListWebComponent,
  ],
  template: `<div #panel class="virtual-scroll-data-list" [class.is-empty]="!listItems?.length">
    <ng-content />
    @if (listItems?.length) {
      <ko-button-controller-data-list>
        <ko-ui-scrollable class="data-list__scrollable">
          <cdk-virtual-scroll-viewport
            #wrapper
            class="virtual-scroll-data-list__viewport"
            itemSize="0"
            koScrollableViewport
            role="listbox"
            [attr.id]="popup?.id"
            [attr.aria-label]="popup?.label"
            [wrapper]="panel"
            [itemLength]="listItems?.length ?? 0"
            [activeIndex]="selectedIndex"
          >
            <button
              *cdkVirtualFor="let item of listItems; let index = index"
              type="button"
              tabindex="-1"
              role="option"
              dataListItem
              class="virtual-scroll-list__option"
              [value]="item"
              [attr.data-index]="index"
              [attr.aria-selected]="index === selectedIndex ? 'true' : 'false'"
              [attr.aria-posinset]="index + 1"
              [attr.aria-setsize]="listItems?.length"
              [class.is-chosen]="index === selectedIndex"
              [class.is-focused]="index === focusedIndex()"
              (focus)="focusedIndex.set(index)"
              (blur)="focusedIndex.set(-1)"
              (click)="selectValue(item)"
            >
              @if (index === selectedIndex) {
                @if (checkIconTemplate(); as checkTemplate) {
                  <ng-container [ngTemplateOutlet]="checkTemplate" />
                } @else {
                  <ko-svg
                    class="virtual-scroll-list__check-icon"
                    without-hover
                    aria-hidden="true"
                    [iconPath]="checkIcon"
                  />
                }
              }
              @if (itemContentTemplate(); as contentTemplate) {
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
      </ko-button-controller-data-list>
    } @else {
      <ng-container [ngComponentOutlet]="notFound" />
    }
  </div>`,
  styleUrl: './data-lists-web.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VirtualScrollDataListWebComponent implements AfterViewInit {
  /** Index of the text that is the parent's value, -1 for none. */
  selectedIndex = -1;

  protected readonly checkIcon = DATA_LIST_CHECK_ICON;
  protected readonly notFound = inject(LIST_NOT_FOUND);
  protected readonly popup = inject(DataListPopup, { optional: true });
  /** Data index of the option button that has the focus, -1 for none. */
  protected readonly focusedIndex = signal(-1);
  @ViewChild(CdkVirtualScrollViewport) private viewport?: CdkVirtualScrollViewport;
  @ViewChild(ButtonControllerDataListWebComponent)
  private controller?: ButtonControllerDataListWebComponent;
  @ViewChildren(DataListItemV2Directive)
  private optionDirectives?: QueryList<DataListItemV2Directive>;
  @ViewChildren(DataListItemV2Directive, { read: ElementRef })
  private optionElements?: QueryList<ElementRef<HTMLElement>>;
  private readonly parent = inject(DATA_LIST_PARENT);
  private readonly checkIconSetting = inject(CHECK_ICON, { optional: true });
  private readonly itemContentSetting = inject(ITEM_CONTENT, { optional: true });
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly indexCache = new SelectedTextIndexCache();
  private texts: string[] | null = null;
  private selectedFocused = false;

  constructor() {
    this.parent.valueChanges$.pipe(takeUntilDestroyed()).subscribe(() => {
      this.updateSelectedIndex();
      this.changeDetector.markForCheck();
    });
  }

  /** The texts of the options. */
  @Input() set listItems(items: string[] | null | undefined) {
    this.texts = items ?? null;
    this.updateSelectedIndex();
  }
  get listItems(): string[] | null {
    return this.texts;
  }

  ngAfterViewInit(): void {
    this.optionDirectives?.changes
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.onOptionsDrawn());
    this.onOptionsDrawn();
  }

  /** Hands the text to the parent. */
  selectValue(item: string): void {
    this.parent.selectValue(item);
  }

  /** Context of an option's content template. */
  getItemContext(item: string, index: number): VirtualScrollDataListItemContext {
    return { $implicit: item, index, selectedIndex: this.selectedIndex };
  }

  protected checkIconTemplate(): TemplateRef<unknown> | null {
    return this.checkIconSetting?.() ?? null;
  }

  protected itemContentTemplate(): TemplateRef<unknown> | null {
    return this.itemContentSetting?.() ?? null;
  }

  private updateSelectedIndex(): void {
    this.selectedIndex = this.indexCache.indexOf(this.texts, this.parent.currentValue);
  }

  private onOptionsDrawn(): void {
    const directives = this.optionDirectives?.toArray() ?? [];
    const elements = this.optionElements?.toArray() ?? [];
    const drawn = directives.map(
      (directive, position) => new DrawnOption(directive, elements[position].nativeElement),
    );
    // Handed over directly: the drawn buttons change while this view is being checked.
    if (this.controller) this.controller.items = drawn;
    setTimeout(() => {
      this.viewport?.elementRef.nativeElement.dispatchEvent(new Event(THUMB_RESIZE_EVENT));
      this.focusSelected(drawn);
    });
  }

  // A short list takes the focus to its chosen option at each redraw; a long one only once, when
  // that option is first drawn, so scrolling never pulls the focus back.
  private focusSelected(drawn: readonly DrawnOption[]): void {
    const index = this.selectedIndex;
    if (index < 0) return;
    const allDrawn = drawn.length === (this.texts?.length ?? 0);
    if (!allDrawn && this.selectedFocused) return;
    const option = drawn.find((item) => Number(item.element.dataset['index']) === index);
    if (!option) return;
    this.selectedFocused = true;
    option.focus = true;
  }
}
