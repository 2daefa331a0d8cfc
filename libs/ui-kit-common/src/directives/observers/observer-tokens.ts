import { ElementRef, InjectionToken, inject } from '@angular/core';
import { WINDOW } from '@lumivane/base-utils-common';

/** The element whose box is the root of the enclosing intersection observer. */
export const INTERSECTION_ROOT = new InjectionToken<ElementRef<Element>>('intersect');

/** The box the resize observer watches. */
export const RESIZE_OBSERVER_BOX = new InjectionToken<ResizeObserverBoxOptions>('Box model', {
  providedIn: 'root',
  factory: () => 'content-box',
});

/** Whether the page's window has a resize observer. */
export const RESIZE_OBSERVER_SUPPORT = new InjectionToken<boolean>('Resize Observer support', {
  providedIn: 'root',
  factory: () =>
    typeof (inject(WINDOW) as { ResizeObserver?: unknown }).ResizeObserver === 'function',
});
