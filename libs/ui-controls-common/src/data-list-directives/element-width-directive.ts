import { Directive, ElementRef, inject } from '@angular/core';
import { DestroyNotifierService, ResizeObserverService } from '@lumivane/ui-kit-common';
import { Observable, distinctUntilChanged, map, startWith } from 'rxjs';

/** Publishes the layout width of its element: 0 first, then each new width. */
@Directive({
  selector: '[elementWidth]',
  exportAs: 'elementWidth',
  standalone: true,
  providers: [DestroyNotifierService, ResizeObserverService],
})
export class ElementWidthDirective {
  private readonly element: HTMLElement | null = inject(ElementRef).nativeElement ?? null;

  /** The element's width in pixels. */
  readonly size$: Observable<number> = inject(ResizeObserverService).pipe(
    map(() => this.element?.offsetWidth ?? 0),
    startWith(0),
    distinctUntilChanged(),
  );
}
