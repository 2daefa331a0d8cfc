import {
  Observable,
  distinctUntilChanged,
  fromEvent,
  map,
  startWith,
  switchMap,
  timer,
} from 'rxjs';

/** Whether the pointer is over the element: true after the enter delay, false after the leave delay. */
export function onHover(element: Element, enterDelay = 150, leaveDelay = 300): Observable<boolean> {
  return fromEvent(element, 'mouseenter').pipe(
    switchMap(() =>
      fromEvent(element, 'mouseleave').pipe(
        map(() => false),
        startWith(true),
      ),
    ),
    distinctUntilChanged(),
    switchMap((over) => timer(over ? enterDelay : leaveDelay).pipe(map(() => over))),
  );
}
