import { CdkFixedSizeVirtualScroll, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  AfterViewChecked,
  AfterViewInit,
  Directive,
  Input,
  NgModule,
  OnDestroy,
  inject,
} from '@angular/core';
import { WINDOW } from '@lumivane/base-utils-common';
import { debounceTime, fromEvent, takeUntil } from 'rxjs';
import { DestroyNotifierService } from '../../destroy-notifier-service';
import { KoVirtualRowsDirective } from './ko-virtual-rows-directive';

/** Item size the strategy starts with, before a row has been measured. */
const INITIAL_ITEM_SIZE = 100;
/** Quiet time after window resizing before the viewport re-measures itself, ms. */
const RESIZE_DEBOUNCE_MS = 10;
/** Animation frames to wait for the first rendered row of a non-empty list. */
const MEASURE_FRAMES = 30;

const px = (value: string) => parseFloat(value) || 0;

/**
 * Fits a virtual-scroll list's wrapper to the whole list (capped by the wrapper's maximum height),
 * measures the real row height from the first rendered row and scrolls the active row into view.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[wrapper]',
  exportAs: 'patchDirective',
  providers: [DestroyNotifierService],
})
export class VirtualScrollPatchDirective implements AfterViewInit, AfterViewChecked, OnDestroy {
  /** The element around the viewport whose height follows the list. */
  @Input() wrapper: HTMLElement | null = null;

  private readonly viewport = inject(CdkVirtualScrollViewport);
  private readonly strategy = inject(CdkFixedSizeVirtualScroll);
  private readonly window = inject(WINDOW);
  // Marks the rows of a list whose rows stand deeper than the viewport's content (a table's).
  private readonly rows = inject(KoVirtualRowsDirective, { self: true, optional: true });
  private length = 0;
  private active = -1;
  private itemSize: number | null = null;
  // The wrapper's borders and padding, read once per measure: a search redraws the list per key.
  private wrapperFrame: number | null = null;
  private listHeight = 0;
  private heightStale = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private frame: number | undefined;

  constructor() {
    this.strategy.itemSize = INITIAL_ITEM_SIZE;
    fromEvent(this.window, 'resize')
      .pipe(debounceTime(RESIZE_DEBOUNCE_MS), takeUntil(inject(DestroyNotifierService)))
      .subscribe(() => this.viewport.checkViewportSize());
  }

  /** The number of rows; the viewport's data length when unset or 0. */
  @Input() set itemLength(value: number | null | undefined) {
    this.length = Number(value) || 0;
    // Written once the view is checked: a height written now would make the viewport's own
    // measure of the new rows force a layout in the middle of the check.
    this.heightStale = true;
  }

  /** Index of the selected row, scrolled to once the row height is known; -1 for none. */
  @Input() set activeIndex(value: number | null | undefined) {
    this.active = value ?? -1;
    if (this.itemSize && this.active >= 0) this.viewport.scrollToIndex(this.active);
  }

  ngAfterViewInit(): void {
    this.timer = setTimeout(() => this.measure());
  }

  ngAfterViewChecked(): void {
    if (!this.heightStale) return;
    this.heightStale = false;
    this.updateWrapperHeight();
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
    if (this.frame !== undefined) this.window.cancelAnimationFrame(this.frame);
  }

  private measure(framesLeft = MEASURE_FRAMES): void {
    // Rows render on a later frame than the view; wait for the first one of a non-empty list.
    const rowMissing = !this.firstRow();
    if (rowMissing && this.viewport.getDataLength() > 0 && framesLeft > 0) {
      this.frame = this.window.requestAnimationFrame(() => this.measure(framesLeft - 1));
      return;
    }
    this.frame = undefined;
    const wrapper = this.wrapper;
    if (wrapper && !this.window.getComputedStyle(wrapper).maxHeight) {
      wrapper.style.maxHeight = '100%';
    }
    const parent = this.viewport.elementRef.nativeElement.parentElement;
    if ((!parent || !parent.clientHeight) && wrapper) {
      wrapper.style.height = this.viewport._totalContentHeight();
    }
    const firstRow = this.firstRow();
    if (firstRow) this.itemSize = firstRow.clientHeight;
    this.wrapperFrame = null;
    this.updateWrapperHeight(true);
    // A list laid out at no height (hidden) keeps its rows and the size it had: emptied now, its
    // range would not be drawn again until it scrolls.
    if (this.itemSize) {
      this.viewport.setRenderedRange({ start: 0, end: 0 });
      this.strategy.itemSize = this.itemSize;
      this.strategy.ngOnChanges();
    }
    this.activeIndex = this.active;
  }

  // A table's content is its table, not a row: its marked rows tell the row height.
  private firstRow(): Element | null {
    if (this.rows) return this.rows.firstDrawnRow();
    return this.viewport._contentWrapper.nativeElement.firstElementChild;
  }

  private updateWrapperHeight(remeasure = false): void {
    const length = this.length || this.viewport.getDataLength();
    const wrapper = this.wrapper;
    if (!length || !this.itemSize || !wrapper) return;
    this.wrapperFrame ??= this.frameOf(wrapper);
    const previous = this.listHeight;
    const height = this.itemSize * length;
    this.listHeight = height;
    wrapper.style.height = `${height + this.wrapperFrame}px`;
    // A list taller than the viewport before and after leaves the viewport's size as it was, so
    // a keystroke of a search does not force a layout to measure it again.
    const size = this.viewport.getViewportSize();
    if (!remeasure && size > 0 && previous > size && height > size) return;
    this.viewport.checkViewportSize();
  }

  private frameOf(wrapper: HTMLElement): number {
    const style = this.window.getComputedStyle(wrapper);
    return (
      px(style.borderTopWidth) +
      px(style.borderBottomWidth) +
      px(style.paddingTop) +
      px(style.paddingBottom)
    );
  }
}

/** Makes `VirtualScrollPatchDirective` available. */
@NgModule({ imports: [VirtualScrollPatchDirective], exports: [VirtualScrollPatchDirective] })
export class KoVirtualScrollPatchModule {}
