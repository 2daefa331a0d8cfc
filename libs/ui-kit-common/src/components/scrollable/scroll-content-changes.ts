import { ContentObserver } from '@angular/cdk/observers';
import { Observable } from 'rxjs';

/**
 * Signals each change that may move a scrolled element's scroll size: a resize of the element or
 * of one of its children, and any change of the content below it. Emits nothing while idle.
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
    return () => {
      mutations.unsubscribe();
      resizes.disconnect();
    };
  });
}
