import { ElementRef, Injectable, inject } from '@angular/core';
import { ANIMATION_FRAME, WINDOW } from '@lumivane/base-utils-common';
import {
  Observable,
  delay,
  distinctUntilChanged,
  fromEvent,
  map,
  merge,
  startWith,
  takeUntil,
  throttleTime,
} from 'rxjs';
import { DestroyNotifierService } from '../../destroy-notifier-service';
import { OBSCURED_PROBE_INSET, OBSCURED_PROBE_PERIOD_MS } from './observer-constants';
import { ParentsScrollService } from './parents-scroll-service';

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/**
 * Probes whether other elements cover the host: null when it is visible, an empty list when no
 * probe point finds any element, else the four covering elements at the middles of its edges.
 */
export function probeObscured(host: Element, win: Window): readonly Element[] | null {
  const document = host.ownerDocument;
  if (!document?.defaultView || typeof host.getBoundingClientRect !== 'function') return null;
  const box = host.getBoundingClientRect();
  const [top, bottom, left, right] = [box.top, box.bottom, box.left, box.right].map(Math.round);
  const [width, height] = [win.innerWidth, win.innerHeight];
  const centreX = (left + right) / 2;
  const centreY = (top + bottom) / 2;
  const inset = OBSCURED_PROBE_INSET;
  const points: [number, number][] = [
    [centreX, top + inset],
    [centreX, bottom - inset],
    [left + inset, centreY],
    [right - inset, centreY],
  ];
  const found = points
    .map(([x, y]) => document.elementFromPoint(clamp(x, width), clamp(y, height)))
    .filter((element): element is Element => !!element);
  if (!found.length) return [];
  const covering = found.filter((element) => element !== host && !host.contains(element));
  return covering.length === points.length ? covering : null;
}

/** Whether the host is hidden by other elements, probed on scroll, resize and 15 times a second. */
@Injectable()
export class ObscuredService extends Observable<readonly Element[] | null> {
  constructor() {
    const scroll$ = inject(ParentsScrollService);
    const destroy$ = inject(DestroyNotifierService);
    const host: Element = inject(ElementRef<Element>).nativeElement;
    const win = inject(WINDOW);
    const frames$ = inject(ANIMATION_FRAME);
    const probe$ = merge(
      scroll$.pipe(delay(0)),
      fromEvent(win, 'resize').pipe(delay(0)),
      frames$.pipe(throttleTime(OBSCURED_PROBE_PERIOD_MS)),
    ).pipe(
      map(() => probeObscured(host, win)),
      startWith(null),
      distinctUntilChanged(),
      takeUntil(destroy$),
    );
    super((subscriber) => probe$.subscribe(subscriber));
  }
}
