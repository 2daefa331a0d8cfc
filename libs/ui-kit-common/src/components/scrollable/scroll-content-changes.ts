import { ContentObserver } from '@angular/cdk/observers';
import { Observable } from 'rxjs';

/** Fired on a `content-visibility: auto` element when its content starts or stops being skipped. */
const CONTENT_VISIBILITY_CHANGE = 'contentvisibilityautostatechange';

/**
 * Signals each change that may move a scrolled element's scroll size: a resize of the element or
 * of one of its children, any change of the content below it, and a `content-visibility: auto`
 * element's content being laid out or skipped as it nears or leaves the viewport (off screen
 * its scroll size is that of an empty box). Emits nothing while idle.
 */
export function scrollContentChanges(
  viewport: HTMLElement,
  contentObserver: ContentObserver,
): Observable<void> {
  return new Observable<void>((subscriber) => {
    const resizes = new ResizeObserver(() => subscriber.next());
    const watched = new Set<Element>();
    // Children are watched one by one, so a child that grows by style alone is seen too.
    const watchChildren = () => {
      const children = new Set(Array.from(viewport.children));
      for (const child of watched) {
        if (children.has(child)) continue;
        resizes.unobserve(child);
        watched.delete(child);
      }
      for (const child of children) {
        if (watched.has(child)) continue;
        resizes.observe(child);
        watched.add(child);
      }
    };
    resizes.observe(viewport);
    watchChildren();
    const mutations = contentObserver.observe(viewport).subscribe(() => {
      watchChildren();
      subscriber.next();
    });
    const onVisibility = () => subscriber.next();
    viewport.addEventListener(CONTENT_VISIBILITY_CHANGE, onVisibility);
    return () => {
      mutations.unsubscribe();
      resizes.disconnect();
      viewport.removeEventListener(CONTENT_VISIBILITY_CHANGE, onVisibility);
    };
  });
}
