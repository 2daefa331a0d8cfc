import { DOCUMENT } from '@angular/common';
import { Directive, ElementRef, NgModule, inject } from '@angular/core';
import { outputFromObservable } from '@angular/core/rxjs-interop';
import { debounceTime, fromEvent, map, merge } from 'rxjs';

/** Makes its element focusable and reports, after every focus change in the document, whether the focus is inside it. */
@Directive({ selector: '[koFocusable]', host: { tabindex: '0' } })
export class KoFocusableDirective {
  private readonly document = inject(DOCUMENT);
  private readonly element = inject<ElementRef<Element>>(ElementRef).nativeElement;

  /** True while the document's active element is the host or lies inside it. */
  readonly koFocusable = outputFromObservable(
    merge(fromEvent(this.document, 'focusin'), fromEvent(this.document, 'focusout')).pipe(
      // A focus move fires a focus-out and a focus-in: one answer for both.
      debounceTime(0),
      map(() => {
        const active = this.document.activeElement;
        return !!active && this.element.contains(active);
      }),
    ),
  );
}

/** Makes `koFocusable` available. */
@NgModule({ imports: [KoFocusableDirective], exports: [KoFocusableDirective] })
export class KoFocusableModule {}
