import { NgZone, Renderer2 } from '@angular/core';
import { merge, Observable, Subscription, fromEvent } from 'rxjs';

/**
 * Keeps the host over the element: on every animation frame and window resize, outside change
 * detection, the host takes the element's bounding rectangle in px.
 */
export function followElement(
  host: HTMLElement,
  element: Element,
  frames$: Observable<unknown>,
  renderer: Renderer2,
  zone: NgZone,
): Subscription {
  const view = element.ownerDocument.defaultView;
  const ticks$ = view ? merge(frames$, fromEvent(view, 'resize')) : frames$;
  return zone.runOutsideAngular(() =>
    ticks$.subscribe(() => {
      const rect = element.getBoundingClientRect();
      renderer.setStyle(host, 'width', `${rect.width}px`);
      renderer.setStyle(host, 'height', `${rect.height}px`);
      renderer.setStyle(host, 'left', `${rect.left}px`);
      renderer.setStyle(host, 'top', `${rect.top}px`);
    }),
  );
}
