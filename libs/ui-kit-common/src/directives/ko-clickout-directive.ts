import { DOCUMENT } from '@angular/common';
import {
  Directive,
  ElementRef,
  EventEmitter,
  NgModule,
  NgZone,
  Output,
  inject,
} from '@angular/core';
import { filter, fromEvent, takeUntil } from 'rxjs';
import { DestroyNotifierService } from '../destroy-notifier-service';

/** Reports clicks anywhere in the document outside its element (a click inside its shadow tree is inside). */
@Directive({ selector: '[koClickout]', providers: [DestroyNotifierService] })
export class KoClickoutDirective {
  /** The click event of each click outside the host. */
  @Output() readonly koClickout = new EventEmitter<MouseEvent>();

  constructor() {
    const element = inject<ElementRef<Element>>(ElementRef).nativeElement;
    const documentRef = inject(DOCUMENT);
    const zone = inject(NgZone);
    const destroy$ = inject(DestroyNotifierService);
    zone.runOutsideAngular(() =>
      fromEvent<MouseEvent>(documentRef, 'click')
        .pipe(
          filter((event) => isOutside(element, event)),
          takeUntil(destroy$),
        )
        .subscribe((event) => zone.run(() => this.koClickout.emit(event))),
    );
  }
}

function isOutside(host: Element, event: Event): boolean {
  const target = event.target as Node | null;
  if (target === host || (target && host.contains(target))) return false;
  return !event.composedPath().includes(host);
}

/** Makes `koClickout` available. */
@NgModule({ imports: [KoClickoutDirective], exports: [KoClickoutDirective] })
export class KoClickoutModule {}
