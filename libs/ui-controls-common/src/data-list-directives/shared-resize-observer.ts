import { Injectable, NgZone, inject } from '@angular/core';
import { ANIMATION_FRAME } from '@lumivane/base-utils-common';
import { RESIZE_OBSERVER_SUPPORT } from '@lumivane/ui-kit-common';
import { Subscription } from 'rxjs';

/**
 * Reads an observed element's size; may return a write to make once every read of the same
 * delivery is done, so that one element's style change never forces layout for the next one.
 */
export type SizeReader = () => (() => void) | void;

/** One ResizeObserver for every size-watching directive, keyed by element. */
@Injectable({ providedIn: 'root' })
export class SharedResizeObserver {
  private readonly zone = inject(NgZone);
  private readonly support = inject(RESIZE_OBSERVER_SUPPORT);
  private readonly frames$ = inject(ANIMATION_FRAME);
  private readonly readers = new Map<Element, Set<SizeReader>>();
  private observer: ResizeObserver | null = null;
  private polling: Subscription | null = null;

  /** Calls `reader` after each layout that resizes `element` (and once after its first); returns the stop. */
  observe(element: Element, reader: SizeReader): () => void {
    let set = this.readers.get(element);
    if (!set) {
      set = new Set();
      this.readers.set(element, set);
      this.start(element);
    }
    set.add(reader);
    return () => this.stop(element, reader);
  }

  private start(element: Element): void {
    if (this.support) {
      this.observer ??= new ResizeObserver((entries) =>
        this.deliver(entries.map((entry) => entry.target)),
      );
      this.observer.observe(element);
      return;
    }
    // Without the observer, one frame loop compares every watched element's size.
    this.polling ??= this.pollSizes();
  }

  private stop(element: Element, reader: SizeReader): void {
    const set = this.readers.get(element);
    if (!set?.delete(reader) || set.size) {
      return;
    }
    this.readers.delete(element);
    this.observer?.unobserve(element);
    if (!this.readers.size) {
      this.polling?.unsubscribe();
      this.polling = null;
    }
  }

  private pollSizes(): Subscription {
    const last = new Map<Element, string>();
    return this.frames$.subscribe(() => {
      const changed: Element[] = [];
      for (const element of this.readers.keys()) {
        const size = `${element.clientWidth} ${element.clientHeight}`;
        if (last.get(element) !== size) {
          last.set(element, size);
          changed.push(element);
        }
      }
      for (const element of last.keys()) {
        if (!this.readers.has(element)) last.delete(element);
      }
      if (changed.length) this.deliver(changed);
    });
  }

  private deliver(elements: readonly Element[]): void {
    const writes: (() => void)[] = [];
    for (const element of elements) {
      for (const reader of this.readers.get(element) ?? []) {
        const write = reader();
        if (write) writes.push(write);
      }
    }
    if (writes.length) this.zone.run(() => writes.forEach((write) => write()));
  }
}
