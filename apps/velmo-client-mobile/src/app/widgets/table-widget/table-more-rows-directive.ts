import {
  Directive,
  ElementRef,
  OnDestroy,
  afterRenderEffect,
  inject,
  input,
  output,
  untracked,
} from '@angular/core';

/** The table's own scroll box. */
const SCROLL_BOX = '.orna-table-view-item__rows_paged';

/** How far below a long table's scroll box its next page is drawn already. */
const AHEAD_MARGIN = '0px 0px 100% 0px';

/**
 * Marks the row after a table's drawn rows and says when it nears the view of the table's scroll
 * box (the box's own height ahead). It looks again after each page of rows is drawn: a row still
 * near after a page crosses no edge, so the observer would report nothing new. Its own box keeps
 * the page's scroll anchoring out: in the page's scroll, the anchor below the table would keep
 * the row in view after every page, and every page would be drawn at once.
 */
@Directive({ selector: '[ornaTableMoreRows]' })
export class TableMoreRowsDirective implements OnDestroy {
  /** How many rows are drawn above it. */
  readonly ornaTableMoreRows = input.required<number>();
  /** The row came near the view. */
  readonly reached = output<void>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private observer?: IntersectionObserver;

  constructor() {
    afterRenderEffect(() => {
      this.ornaTableMoreRows();
      untracked(() => this.observeAnew());
    });
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }

  // Observing anew reports where the row stands now.
  private observeAnew(): void {
    if (typeof IntersectionObserver === 'undefined') return;
    this.observer ??= new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) this.reached.emit();
      },
      { root: this.host.closest(SCROLL_BOX), rootMargin: AHEAD_MARGIN },
    );
    this.observer.unobserve(this.host);
    this.observer.observe(this.host);
  }
}
