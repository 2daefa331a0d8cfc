import { Signal, signal } from '@angular/core';

/** A scroll of a page's content: the offset, in the shape Ionic's scroll events carry it. */
export interface ContentScroll {
  detail?: { scrollTop?: number };
}

/**
 * The header of the password pages over their scrolling card: it collapses once the content has
 * scrolled past a mark (the form's top), and opens again above it.
 */
export class CollapsingHeader {
  private readonly isCollapsed = signal(false);

  /** Whether the content has scrolled past the mark. */
  readonly collapsed: Signal<boolean> = this.isCollapsed.asReadonly();

  /** `mark` gives the element whose top the content scrolls past; none counts as the top. */
  constructor(private readonly mark: () => HTMLElement | undefined) {}

  /** Follows a scroll in the shape of Ionic's scroll events. */
  onContentScroll(event: ContentScroll): void {
    const top = this.mark()?.offsetTop ?? 0;
    this.isCollapsed.set((event.detail?.scrollTop ?? 0) > top);
  }

  /** Follows a scroll event of the content element itself. */
  onScroll(event: Event): void {
    const target = event.target as HTMLElement | null;
    this.onContentScroll({ detail: { scrollTop: target?.scrollTop ?? 0 } });
  }
}
