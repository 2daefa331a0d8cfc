import { NavigationStart, type Router } from '@angular/router';
import { EMPTY, Observable, filter, fromEvent, map, merge } from 'rxjs';

/**
 * Emits whenever the user is about to leave the step's page: a navigation starts (back, a tab,
 * a link to the cabinet) or the page is hidden (another browser tab, the phone's home screen).
 * Either may be the last chance to send what was typed.
 */
export function watchStepLeaving(
  router: Pick<Router, 'events'> | null,
  document: Document | null,
): Observable<void> {
  const navigations = router
    ? router.events.pipe(filter((event) => event instanceof NavigationStart))
    : EMPTY;
  const hidden = document
    ? fromEvent(document, 'visibilitychange').pipe(
        filter(() => document.visibilityState === 'hidden'),
      )
    : EMPTY;
  return merge(navigations, hidden).pipe(map((): void => undefined));
}
