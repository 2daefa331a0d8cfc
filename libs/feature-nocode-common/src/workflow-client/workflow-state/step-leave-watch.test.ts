/*
 * Feeds router events and page visibility changes into the watch and records which ways of leaving
 * it reports, including when neither source is given.
 */
import { NavigationEnd, NavigationStart, type Event as RouterEvent } from '@angular/router';
import { Subject } from 'rxjs';
import { watchStepLeaving } from './step-leave-watch';

describe('watchStepLeaving', () => {
  let events: Subject<RouterEvent>;
  let seen: string[];

  beforeEach(() => {
    events = new Subject<RouterEvent>();
    seen = [];
  });

  function setVisibility(state: DocumentVisibilityState): void {
    // An own property on the document hides the inherited getter, and configurable lets the next
    // call define it again. It is set before the event because the watch reads the state while
    // handling it.
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }

  it('emits when a navigation starts or the page is hidden, not when it ends or shows again', () => {
    const subscription = watchStepLeaving({ events }, document).subscribe((way) => seen.push(way));
    events.next(new NavigationStart(1, '/cabinet/main'));
    events.next(new NavigationEnd(1, '/cabinet/main', '/cabinet/main'));
    setVisibility('hidden');
    setVisibility('visible');
    subscription.unsubscribe();
    expect(seen).toEqual(['navigation', 'hidden']);
  });

  it('without a router or a document it never emits', () => {
    // Both sources are then empty streams, so hiding the page reaches no listener of the watch.
    const subscription = watchStepLeaving(null, null).subscribe((way) => seen.push(way));
    setVisibility('hidden');
    subscription.unsubscribe();
    expect(seen).toEqual([]);
  });
});
