/*
 * Turns size changes of the host into a debounced stream, built once per instance. Each
 * subscription tries a resize observer first; its failure switches to comparing the client size on
 * animation frames. Both paths share the debounce and end with the host's destroy notifier.
 */
import { ElementRef, Injectable, NgZone, inject } from '@angular/core';
import { ANIMATION_FRAME, zonefree } from '@lumivane/base-utils-common';
import { Observable, catchError, debounceTime, distinctUntilChanged, map, takeUntil } from 'rxjs';
import { DestroyNotifierService } from '../../destroy-notifier-service';
import { ERROR_RESIZE_OBSERVER_UNSUPPORTED } from './observer-constants';
import { RESIZE_OBSERVER_BOX, RESIZE_OBSERVER_SUPPORT } from './observer-tokens';

/**
 * Size changes of the host element, as lists of resize entries; where the web view cannot observe
 * resizes, an empty list for each change of the client size, polled on animation frames.
 */
@Injectable()
export class ResizeObserverService extends Observable<readonly ResizeObserverEntry[]> {
  constructor() {
    const host: Element = inject(ElementRef<Element>).nativeElement;
    const zone = inject(NgZone);
    const destroy$ = inject(DestroyNotifierService);
    const support = inject(RESIZE_OBSERVER_SUPPORT);
    const box = inject(RESIZE_OBSERVER_BOX);
    const frames$ = inject(ANIMATION_FRAME);

    const observed$ = new Observable<readonly ResizeObserverEntry[]>((subscriber) => {
      if (!support) {
        // An error, not a completion, is what makes `catchError` below switch to polling.
        subscriber.error(new Error(ERROR_RESIZE_OBSERVER_UNSUPPORTED));
        return;
      }
      const observer = new ResizeObserver((entries) => zone.run(() => subscriber.next(entries)));
      observer.observe(host, { box });
      return () => observer.disconnect();
    });
    // A string compares by value, so an unchanged "100 50" is dropped; the first frame passes in
    // any case.
    const polled$ = frames$.pipe(
      map(() => `${host.clientWidth} ${host.clientHeight}`),
      distinctUntilChanged(),
      map((): readonly ResizeObserverEntry[] => []),
      zonefree(zone),
    );
    // Debouncing after the fallback covers both sources, and `takeUntil` comes last so that it
    // also stops the polling.
    const stream$ = observed$.pipe(
      catchError(() => polled$),
      debounceTime(0),
      takeUntil(destroy$),
    );
    super((subscriber) => stream$.subscribe(subscriber));
  }
}
