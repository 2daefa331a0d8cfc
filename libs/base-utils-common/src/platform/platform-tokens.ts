import { DOCUMENT, InjectionToken, inject } from '@angular/core';
import { Observable, share } from 'rxjs';
import { UiPlatform } from '../locale/ui-platform';
import {
  LUMIVANE_PLATFORM_DESCRIPTION,
  WINDOW_DESCRIPTION,
  WINDOW_NOT_AVAILABLE_ERROR,
} from './platform-constants';

/** The active UI platform; "web" unless the application provides another. */
export const LUMIVANE_PLATFORM = new InjectionToken<UiPlatform>(LUMIVANE_PLATFORM_DESCRIPTION, {
  providedIn: 'root',
  factory: () => UiPlatform.web,
});

/** The page's window, taken from the injected document. */
export const WINDOW = new InjectionToken<Window>(WINDOW_DESCRIPTION, {
  providedIn: 'root',
  factory: () => {
    const view = inject(DOCUMENT).defaultView;
    if (!view) {
      throw new Error(WINDOW_NOT_AVAILABLE_ERROR);
    }
    return view;
  },
});

/** A stream of animation-frame time stamps driven by the given window; one frame loop for all subscribers. */
export function animationFrameStream(
  win: Pick<Window, 'requestAnimationFrame' | 'cancelAnimationFrame'>,
) {
  return new Observable<number>((subscriber) => {
    let pending = 0;
    const tick = (timestamp: number): void => {
      subscriber.next(timestamp);
      // A subscriber may leave during `next`; a new request then would outlive the teardown.
      if (!subscriber.closed) {
        pending = win.requestAnimationFrame(tick);
      }
    };
    pending = win.requestAnimationFrame(tick);
    return () => win.cancelAnimationFrame(pending);
  }).pipe(share());
}

/** One shared stream of animation-frame time stamps of the page's window. */
export const ANIMATION_FRAME = new InjectionToken<Observable<number>>('ANIMATION_FRAME', {
  providedIn: 'root',
  factory: () => animationFrameStream(inject(WINDOW)),
});
