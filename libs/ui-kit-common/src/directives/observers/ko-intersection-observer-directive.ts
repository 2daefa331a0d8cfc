import { Directive, HostAttributeToken, OnDestroy, inject } from '@angular/core';
import { WINDOW } from '@lumivane/base-utils-common';
import {
  DEFAULT_INTERSECTION_ROOT_MARGIN,
  DEFAULT_INTERSECTION_THRESHOLD,
} from './observer-constants';
import { INTERSECTION_ROOT } from './observer-tokens';
import {
  IntersectionCallback,
  dispatchIntersections,
  parseIntersectionThreshold,
} from './intersection-entries';

/**
 * One intersection observer shared by a subtree: elements inside register themselves with a
 * callback. The root is `INTERSECTION_ROOT` when provided, else the viewport.
 */
@Directive({ selector: '[koIntersectionObserver]', exportAs: 'koIntersectionObserver' })
export class KoIntersectionObserverDirective implements OnDestroy {
  /** Root margin read from the static attribute `koIntersectionRootMargin`. */
  readonly rootMargin =
    inject(new HostAttributeToken('koIntersectionRootMargin'), { optional: true }) ??
    DEFAULT_INTERSECTION_ROOT_MARGIN;
  /** Thresholds read from the static attribute `koIntersectionThreshold`. */
  readonly thresholds = parseIntersectionThreshold(
    inject(new HostAttributeToken('koIntersectionThreshold'), { optional: true }),
    DEFAULT_INTERSECTION_THRESHOLD,
  );
  /** The root element, or null for the viewport. */
  readonly root: Element | null =
    inject(INTERSECTION_ROOT, { optional: true })?.nativeElement ?? null;

  private readonly callbacks = new Map<Element, IntersectionCallback>();
  private readonly observer: IntersectionObserver | null;

  constructor() {
    const win = inject(WINDOW) as Window & { IntersectionObserver?: typeof IntersectionObserver };
    // Web views without the facility get an observer that reports nothing.
    this.observer = win.IntersectionObserver
      ? new win.IntersectionObserver(
          (entries, observer) => dispatchIntersections(entries, this.callbacks, observer),
          { root: this.root, rootMargin: this.rootMargin, threshold: this.thresholds },
        )
      : null;
  }

  /** Starts observing an element; a second call for it replaces its callback. */
  observe(element: Element, callback: IntersectionCallback = () => {}): void {
    this.observer?.observe(element);
    this.callbacks.set(element, callback);
  }

  /** Stops observing an element and forgets its callback. */
  unobserve(element: Element): void {
    this.observer?.unobserve(element);
    this.callbacks.delete(element);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.callbacks.clear();
  }
}
