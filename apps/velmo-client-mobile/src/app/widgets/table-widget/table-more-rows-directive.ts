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

/**
 * Marks the row after a table's drawn rows and says when it comes into view. It looks again
 * after each page of rows is drawn: a row still in view after a page crosses no edge, so the
 * observer would report nothing new.
 */
@Directive({ selector: '[ornaTableMoreRows]' })
export class TableMoreRowsDirective implements OnDestroy {
  /** How many rows are drawn above it. */
  readonly ornaTableMoreRows = input.required<number>();
  /** The row came into view. */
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
    this.observer ??= new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) this.reached.emit();
    });
    this.observer.unobserve(this.host);
    this.observer.observe(this.host);
  }
}
