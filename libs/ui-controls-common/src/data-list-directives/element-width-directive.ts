import { DestroyRef, Directive, ElementRef, Signal, inject, signal } from '@angular/core';
import { BehaviorSubject, Observable, distinctUntilChanged } from 'rxjs';
import { SharedResizeObserver } from './shared-resize-observer';

/** Publishes the layout width of its element: 0 first, then each new width. */
@Directive({
  selector: '[elementWidth]',
  exportAs: 'elementWidth',
  standalone: true,
})
export class ElementWidthDirective {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly current = signal(0);
  private readonly widths = new BehaviorSubject(0);

  /** The element's width in pixels, for templates. */
  readonly width: Signal<number> = this.current.asReadonly();

  /** The element's width in pixels. */
  readonly size$: Observable<number> = this.widths.pipe(distinctUntilChanged());

  constructor() {
    // Read only once layout is done (in the shared observer's delivery), never at creation.
    const stop = inject(SharedResizeObserver).observe(this.element, () => {
      const width = this.element.offsetWidth ?? 0;
      return width === this.current() ? undefined : () => this.publish(width);
    });
    inject(DestroyRef).onDestroy(() => {
      stop();
      this.widths.complete();
    });
  }

  private publish(width: number): void {
    this.current.set(width);
    this.widths.next(width);
  }
}
