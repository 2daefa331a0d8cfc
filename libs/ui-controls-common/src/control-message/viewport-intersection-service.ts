import { Injectable, OnDestroy, inject } from '@angular/core';
import { WINDOW } from '@lumivane/base-utils-common';

/** Called with each intersection entry of an observed element. */
export type ViewportIntersectionCallback = (entry: IntersectionObserverEntry) => void;

/**
 * One intersection observer against the viewport (no margin, threshold 0) for every control
 * message of the page: a page of many fields would otherwise pay for one observer per field on
 * every scrolled frame.
 */
@Injectable({ providedIn: 'root' })
export class ViewportIntersectionService implements OnDestroy {
  private readonly win = inject(WINDOW) as Window & {
    IntersectionObserver?: typeof IntersectionObserver;
  };
  private readonly callbacks = new Map<Element, ViewportIntersectionCallback>();
  private observer?: IntersectionObserver | null;

  /** Starts observing the element; the returned function stops it. */
  observe(element: Element, callback: ViewportIntersectionCallback): () => void {
    const observer = this.getObserver();
    this.callbacks.set(element, callback);
    observer?.observe(element);
    return () => {
      observer?.unobserve(element);
      this.callbacks.delete(element);
    };
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.callbacks.clear();
  }

  private getObserver(): IntersectionObserver | null {
    if (this.observer !== undefined) return this.observer;
    // Web views without the facility get no reports.
    this.observer = this.win.IntersectionObserver
      ? new this.win.IntersectionObserver(
          (entries) => {
            for (const entry of entries) this.callbacks.get(entry.target)?.(entry);
          },
          { root: null, rootMargin: '0px 0px 0px 0px', threshold: 0 },
        )
      : null;
    return this.observer;
  }
}
