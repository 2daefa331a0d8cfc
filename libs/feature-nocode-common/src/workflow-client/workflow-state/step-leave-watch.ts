import { NavigationStart, type Router } from '@angular/router';
import { EMPTY, Observable, filter, fromEvent, map, merge } from 'rxjs';

/** How the user leaves a step: by a navigation, or the page is hidden with the step on it. */
export type StepLeaving = 'navigation' | 'hidden';

/**
 * Emits whenever the user is about to leave the step's page: a navigation starts (back, a tab,
 * a link to the cabinet) or the page is hidden (another browser tab, the phone's home screen).
 * Either may be the last chance to send what was typed.
 */
export function watchStepLeaving(
  router: Pick<Router, 'events'> | null,
  document: Document | null,
): Observable<StepLeaving> {
  const navigations = router
    ? router.events.pipe(
        filter((event) => event instanceof NavigationStart),
        map((): StepLeaving => 'navigation'),
      )
    : EMPTY;
  const hidden = document
    ? fromEvent(document, 'visibilitychange').pipe(
        filter(() => document.visibilityState === 'hidden'),
        map((): StepLeaving => 'hidden'),
      )
    : EMPTY;
  return merge(navigations, hidden);
}
