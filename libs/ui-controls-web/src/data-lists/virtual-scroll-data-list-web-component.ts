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
import { DataListPopup } from './data-list-popup';
import { DATA_LIST_CHECK_ICON } from './data-list-web-constants';
import { SelectedTextIndexCache } from './selected-text-index-cache';
import { VirtualListOption, VirtualListOptionHost } from './virtual-list-option';

/** Animation frames to wait for a scrolled-to option to be drawn. */
const DRAW_FRAMES = 10;

/** Context of the `ITEM_CONTENT` template of one option. */
export interface VirtualScrollDataListItemContext {
  $implicit: string;
  index: number;
  selectedIndex: number;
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
      <ko-button-controller-data-list [items]="options">
        <ko-ui-scrollable class="data-list__scrollable">
          <cdk-virtual-scroll-viewport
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
export class VirtualScrollDataListWebComponent implements AfterViewInit, VirtualListOptionHost {
  /** Index of the text that is the parent's value, -1 for none. */
  selectedIndex = -1;
  /** Every text as the keyboard navigation moves through it, drawn or not. */
  options: VirtualListOption[] = [];

  protected readonly checkIcon = DATA_LIST_CHECK_ICON;
  protected readonly notFound = inject(LIST_NOT_FOUND);
  protected readonly popup = inject(DataListPopup, { optional: true });
  /** Data index of the option button that has the focus, -1 for none. */
  protected readonly focusedIndex = signal(-1);
  @ViewChild(CdkVirtualScrollViewport) private viewport?: CdkVirtualScrollViewport;
  @ViewChildren(DataListItemV2Directive)
  private optionDirectives?: QueryList<DataListItemV2Directive>;
  private readonly parent = inject(DATA_LIST_PARENT);
  private readonly checkIconSetting = inject(CHECK_ICON, { optional: true });
  private readonly itemContentSetting = inject(ITEM_CONTENT, { optional: true });
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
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
    this.options = (items ?? []).map((_, index) => new VirtualListOption(this, index));
    this.updateSelectedIndex();
  }
  get listItems(): string[] | null {
    return this.texts;
  }

  ngAfterViewInit(): void {
    // The viewport draws rows on its own; checking this view again brings the buttons up to date.
    this.viewport?.renderedRangeStream
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.markForCheck());
    this.optionDirectives?.changes
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.onOptionsDrawn());
    this.onOptionsDrawn();
  }

  /** The list's element, standing in for an option that is not drawn. */
  get listElement(): HTMLElement {
    return this.element;
  }

  /** The drawn button of the text at this index, null while it is not drawn. */
  drawnButton(index: number): HTMLElement | null {
    return (
      this.viewport?.elementRef.nativeElement.querySelector<HTMLElement>(
        `button[data-index="${index}"]`,
      ) ?? null
    );
  }

  /** Gives the option's button the focus, scrolling it into view and waiting for it to be drawn. */
  focusOption(index: number, framesLeft = DRAW_FRAMES): void {
    const button = this.drawnButton(index);
    if (button) {
      button.focus();
      return;
    }
    if (framesLeft === DRAW_FRAMES) this.viewport?.scrollToIndex(index);
    if (framesLeft > 0) requestAnimationFrame(() => this.focusOption(index, framesLeft - 1));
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

  // The button query is up to date only once this check is over.
  private onOptionsDrawn(): void {
    setTimeout(() => {
      this.viewport?.elementRef.nativeElement.dispatchEvent(new Event(THUMB_RESIZE_EVENT));
      this.focusSelected();
    });
  }

  // A short list takes the focus to its chosen option at each redraw. A long one does so until that
  // option has been drawn and focused, and again when a redraw dropped the focus to the page, so
  // scrolling never pulls the focus away from where the user put it.
  private focusSelected(): void {
    const index = this.selectedIndex;
    const button = index < 0 ? null : this.drawnButton(index);
    if (!button) return;
    const allDrawn = (this.optionDirectives?.length ?? 0) === (this.texts?.length ?? 0);
    const page = button.ownerDocument;
    const focusLost = !page.activeElement || page.activeElement === page.body;
    if (!allDrawn && this.selectedFocused && !focusLost) return;
    this.selectedFocused = true;
    button.focus();
  }
}
