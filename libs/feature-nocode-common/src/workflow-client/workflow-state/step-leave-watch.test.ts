import { NavigationEnd, NavigationStart, type Event as RouterEvent } from '@angular/router';
import { Subject } from 'rxjs';
import { watchStepLeaving } from './step-leave-watch';

describe('watchStepLeaving', () => {
  let events: Subject<RouterEvent>;
  let count: number;

  beforeEach(() => {
    events = new Subject<RouterEvent>();
    count = 0;
  });

  function setVisibility(state: DocumentVisibilityState): void {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }

  it('emits when a navigation starts or the page is hidden, not when it ends or shows again', () => {
    const subscription = watchStepLeaving({ events }, document).subscribe(() => (count += 1));
    events.next(new NavigationStart(1, '/cabinet/main'));
    events.next(new NavigationEnd(1, '/cabinet/main', '/cabinet/main'));
    setVisibility('hidden');
    setVisibility('visible');
    subscription.unsubscribe();
    expect(count).toBe(2);
  });

  it('without a router or a document it never emits', () => {
    const subscription = watchStepLeaving(null, null).subscribe(() => (count += 1));
    setVisibility('hidden');
    subscription.unsubscribe();
    expect(count).toBe(0);
  });
});
