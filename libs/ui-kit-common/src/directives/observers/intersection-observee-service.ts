import { ElementRef, Injectable, inject } from '@angular/core';
import { Observable, share } from 'rxjs';
import { KoIntersectionObserverDirective } from './ko-intersection-observer-directive';
import { pickObserveeEntry } from './intersection-entries';

/**
 * Intersection entries of the host element with the root of the enclosing `koIntersectionObserver`.
 * Shared: the first subscriber registers the host, the last to leave unregisters it.
 */
@Injectable()
export class IntersectionObserveeService extends Observable<IntersectionObserverEntry> {
  constructor() {
    const host: Element = inject(ElementRef<Element>).nativeElement;
    const observer = inject(KoIntersectionObserverDirective);
    const shared$ = new Observable<IntersectionObserverEntry>((subscriber) => {
      observer.observe(host, (entries) => {
        const entry = pickObserveeEntry(entries);
        if (entry) subscriber.next(entry);
      });
      return () => observer.unobserve(host);
    }).pipe(share());
    super((subscriber) => shared$.subscribe(subscriber));
  }
}
