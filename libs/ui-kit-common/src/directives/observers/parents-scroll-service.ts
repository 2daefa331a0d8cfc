import { ElementRef, Injectable, inject } from '@angular/core';
import { WINDOW } from '@lumivane/base-utils-common';
import { Observable, defer, fromEvent, merge } from 'rxjs';

/** The window, the element and each of its ancestors, as collected when a subscriber arrives. */
export function scrollParentsOf(host: Element, win: Window): EventTarget[] {
  const targets: EventTarget[] = [win];
  for (let node: Element | null = host; node; node = node.parentElement) targets.push(node);
  return targets;
}

/** Scroll events of the window, the host element and every ancestor of it. */
@Injectable()
export class ParentsScrollService extends Observable<Event> {
  constructor() {
    const host: Element = inject(ElementRef<Element>).nativeElement;
    const win = inject(WINDOW);
    const scroll$ = defer(() =>
      merge(...scrollParentsOf(host, win).map((target) => fromEvent(target, 'scroll'))),
    );
    super((subscriber) => scroll$.subscribe(subscriber));
  }
}
